/** The settings' biometric tile, with a stand-in sensor in place of the phone's. */
import { test, expect, type Page } from './fixtures';
import { holdStill, shotsIn, waitForStack } from './helpers';
import { field, openSettings, openTile, resetSettings } from './settings-helpers';
import arAccount from '../src/localisation/tables/ar/account.json';

/**
 * The message that must not appear after a cancelled prompt. The Arabic text comes from the app's
 * own table and follows changes there, while the English one is written out and has to be kept
 * equal by hand.
 */
const CANCELLED = {
  en: 'User Cancelled the Biometrics, Please enable from settings',
  ar: arAccount.login.biometricsCancelledEnableInSettings,
};

/**
 * An init script runs before the page's own scripts on each load, so this must be called before
 * openSettings. Each load also starts with an empty list of prompts.
 */
async function standInSensor(page: Page, answer: 'confirm' | 'cancel') {
  await page.addInitScript((a) => {
    (globalThis as unknown as { __halorBiometricStandIn: object }).__halorBiometricStandIn = {
      kind: 'TouchID',
      answer: a,
      prompts: [],
    };
  }, answer);
}

const prompts = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __halorBiometricStandIn: { prompts: string[] } }).__halorBiometricStandIn.prompts,
  );

/**
 * localStorage is asked first and sessionStorage second, so null means that neither holds a
 * registration.
 */
const registration = (page: Page) =>
  page.evaluate(
    () =>
      localStorage.getItem('HALOR_USER_BIOMETRICS_REGISTERED') ??
      sessionStorage.getItem('HALOR_USER_BIOMETRICS_REGISTERED'),
  );

/**
 * Returns right after the click on the login button, so callers must wait for the outcome
 * themselves.
 */
async function signInAgain(page: Page) {
  await openTile(page, 'biometrics');
  await waitForStack(page, ['Dashboard', 'AccountSettings', 'BioValidation']);
  await field(page, 'bio-username').fill('omar.demo');
  await field(page, 'bio-password').fill('Halor@2025!');
  await page.getByTestId('bio-login').click();
}

const shot = shotsIn('settings');

test.describe('biometric sign-in from the settings', () => {
  test.beforeEach(async ({ request }) => resetSettings(request));

  for (const language of ['en', 'ar'] as const) {
    test(`a cancelled prompt shows nothing and registers nothing (${language})`, async ({ page }) => {
      await standInSensor(page, 'cancel');
      await openSettings(page, language);
      await expect(page.getByTestId('settings-tile-biometrics')).toContainText('TouchID');
      await signInAgain(page);
      // The prompt must have been asked before the absence checks below mean anything; without
      // this wait they could pass before the sign-in had got that far.
      await expect.poll(() => prompts(page), { timeout: 15_000 }).toEqual(['Sign in']);
      // A count of 0 is satisfied at once, so the pause gives a late pop-up time to show itself.
      await holdStill(page, 500, 'no pop-up follows the cancelled prompt');
      await expect(page.getByTestId('popup-card')).toHaveCount(0);
      await expect(page.getByText(CANCELLED[language])).toHaveCount(0);
      await shot(page, `biometric-cancelled-${language}`);
      expect(await registration(page)).toBeNull();
      // The cancelled prompt leaves the user on the same screen, with no success screen on top.
      await waitForStack(page, ['Dashboard', 'AccountSettings', 'BioValidation']);
    });
  }

  test('a confirmed prompt registers through the sign-in', async ({ page }) => {
    await standInSensor(page, 'confirm');
    await openSettings(page);
    await expect(page.getByTestId('settings-tile-biometrics')).toContainText('Register TouchID');
    await signInAgain(page);
    // Once the success screen is reached the prompt is over, so the list can be read once, without
    // polling, and must hold exactly one entry.
    await waitForStack(page, ['Dashboard', 'AccountSettings', 'BioValidation', 'BioValidSuccess'], 15_000);
    expect(await prompts(page)).toEqual(['Sign in']);
    expect(await registration(page)).toBe('true');
  });
});
