/**
 * A quiet session, as a member's walk through the tabs sees it: the connectivity check runs its
 * course (at start and then once a minute) across screen changes, and the browser reports no
 * failed request and no console error.
 */
import { test, expect, type Page } from './fixtures';
import { resetHomeTab, startSignedIn } from './dashboard-helpers';
import { holdStill } from './helpers';

const CHECK_INTERVAL_MS = 60_000;

function watchQuiet(page: Page) {
  const failed: string[] = [];
  const errors: string[] = [];
  let checks = 0;
  page.on('requestfailed', (r) => failed.push(`${r.method()} ${r.url()} ${r.failure()?.errorText}`));
  page.on('requestfinished', (r) => {
    if (r.method() === 'HEAD' && new URL(r.url()).pathname === '/api') checks += 1;
  });
  page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} (${m.location().url})`);
  });
  return { failed, errors, checks: () => checks };
}

test.beforeEach(async ({ request }) => resetHomeTab(request));

test('the connectivity check answers without a failed request or console error', async ({ page }) => {
  test.setTimeout(4 * CHECK_INTERVAL_MS);
  const quiet = watchQuiet(page);
  await startSignedIn(page);
  await expect(page.getByTestId('card-summary')).toBeVisible({ timeout: 30_000 });
  const started = Date.now();
  const tabs = ['tab-menu', 'tab-coverage', 'tab-bag', 'tab-home'];
  // Past two of the check's minutes, a screen change every twenty seconds.
  for (let turn = 0; Date.now() - started < 2 * CHECK_INTERVAL_MS + 10_000; turn += 1) {
    await page.getByTestId(tabs[turn % tabs.length]).click();
    await holdStill(page, 20_000, 'the member stays on the screen while checks run');
  }
  expect(quiet.checks()).toBeGreaterThanOrEqual(3);
  expect(quiet.failed).toEqual([]);
  expect(quiet.errors).toEqual([]);
});
