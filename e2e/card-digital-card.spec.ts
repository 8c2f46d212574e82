import { test, expect } from './fixtures';
import { homeTab, KHALID, moreTab, nextDownload, resetCard, shot } from './card-helpers';

test.describe('the digital card', () => {
  test.beforeEach(async ({ request }) => resetCard(request));

  test('the principal opens his card from the home tab and shares it as a PDF', async ({
    page,
  }) => {
    await moreTab(page);
    await page.getByTestId('tab-home').click();
    await page.getByTestId('card-summary').click();
    const card = page.getByTestId('card-details');
    await expect(card.getByTestId('card-number')).toHaveText('100118204001', { timeout: 20_000 });
    await expect(card.getByTestId('card-name')).toHaveText('Omar Khalid Al Mansouri');
    await expect(card.getByTestId('card-layout-card_details_enhanced')).toBeVisible();
    await expect(card.getByTestId('member-photo')).toBeVisible();
    await expect(card.getByText('License no :')).toBeVisible();
    await shot(page, 'card-principal-en');
    const file = await nextDownload(page, () => card.getByTestId('card-share').click());
    expect(file.name).toBe('Insurance-Card-100118204001.pdf');
    expect(file.head).toBe('%PDF-');
  });

  test('a dependant’s card from My Family, in Arabic', async ({ page }) => {
    await moreTab(page, 'ar');
    await page.getByTestId('more-family').click();
    await page.getByTestId(`family-member-${KHALID}`).click();
    const card = page.getByTestId('card-details');
    await expect(card.getByTestId('card-number')).toHaveText(KHALID, { timeout: 20_000 });
    await expect(card.getByText('رقم البطاقة', { exact: false })).toBeVisible();
    await shot(page, 'card-dependant-ar');
    const file = await nextDownload(page, () => card.getByTestId('card-share').click());
    expect(file.name).toBe(`Insurance-Card-${KHALID}.pdf`);
    expect(file.head).toBe('%PDF-');
  });

  test('a VVIP member gets the VVIP card, and the coverage tab shows in Arabic', async ({ page }) => {
    await homeTab(page, 'ar');
    await page.getByTestId('policy-row').click();
    await page.getByTestId('policy-option-POL-2025-220931').click();
    await page.getByTestId('card-summary-vip').click();
    const card = page.getByTestId('card-details');
    await expect(card.getByTestId('card-layout-vvip')).toBeVisible({ timeout: 20_000 });
    await expect(card.getByText('VVIP Member')).toBeVisible();
    await expect(card.getByTestId('card-line-dhaMemberId')).toHaveText('DHA-784-1985-1234567');
    await shot(page, 'card-vvip-ar');
    await card.getByTestId('header-back').click();
    await page.getByTestId('tab-coverage').click();
    await expect(page.getByTestId('coverage-member-name')).toHaveText('Omar Khalid Al Mansouri');
    await shot(page, 'coverage-ar');
  });
});
