/*
 * Checks the language screen from the choice of a segment to the restart of the app. An accepted
 * choice goes through the server, the active language and the device storage before the restart; a
 * refused one leaves the language as it was. The tests assume that they start in English, so the
 * clean-up has to restore it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { mockServers, type MockServers } from '../../../test/api';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { getItem } from '../../../core/platform/kv-store';
import { changeLanguage, currentLanguage } from '../../../localisation/i18n';
import { restartApp } from '../../../core/platform/app-restart';
import { SwitchLanguage } from './SwitchLanguage';
import { bodiesOf } from '../settingsTestHelpers';

// Jest hoists this call above the imports, so the screen and this test receive the same mock, and
// no real restart ends the run.
jest.mock('../../../core/platform/app-restart', () => ({ restartApp: jest.fn() }));

let servers: MockServers;
// The reset comes first, as it would otherwise remove the tokens just stored; it also clears a
// `LOCALE` saved by an earlier test.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  servers = mockServers();
});
afterEach(async () => {
  servers.restore();
  jest.useRealTimers();
  // The active language is global to the test file. Left in Arabic, it would change the starting
  // point of the next test.
  if (currentLanguage() !== 'en') await changeLanguage('en');
});

const show = () => renderScreen(SwitchLanguage, { name: 'SwitchLanguage' });
const update = () => screen.getByTestId('language-submit');

describe('language choice', () => {
  // English is active, so the screen opens with the other language chosen and Update enabled.
  // Segment 0 stands for the current language, where there is nothing to change, and segment 1 for
  // the other.
  it('offers the other language; its own segment disables Update', () => {
    show();
    expect(update().props.accessibilityState?.disabled).toBe(false);
    // Sends `pressIn` because the segments react to the start of a touch, not to a completed
    // press.
    fireEvent(screen.getByTestId('language-segments-0'), 'pressIn');
    expect(update().props.accessibilityState?.disabled).toBe(true);
    fireEvent(screen.getByTestId('language-segments-1'), 'pressIn');
    expect(update().props.accessibilityState?.disabled).toBe(false);
  });

  it('records the chosen language once, switches to it and restarts', async () => {
    servers.main.onPost('/user/updatePreferredLang').reply(200, {});
    show();
    fireEvent.press(update());
    // The second press comes before the first request has been answered, and the single body
    // expected below shows that it sends nothing more.
    fireEvent.press(update());
    await waitFor(() => expect(currentLanguage()).toBe('ar'));
    expect(bodiesOf(servers.main.history.post, '/user/updatePreferredLang')).toEqual([{ language: 'ar' }]);
    // The stored value matters because a restarted app has lost what was held in memory.
    expect(await getItem('LOCALE')).toBe('ar');
    await waitFor(() => expect(restartApp).toHaveBeenCalled());
  });

  it('stays in its language after a refusal', async () => {
    servers.main.onPost('/user/updatePreferredLang').reply(400, { message: 'The language could not be saved.' });
    show();
    fireEvent.press(update());
    expect(await screen.findByText('The language could not be saved.')).toBeTruthy();
    // English is still active, which shows that the switch waits for the server's consent.
    expect(currentLanguage()).toBe('en');
  });
});
