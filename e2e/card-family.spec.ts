/*
 * Taps family members whose cover is not in order and checks the dialog or alert each one meets.
 * Every test changes the members' fields in the demo data before signing in, then goes to My
 * Family through the More tab. An inactive or expired member gets the card status dialog, while
 * temporary cover and a cancelled card get a plain pop-up.
 */
import { test, expect } from './fixtures';
import {
  currentRoute,
  KHALID,
  MARIAM,
  moreTab,
  nextDownload,
  OMAR,
  resetCard,
  shot,
} from './card-helpers';

test.describe('My Family', () => {
  test('an inactive member gets the not-active dialog and becomes the selected member', async ({
    page,
    request,
  }) => {
    await resetCard(request, { [MARIAM]: { eligibilityStatus: 'I' } });
    await moreTab(page);
    await page.getByTestId('more-family').click();
    await shot(page, 'family-en');
    await page.getByTestId(`family-member-${MARIAM}`).click();
    const dialog = page.getByTestId('card-status-dialog');
    await expect(dialog.getByTestId('card-status-title')).toHaveText('Not Active !');
    await dialog.getByTestId('card-status-close').click();
    // Looked up inside the family screen, so a back button belonging to another screen cannot be
    // matched.
    await page.getByTestId('my-family').getByTestId('header-back').click();
    await page.getByTestId('tab-home').click();
    // The home card now carries this member's number: the tap selected her even though the dialog
    // came up instead of her card.
    await expect(page.getByTestId('card-number')).toHaveText(MARIAM);
  });

  test('an expired member gets the principal’s continuity certificate', async ({
    page,
    request,
  }) => {
    await resetCard(request, { [KHALID]: { expired: true } });
    await moreTab(page);
    await page.getByTestId('more-family').click();
    await page.getByTestId(`family-member-${KHALID}`).click();
    const dialog = page.getByTestId('card-status-dialog');
    await expect(dialog.getByTestId('card-status-title')).toHaveText('Policy Expired !');
    const file = await nextDownload(page, () => dialog.getByTestId('card-status-button').click());
    // The expired member is Khalid, but the file is named after the principal's card number.
    expect(file.name).toBe(`Continuity-Certificate-${OMAR}.pdf`);
    expect(file.head).toBe('%PDF-');
  });

  test('a new-born on temporary cover and a cancelled card get their alerts, in Arabic', async ({
    page,
    request,
  }) => {
    await resetCard(request, {
      [KHALID]: { babyFlag: true },
      [MARIAM]: { cancelledMoreThan180Days: true },
    });
    await moreTab(page, 'ar');
    await page.getByTestId('more-family').click();
    await shot(page, 'family-ar');
    await page.getByTestId(`family-member-${KHALID}`).click();
    // A locator is looked up anew at each use, so this one serves for both alerts, one after the
    // other.
    const popup = page.getByTestId('popup-card');
    await expect(popup.getByTestId('popup-message')).toContainText('30');
    await shot(page, 'family-baby-ar');
    await popup.getByTestId('popup-primary').click();
    await page.getByTestId(`family-member-${MARIAM}`).click();
    await expect(popup.getByTestId('popup-title')).toHaveText('تنبيه');
    await popup.getByTestId('popup-primary').click();
    await expect(popup).toHaveCount(0);
    // Neither alert led on to a card: the list is still the current screen.
    expect(await currentRoute(page)).toBe('MyFamily');
  });
});
