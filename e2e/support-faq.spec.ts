/*
 * Exercises the FAQ list by counting the question rows before and after a search, a change of
 * region and a cleared search. Rows are numbered by their place in the list shown, so index 0
 * means a different question once the region changes.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { homeSignedIn, openRoute, shot } from './support-helpers';

/**
 * Accepts the test id either on the input itself or on a wrapper around it. Taking the first match
 * keeps the locator valid when both forms are present.
 */
const searchField = (page: import('@playwright/test').Page) =>
  page.locator('[data-testid="faq-search-field"]').or(page.getByTestId('faq-search').locator('input')).first();

test.describe('FAQ', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  test('segments, search over questions, answers opened in place', async ({ page }) => {
    await homeSignedIn(page);
    await openRoute(page, 'Faq');
    await expect(page.locator('[data-testid^="faq-question-"]')).toHaveCount(10);
    await page.getByTestId('faq-question-0').click();
    await expect(page.getByTestId('faq-answer-0')).toBeVisible();
    await shot(page, 'faq-en');

    await searchField(page).fill('emirates id');
    const found = await page.locator('[data-testid^="faq-question-"]').count();
    // Together these bounds allow 1 to 9 results: the search must find something and must also
    // leave something out, without tying the test to the exact wording of the questions.
    expect(found).toBeGreaterThan(0);
    expect(found).toBeLessThan(10);
    // Switching region during a search shows that region's results.
    await page.getByTestId('faq-segments-1').click();
    await expect(page.locator('[data-testid^="faq-question-"]')).toHaveCount(1);
    await searchField(page).fill('zzzz');
    await expect(page.locator('[data-testid^="faq-question-"]')).toHaveCount(0);
    await page.getByTestId('faq-search-clear').click();
    // Clearing the text must bring back the chosen region's single question, not the ten of the
    // first region.
    await expect(page.locator('[data-testid^="faq-question-"]')).toHaveCount(1);
    await page.getByTestId('faq-question-0').click();
    await expect(page.getByTestId('faq-answer-0')).toContainText('assistance@halor.ae');
    await shot(page, 'faq-abroad-en');
  });

  test('in Arabic the lists and the search are Arabic', async ({ page }) => {
    await homeSignedIn(page, 'ar');
    await openRoute(page, 'Faq');
    await expect(page.locator('[data-testid^="faq-question-"]')).toHaveCount(10);
    await page.getByTestId('faq-question-1').click();
    await shot(page, 'faq-ar');
    await searchField(page).fill('هويتي');
    expect(await page.locator('[data-testid^="faq-question-"]').count()).toBeGreaterThan(0);
  });
});
