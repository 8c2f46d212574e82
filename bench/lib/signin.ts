/**
 * Sign-in to a usable home tab, driven as a member would on a device that has seen the
 * introduction: pre-login home, Login, user name and password, Login pressed; the home tab is
 * usable once its card summary is drawn. Every call the page sends from the press until the home
 * tab has settled is recorded from the browser, to count them and to find any sent twice.
 */
import type { Browser, Page } from '@playwright/test';
import { freshContext, recordCalls } from './browser';
import { findDuplicates, redactCalls, type Duplicate, type SeenRequest } from './rules';
import { localAuth, type BenchServer } from './server';
import { summarize, type Summary } from './stats';
import { isPlaceholder, notYet, read, type NotMeasurable } from './tree';

/**
 * Each entry is matched against the rendered page. The card summary lists two alternatives, so
 * either variant of the card ends the wait. It goes whole to querySelector; the comma would break
 * it in fill(), which builds its selector by joining strings.
 */
const SEL = {
  preLoginLogin: '[data-testid="prelogin-login"]',
  bannerClose: '[data-testid="banner-close"]',
  username: '[data-testid="login-username"]',
  password: '[data-testid="login-password"]',
  submit: '[data-testid="login-submit"]',
  cardSummary: '[data-testid="card-summary"], [data-testid="card-summary-vip"]',
};
/** How long the home tab is watched after its card summary is drawn, for the loads that follow. */
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS || 3000);

export interface SignInRun {
  pressToUsable: number | null;
  /**
   * Counted from the end of the last token answer that arrived before the card was usable; null
   * when there was none.
   */
  answerToUsable: number | null;
  /**
   * Counts requests by when they started, so one still unanswered at the usable moment is
   * included.
   */
  requestsUntilUsable: number;
  requestsUntilSettled: number;
  calls: SeenRequest[];
  duplicates: Duplicate[];
  /**
   * Uncaught page errors from the whole run, including those before the press, each cut to 300
   * characters.
   */
  errors: string[];
}

export interface SignInResult {
  status: 'measured';
  /**
   * Runs that finished, which can be fewer than were asked for.
   */
  runs: number;
  pressToUsable: Summary | null;
  answerToUsable: Summary | null;
  requestsUntilUsable: Summary;
  requestsUntilSettled: Summary;
  /** Calls sent twice with the same method, path and body, in any run. */
  duplicates: Duplicate[];
  /** The calls of the last run, in the order sent. */
  requests: SeenRequest[];
  /**
   * Messages of failed runs come first, then the distinct page errors, eight entries at most.
   */
  failures: string[];
}

/**
 * Checks the screens in the order the journey meets them and gives the first one missing as the
 * reason; null means the journey can be tried. A missing file reads as empty text, so it counts as
 * not built.
 */
export function signInBlocker(): NotMeasurable | null {
  if (isPlaceholder('src/features/signin/screens/PreLogin.tsx')) return notYet('the pre-login home is not built');
  if (isPlaceholder('src/features/signin/screens/Login.tsx') || !read('src/features/signin/screens/Login.tsx').includes('login-submit')) {
    return notYet('the Login screen is not built');
  }
  if (isPlaceholder('src/features/dashboard/screens/Dashboard.tsx') || !/card-summary/.test(read('src/features/dashboard/components/CardSummary.tsx'))) {
    return notYet("the home tab's card summary is not built");
  }
  return null;
}

/** Installed before the page's scripts: the device has seen the introduction; when Login is pressed and the card summary drawn. */
function installSignInMarks({ cardSelector, submitSelector }: { cardSelector: string; submitSelector: string }): void {
  localStorage.setItem('IS_INTRO_SKIPPED', 'true');
  const marks = { pressed: null as number | null, usable: null as number | null };
  // Kept on window because the later waitForFunction and evaluate calls run in the page and can
  // reach the marks only there.
  (window as unknown as { __signin: typeof marks }).__signin = marks;
  // Listening in the capture phase stamps the press before the button's own handler runs, even if
  // that handler stops the event.
  document.addEventListener(
    'click',
    (e) => {
      // The click may land on a child of the button, hence closest(); only the first press counts.
      if (marks.pressed === null && (e.target as Element | null)?.closest?.(submitSelector)) marks.pressed = performance.now();
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (marks.pressed === null || marks.usable !== null) return;
    const card = document.querySelector(cardSelector);
    // A card in the document with no height is not drawn yet, so the observer stays on for a later
    // change.
    if (!card || card.getBoundingClientRect().height <= 0) return;
    observer.disconnect();
    // The frame callback runs before painting; the message it posts is handled as a later task, so
    // the mark normally falls after the card's frame is painted.
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => (marks.usable = performance.now());
      ch.port2.postMessage(null);
    });
  });
  // Attributes are watched too, since a card can gain its height from a style change without any
  // node being added.
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * The test id may sit on a wrapper or on the input itself, and the selector covers both.
 */
async function fill(page: Page, container: string, value: string): Promise<void> {
  const field = page.locator(`${container} input, input${container}`).first();
  await field.fill(value);
}

/** From the pre-login home to Login, closing the campaign banner first when it is up, as a member would. */
async function openLogin(page: Page): Promise<void> {
  await page.locator(SEL.preLoginLogin).first().waitFor({ timeout: 30_000 });
  // The banner can appear between the check and the click, so both are repeated. Attempts 0 to 5
  // give six tries, and the last click's error is thrown.
  for (let attempt = 0; ; attempt++) {
    const close = page.locator(SEL.bannerClose).first();
    if (await close.isVisible()) await close.click({ timeout: 2_000 }).catch(() => undefined);
    try {
      await page.locator(SEL.preLoginLogin).first().click({ timeout: 2_000 });
      return;
    } catch (err) {
      if (attempt >= 5) throw err;
    }
  }
}

async function runOnce(browser: Browser, url: string, username: string, password: string): Promise<SignInRun> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e.message ?? e).slice(0, 300)));
    await page.addInitScript(installSignInMarks, { cardSelector: SEL.cardSummary, submitSelector: SEL.submit });
    await page.goto(url, { waitUntil: 'load' });
    await openLogin(page);
    await fill(page, SEL.username, username);
    await fill(page, SEL.password, password);
    // Recording starts just before the press, so start-up calls stay out of the duplicates.
    const calls = recordCalls(page);
    await page.locator(SEL.submit).first().click();
    await page.waitForFunction(() => (window as unknown as { __signin: { usable: number | null } }).__signin.usable !== null, undefined, {
      timeout: 30_000,
    });
    await page.waitForTimeout(SETTLE_MS);
    const t = await page.evaluate(() => {
      const m = (window as unknown as { __signin: { pressed: number | null; usable: number | null } }).__signin;
      const api = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.initiatorType === 'xmlhttprequest' || r.initiatorType === 'fetch')
        .map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd }));
      return { ...m, api };
    });
    const pressed = t.pressed ?? 0;
    // Resource times and the marks share the page's clock, so they compare directly.
    const after = t.api.filter((r) => r.start >= pressed);
    // With a press at 1000, a token answer ending at 1400 and the card usable at 2100,
    // pressToUsable is 1100 and answerToUsable 700.
    const token = after.filter((r) => /\/oauth\/token$/.test(new URL(r.name).pathname) && t.usable !== null && r.end <= t.usable).pop();
    return {
      pressToUsable: t.pressed !== null && t.usable !== null ? t.usable - t.pressed : null,
      answerToUsable: token && t.usable !== null ? t.usable - token.end : null,
      requestsUntilUsable: after.filter((r) => t.usable !== null && r.start <= t.usable).length,
      requestsUntilSettled: after.length,
      calls: [...calls],
      duplicates: findDuplicates(calls),
      errors,
    };
  } finally {
    await context.close();
  }
}

export async function measureSignIn(
  browser: Browser,
  server: BenchServer,
  runs: number,
  log: (line: string) => void,
): Promise<SignInResult | NotMeasurable> {
  const { userStore } = await localAuth();
  const user = userStore(server.app.state).all().find((u) => u.activated);
  if (!user) return notYet('the local API has no activated demo user');
  const done: SignInRun[] = [];
  const failures: string[] = [];
  // Round -1 is a warm-up whose figures are dropped: 3 runs mean four sign-ins. If it fails, the
  // measurement ends there; a later failure is only noted.
  for (let i = -1; i < runs; i++) {
    try {
      const run = await runOnce(browser, `${server.url}/`, user.username, user.password);
      if (i >= 0) done.push(run);
    } catch (err) {
      failures.push(`run ${i + 1}: ${String(err instanceof Error ? err.message : err).split('\n')[0]}`);
      if (i < 0) return notYet(`the sign-in journey did not reach the card summary: ${failures[0]}`);
    }
    if (i >= 0) log(`  sign-in run ${i + 1}/${runs}`);
  }
  // Past this point there is at least one run, which the non-null summaries and the last run's
  // calls below rely on.
  if (done.length === 0) return notYet(`no sign-in run reached the card summary (${failures.join('; ')})`);
  const seen = new Map<string, Duplicate>();
  for (const d of done.flatMap((r) => r.duplicates)) {
    const key = `${d.method} ${d.url}\n${d.body}`;
    // Keeps the highest count seen in one run, not a sum: twice in one run and three times in
    // another is reported as 3.
    if (!seen.has(key) || seen.get(key)!.times < d.times) seen.set(key, d);
  }
  return {
    status: 'measured',
    runs: done.length,
    pressToUsable: summarize(done.map((r) => r.pressToUsable)),
    answerToUsable: summarize(done.map((r) => r.answerToUsable)),
    requestsUntilUsable: summarize(done.map((r) => r.requestsUntilUsable))!,
    requestsUntilSettled: summarize(done.map((r) => r.requestsUntilSettled))!,
    duplicates: [...seen.values()],
    requests: redactCalls(done[done.length - 1].calls),
    failures: [...failures, ...new Set(done.flatMap((r) => r.errors))].slice(0, 8),
  };
}
