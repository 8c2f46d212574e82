/*
 * Changes which quick actions the home tab shows and checks that the choice, its order and its
 * limit of six hold. The dialog numbers the chosen services, and the tab is then read through
 * tiles and compared with the expected list, before and after a reload.
 */
import { test, expect, type Page } from './fixtures';
import { resetHomeTab, startSignedIn } from './dashboard-helpers';
import { shot } from './helpers';

/**
 * Returns the test ids in document order, so comparing the arrays checks the order as well as the
 * choice.
 */
const tiles = (page: Page) =>
  page.locator('[data-testid^="quick-action-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

test.describe('home tab: quick-action preferences', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('a saved choice of six actions shows in the chosen order, and again after a restart', async ({ page }) => {
    await startSignedIn(page);
    await expect(page.getByTestId('quick-action-coc')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('preference-settings-link').click();
    const dialog = page.getByTestId('preference-settings');
    await expect(dialog.getByTestId('preference-coc-number')).toHaveText('1');
    await shot(page, 'dashboard-preferences/dash-preferences');

    // Six services are chosen at first. Dropping coc and helper leaves four, so teleconsultation
    // becomes 5 and wellness 6.
    await dialog.getByTestId('preference-coc').click();
    await dialog.getByTestId('preference-helper').click();
    await dialog.getByTestId('preference-teleconsultation').click();
    await dialog.getByTestId('preference-wellness').click();
    await expect(dialog.getByTestId('preference-wellness-number')).toHaveText('6');
    // A seventh choice is refused with a message, and the save that follows keeps the six.
    await dialog.getByTestId('preference-lumo').click();
    await expect(dialog.getByTestId('preference-settings-message')).toHaveText('You can select up to 6 services.');
    await dialog.getByTestId('preference-save').click();
    await expect(dialog).toHaveCount(0);

    const chosen = [
      'quick-action-submitClaim',
      'quick-action-preApprovals',
      'quick-action-findHospital',
      'quick-action-insuranceDocuments',
      'quick-action-teleconsultation',
      'quick-action-wellness',
    ];
    await expect.poll(() => tiles(page)).toEqual(chosen);
    await page.reload();
    await expect(page.getByTestId('quick-action-wellness')).toBeVisible({ timeout: 30_000 });
    expect(await tiles(page)).toEqual(chosen);
  });
});
