/*
 * Runs checkIntegrity against a mocked root detector and a stubbed Alert.alert. It covers a device
 * that may start, one that is refused with a notice, and repeated calls. The verdict is kept in
 * module state, as is the mark that the app has ended, so both are reset before each test.
 */
import { Alert, BackHandler } from 'react-native';
import * as Device from 'expo-device';
import { i18n, localisationReady } from '../../localisation/i18n';
import { isAppEnded, resetAppEndedForTests } from './app-ended';
import { checkIntegrity, resetIntegrityForTests } from './native-module';

jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));
const detector = Device.isRootedExperimentalAsync as jest.Mock;

let alert: jest.SpyInstance;
beforeEach(async () => {
  await localisationReady;
  await i18n.changeLanguage('en');
  resetAppEndedForTests();
  // Without this the first test's verdict would answer all later ones, and their detector would
  // never be asked.
  resetIntegrityForTests();
  detector.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('checkIntegrity', () => {
  // A rejected detector counts the same as a clean answer: both resolve to true.
  it.each([
    ['the detector finds nothing', () => Promise.resolve(false)],
    ['the detector fails', () => Promise.reject(new Error('no module'))],
  ])('lets the start go on, with no notice, when %s', async (_c, answer) => {
    detector.mockImplementation(answer);
    await expect(checkIntegrity()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['en', 'ar'])(
    'refuses a rooted device with the English notice in %s, whose button ends the app',
    async (language) => {
      await i18n.changeLanguage(language);
      detector.mockResolvedValue(true);
      // The button's handler calls BackHandler.exitApp on Android, so it is stubbed for the press
      // below.
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await expect(checkIntegrity()).resolves.toBe(false);

      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect(title).toBe('Device not supported');
      expect(message).toMatch(/^For your security, the Halor app cannot run on a device that has been rooted/);
      expect(options).toEqual({ cancelable: false });
      // Showing the notice does not end the app by itself; only the button's handler marks it
      // ended.
      expect(isAppEnded()).toBe(false);
      buttons[0].onPress();
      expect(isAppEnded()).toBe(true);
      exit.mockRestore();
    },
  );

  it('asks the detector and shows the notice once, however often the start-up asks', async () => {
    detector.mockResolvedValue(true);
    // The second call arrives before the first has its answer. Both get the same stored promise,
    // which is why the detector runs once and not twice.
    const answers = await Promise.all([checkIntegrity(), checkIntegrity()]);
    await expect(checkIntegrity()).resolves.toBe(false);
    expect(answers).toEqual([false, false]);
    expect(detector).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
