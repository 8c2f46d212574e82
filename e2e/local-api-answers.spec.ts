/**
 * What the local API answers the browser beside the app's own calls: the drug formulary on the web
 * site (a spreadsheet to download, never a second copy of the app), the connectivity check at the
 * API's base address (no failed request in a healthy session), and the UAE PASS stand-in's page,
 * which runs in the app's frame under an opaque origin and is framed by the app's origin only.
 */
import { test, expect, type Page } from './fixtures';
import { homeTab, nextDownload, resetCard, shot } from './card-helpers';
import { holdStill, waitForStack } from './helpers';
import { openLogin } from './signup-helpers';
import { onAnotherOrigin } from './origin-helpers';

/** The console's errors and the failed answers the page saw, from its first script on. */
function watchFailures(page: Page) {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(`console: ${m.text()}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400)
      seen.push(`${r.request().method()} ${new URL(r.url()).pathname}: ${r.status()}`);
  });
  return seen;
}

for (const language of ['en', 'ar'] as const) {
  test(`the drug formulary downloads as a spreadsheet from the web site (${language})`, async ({
    page,
    request,
  }) => {
    await resetCard(request);
    await homeTab(page, language);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('more-documents').click();
    const screen = page.getByTestId('insurance-documents');
    await expect(screen.getByTestId('document-drug-formulary')).toBeVisible({ timeout: 20_000 });
    await shot(page, `formulary-row-${language}`);
    // The web site's tab hands the file to the app's page as a download, and closes.
    const file = await nextDownload(page, () =>
      screen.getByTestId('document-drug-formulary').click(),
    );
    expect(file.name).toMatch(/^Drug_Formulary_CUST-\d+\.xlsx$/);
    // An Office spreadsheet is a ZIP archive.
    expect(file.head.slice(0, 4)).toBe('PK\u0003\u0004');
  });
}

test("the web site's other addresses are no copy of the app", async ({ page }) => {
  const answer = await page.goto(
    '/website/Website/corporate2/Halor_formulary/Drug_Formulary_NOBODY.xlsx',
  );
  expect(answer?.status()).toBe(404);
  await expect(page.locator('#root')).toHaveCount(0);
});

test('a healthy session logs no failed request over the connectivity check', async ({ page }) => {
  const failures = watchFailures(page);
  const check = page.waitForResponse(
    (r) => r.request().method() === 'HEAD' && new URL(r.url()).pathname === '/api',
  );
  await homeTab(page);
  expect((await check).status()).toBe(200);
  await holdStill(page, 1000, 'no late failed request once home');
  expect(failures).toEqual([]);
});

test("the UAE PASS page runs in the app's frame without the app's origin, and signs in", async ({
  page,
}) => {
  await openLogin(page, 'en');
  await page.getByTestId('login-uaepass').click();
  const element = page.locator('iframe[data-testid="uaepass-frame"]');
  await expect(element).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  const frame = page.frameLocator('[data-testid="uaepass-frame"]');
  await expect(frame.getByTestId('uaepass-identity-with-policies')).toBeVisible();
  const inside = page.frames().find((f) => f.url().includes('/uaepass/idshub/authorize'))!;
  const reach = await inside.evaluate(() => {
    try {
      return window.parent.document.title ?? 'read';
    } catch {
      return 'refused';
    }
  });
  expect(reach).toBe('refused');
  await frame.getByTestId('uaepass-identity-with-policies').click();
  await waitForStack(page, ['Dashboard']);
});

test('a page of another origin cannot frame the stand-in pages', async ({ page, localApi }) => {
  const pages = ['/uaepass/idshub/authorize', '/livechat/null;pgLanguage:en'];
  const body = pages
    .map((p, i) => `<iframe name="f${i}" src="${localApi.origin}${p}"></iframe>`)
    .join('');
  await onAnotherOrigin(page, body, async () => {
    for (let i = 0; i < pages.length; i += 1) {
      await expect.poll(() => page.frame(`f${i}`)?.url()).toBe('chrome-error://chromewebdata/');
    }
  });
});
