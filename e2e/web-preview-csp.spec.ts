/*
 * Checks the app page's Content Security Policy from both sides: the header the server sends, and
 * what the browser then does with it. The tests that run the app start a violation recorder before
 * opening any screen, go through sign-in, a survey frame or the UAE PASS frame, and read the
 * recorder at the end. Two tests also provoke a refusal, with an inline script and with a foreign
 * page framing the app, to show that the policy is enforced.
 */
import { test, expect, type Page } from './fixtures';
import { onAnotherOrigin } from './origin-helpers';
import { holdStill, resetScenarios, waitForStack } from './helpers';
import { openLogin } from './signup-helpers';
import { openComplaints, stubSurvey } from './preapprovals-helpers';

/** Collects every policy violation the page reports, from its first script on, and the console's. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so this must be
  // registered before the first navigation. Every document, frames included, gets its own fresh
  // list; only the main page's current one is read back below.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => {
      seen.push(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  // Kept in the test's process, so unlike the list in the page it survives a navigation.
  const fromConsole: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) fromConsole.push(m.text());
  });
  return async () => {
    // An evaluation can fail while the page is navigating; the console's messages are then still
    // returned.
    const inPage = await page
      .evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? [])
      .catch(() => [] as string[]);
    // One violation may appear in both lists, so the length tells only none from some.
    return [...inPage, ...fromConsole];
  };
}

test.beforeEach(async ({ request }) => {
  await resetScenarios(request);
});

test('the app page carries its policy: own scripts only, no embedding', async ({ request }) => {
  for (const path of ['/', '/some/deep/route']) {
    const res = await request.get(path);
    expect(res.ok()).toBe(true);
    const policy = res.headers()['content-security-policy'] ?? '';
    // Turns "script-src 'self'; object-src 'none'" into an object keyed by directive name, with
    // each directive's sources joined by single spaces.
    const directives = Object.fromEntries(
      policy.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values.join(' ')];
      }),
    );
    // Compared whole, so any further source added to the directive, such as 'unsafe-inline', fails
    // the test.
    expect(directives['script-src']).toBe("'self'");
    expect(directives['default-src']).toBe("'self'");
    expect(directives['frame-ancestors']).toBe("'none'");
    expect(directives['object-src']).toBe("'none'");
    expect(directives['frame-src']).toContain('https://survey.halor.ae');
    expect(directives['frame-src']).not.toContain('*');
  }
  // The API's answers and the stand-in servers' own pages are not the app's page.
  const api = await request.get('/control/health');
  expect(api.headers()['content-security-policy']).toBeUndefined();
});

test('with the policy in force the app starts and signs in with no violation, and an inline script is refused', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  await openLogin(page, 'en');
  await page.getByTestId('login-username-field').fill('omar.demo');
  await page.getByTestId('login-password-field').fill('Halor@2025!');
  await page.getByTestId('login-submit').click();
  await waitForStack(page, ['Dashboard']);
  await page.getByTestId('card-summary').waitFor({ timeout: 30_000 });
  // `violations()` returns what has been seen so far, so a late one would be missed without this
  // pause.
  await holdStill(page, 1000, 'no late policy violation once home');
  expect(await violations()).toEqual([]);
  // The policy is the page's, not merely a header the test read: an inline script does not run,
  // and the page reports it.
  const ran = await page.evaluate(async () => {
    // A script element built this way runs when it is appended, unless the policy stops it. Markup
    // set through `innerHTML` would never run its scripts, with or without a policy, and would
    // prove nothing.
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.head.appendChild(script);
    await new Promise((r) => setTimeout(r, 100));
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(async () => (await violations()).length).toBeGreaterThan(0);
  // Left unanchored because the browser may name the narrower `script-src-elem` as the violated
  // directive.
  for (const v of await violations()) expect(v).toMatch(/script-src/);
});

test('a complaint survey opens in its frame under the policy', async ({ page }) => {
  const violations = await watchViolations(page);
  await stubSurvey(page);
  await openComplaints(page);
  await page.getByTestId('complaint-90164').click();
  await waitForStack(page, ['Dashboard', 'ComplaintsDashboard', 'ComplaintsDetails']);
  await page.getByTestId('complaint-survey-open').click();
  // Accepts the test id on the iframe itself or on an element around it.
  const survey = page
    .frameLocator('[data-testid="web-frame"] iframe, iframe[data-testid="web-frame"]')
    .first();
  await expect(survey.locator('#survey')).toBeVisible();
  await expect(page.getByTestId('web-view-failed')).toHaveCount(0);
  expect(await violations()).toEqual([]);
});

test('the UAE PASS page runs in its frame under the policy', async ({ page }) => {
  const violations = await watchViolations(page);
  await openLogin(page, 'ar');
  await page.getByTestId('login-uaepass').click();
  const frame = page.frameLocator('[data-testid="uaepass-frame"]');
  await frame.getByTestId('uaepass-identity-with-policies').click();
  await waitForStack(page, ['Dashboard']);
  expect(await violations()).toEqual([]);
});

test('a page of another origin cannot frame the app', async ({ page, localApi }) => {
  // A page on another port of this machine tries to frame the app and, to show that framing as
  // such works, an answer of the API, which carries no policy.
  const body = `<iframe name="app" src="${localApi.origin}/"></iframe><iframe name="api" src="${localApi.origin}/control/health"></iframe>`;
  await onAnotherOrigin(page, body, async () => {
    await expect.poll(() => page.frame('api')?.url()).toBe(`${localApi.origin}/control/health`);
    // Chromium puts its own error page in a frame whose document refuses embedding, so this
    // address is tied to that browser. `?.` lets the poll go on until the frame exists.
    await expect.poll(() => page.frame('app')?.url()).toBe('chrome-error://chromewebdata/');
    expect(await page.frame('app')!.locator('#root').count()).toBe(0);
  });
});
