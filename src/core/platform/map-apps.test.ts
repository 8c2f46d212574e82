import { Linking, Platform } from 'react-native';
import { setSettingsForTests } from '../config';
import { localApiSettings } from '../../test/settings';
import { installPackageChecker, removePackageChecker } from '../../test/mocks/check-package-installation';
import { getMapApps } from './map-apps';

const DUBAI = { latitude: 25.2, longitude: 55.27, title: 'Clinic' };
const os = Platform.OS;

beforeEach(() => setSettingsForTests(localApiSettings()));
afterEach(() => {
  Platform.OS = os;
  removePackageChecker();
  setSettingsForTests(null);
  jest.restoreAllMocks();
});

describe('map apps for directions', () => {
  test('iOS: Google Maps always, Apple Maps, and Waze only when its scheme answers', async () => {
    Platform.OS = 'ios';
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    expect((await getMapApps(DUBAI)).map((a) => a.id)).toEqual(['google-maps', 'apple-maps']);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    const apps = await getMapApps(DUBAI);
    expect(apps.map((a) => a.id)).toEqual(['google-maps', 'apple-maps', 'waze']);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await apps[1].open();
    expect(opened).toHaveBeenCalledWith('https://maps.apple.com/?daddr=25.2%2C55.27&q=Clinic');
  });

  test('Android: Waze by its package id', async () => {
    Platform.OS = 'android';
    installPackageChecker((id) => id === 'com.waze');
    const apps = await getMapApps(DUBAI);
    expect(apps.map((a) => a.id)).toEqual(['google-maps', 'waze']);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await apps[0].open();
    expect(opened).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=Clinic');
    await (await getMapApps({ ...DUBAI, title: ' ' }))[0].open();
    expect(opened).toHaveBeenLastCalledWith('https://www.google.com/maps/dir/?api=1&destination=25.2%2C55.27');
  });

  test('a point that is not a number gets no app', async () => {
    expect(await getMapApps({ latitude: NaN, longitude: 55 })).toEqual([]);
  });
});
