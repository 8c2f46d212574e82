/*
 * Renders the appearance screen against real device storage, with the app restart replaced by a
 * mock. The first test follows a switch from its initial value through storage to the restart. The
 * second checks that switching off leaves both alone. Storage and the mock's call count are reset
 * before each test, since both outlive a single one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { resetDeviceStorage } from '../../../test/storage';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { restartApp } from '../../../core/platform/app-restart';
import { AccessibilityForDarkMode } from './AccessibilityForDarkMode';

jest.mock('../../../core/platform/app-restart', () => ({ restartApp: jest.fn() }));

beforeEach(async () => {
  await resetDeviceStorage();
  jest.mocked(restartApp).mockClear();
});

describe('appearance', () => {
  it('shows light on, and turning dark on keeps "dark" and restarts', async () => {
    renderScreen(AccessibilityForDarkMode, { name: 'AccessibilityForDarkMode' });
    expect(screen.getByTestId('appearance-light').props.value).toBe(true);
    expect(screen.getByTestId('appearance-dark').props.value).toBe(false);
    fireEvent(screen.getByTestId('appearance-dark'), 'onValueChange', true);
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(await StorageHelper.getUserThemeSelected()).toBe('dark');
  });

  it('turning a switch off neither stores nor restarts', async () => {
    renderScreen(AccessibilityForDarkMode, { name: 'AccessibilityForDarkMode' });
    fireEvent(screen.getByTestId('appearance-light'), 'onValueChange', false);
    // An absence cannot be waited for, so a short real delay gives any stray asynchronous work
    // time to show up before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(restartApp).not.toHaveBeenCalled();
    expect(await StorageHelper.getUserThemeSelected()).toBeNull();
  });
});
