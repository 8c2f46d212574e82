/** Every settings screen as a member sees it, in English and in Arabic. */
import { test, expect } from './fixtures';
import { navigateTo } from './helpers';
import { openSettings, openTile, resetSettings, shot } from './settings-helpers';

// One test per language: each resets the demo data and signs in itself, so a failure in English
// leaves the Arabic run unaffected.
for (const language of ['en', 'ar'] as const) {
  test(`settings screens in ${language}`, async ({ page, request }) => {
    await resetSettings(request);
    await openSettings(page, language);
    await shot(page, `${language}-menu`);
    // Each pair is a tile's id and the test id of the screen it opens. The two can differ widely:
    // emiratesId opens family-settings.
    const tiles: [string, string][] = [
      ['mobile', 'update-mobile'],
      ['email', 'update-email'],
      ['emiratesId', 'family-settings'],
      ['password', 'reset-password'],
      ['privacy', 'privacy-update'],
      ['dataSharing', 'data-sharing'],
      ['language', 'switch-language'],
    ];
    for (const [tile, screen] of tiles) {
      await openTile(page, tile);
      await expect(page.getByTestId(screen)).toBeVisible();
      await shot(page, `${language}-${tile}`);
      // A click fails when several elements match, so the last back button in the document is
      // taken.
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('account-settings')).toBeVisible();
    }
    // Appearance is not in the tile list, so it is reached by its route name.
    await navigateTo(page, 'AccessibilityForDarkMode');
    await expect(page.getByTestId('appearance')).toBeVisible();
    await shot(page, `${language}-appearance`);
  });
}
