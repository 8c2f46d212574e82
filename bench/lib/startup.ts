/**
 * Start-up in the browser, the app and its baselines side by side: each run is a cold start in a
 * fresh context, the targets take turns so that a slow spell of the machine hits all of them,
 * and one warm-up round is thrown away.
 *
 * For the app, the first route is the first title the navigator sets after the splash; the
 * splash holds a fixed wait after its decision, so what the app itself spends is
 *   route drawn - last answer the splash waits for - that wait.
 */
import type { Browser } from '@playwright/test';
import { freshContext, installMarks, readMarks, recordCalls, type PageMarks } from './browser';
import { findDuplicates, redactCalls, type Duplicate, type SeenRequest } from './rules';
import { summarize, type Summary } from './stats';

export const SPLASH_WAIT_MS = 4000;
/** The answers the splash waits for before it decides: the master data and the version status. */
export const STARTUP_ANSWERS = [/\/config\/masterdata\.json$/, /\/util\/appUpgradeStatus\b/];
export const SPLASH_ROUTE = 'SplashScreen';

export interface StartupTarget {
  name: string;
  url: string;
  /** The app goes on past its splash; a baseline is done once it has drawn. */
  hasRoutes: boolean;
  /** The title of the page before the app sets one. */
  htmlTitle: string;
}

export interface StartupRun {
  /** The page's JavaScript downloaded (the last script's response end). */
  scriptsLoaded: number | null;
  firstPaint: number | null;
  fcp: number | null;
  firstElement: number | null;
  splashDrawn: number | null;
  firstRoute: string | null;
  firstRouteDrawn: number | null;
  lastStartupAnswer: number | null;
  routeOverhead: number | null;
  apiCalls: { path: string; end: number }[];
  calls: SeenRequest[];
  /** Bytes the page fetched by the time it was measured, by kind (as sent, before decoding). */
  fetched: Record<string, number>;
  /** The same, uncompressed. */
  fetchedDecoded: Record<string, number>;
  errors: string[];
}

export interface StartupResult {
  runs: number;
  /** What the page fetched in the last run (the app: until its first route), bytes by kind, as sent. */
  fetched: Record<string, number>;
  /** The same, uncompressed. */
  fetchedDecoded: Record<string, number>;
  scriptsLoaded: Summary | null;
  firstPaint: Summary | null;
  fcp: Summary | null;
  firstElement: Summary | null;
  splashDrawn?: Summary | null;
  lastStartupAnswer?: Summary | null;
  firstRouteDrawn?: Summary | null;
  routeOverhead?: Summary | null;
  firstRoute?: string | null;
  /** Why the route figures are missing, when they are. */
  routeNote?: string;
  errors: string[];
  apiCalls?: { path: string; end: number }[];
  /** Calls of the last run, in the order sent, and any sent twice in a run. */
  calls?: SeenRequest[];
  sentTwice?: Duplicate[];
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

function kindOf(url: string): string {
  const p = pathOf(url);
  if (/\.m?js$/.test(p)) return 'JavaScript';
  if (/\.(ttf|otf|woff2?)$/.test(p)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|svg)$/.test(p)) return 'pictures';
  if (/\.(mp4|webm|mov)$/.test(p)) return 'video';
  return 'other';
}

export function bytesByKind(resources: PageMarks['resources'], field: 'bytes' | 'decoded'): Record<string, number> {
  return resources.reduce<Record<string, number>>((acc, r) => {
    const k = kindOf(r.name);
    acc[k] = (acc[k] ?? 0) + (r[field] ?? 0);
    return acc;
  }, {});
}

export function analyse(marks: PageMarks, target: StartupTarget, errors: string[], calls: SeenRequest[] = []): StartupRun {
  const ignore = new Set(['', target.htmlTitle, SPLASH_ROUTE]);
  const route = marks.titles.find((t) => !ignore.has(t.title) && t.drawn !== null) ?? null;
  const splash = marks.titles.find((t) => t.title === SPLASH_ROUTE && t.drawn !== null) ?? null;
  const api = marks.resources
    .filter((r) => r.initiatorType === 'xmlhttprequest' || r.initiatorType === 'fetch')
    .map((r) => ({ path: pathOf(r.name), end: Math.round(r.responseEnd * 10) / 10 }));
  const answers = api.filter((r) => STARTUP_ANSWERS.some((re) => re.test(r.path)));
  const lastAnswer = answers.length ? Math.max(...answers.map((r) => r.end)) : null;
  const routeDrawn = route?.drawn ?? null;
  const scripts = marks.resources.filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name));
  return {
    scriptsLoaded: scripts.length ? Math.round(Math.max(...scripts.map((r) => r.responseEnd)) * 10) / 10 : null,
    firstPaint: marks.fcp ?? marks.firstElement,
    fcp: marks.fcp,
    firstElement: marks.firstElement,
    splashDrawn: splash?.drawn ?? null,
    firstRoute: route?.title ?? null,
    firstRouteDrawn: routeDrawn,
    lastStartupAnswer: lastAnswer,
    routeOverhead: routeDrawn !== null && lastAnswer !== null ? routeDrawn - lastAnswer - SPLASH_WAIT_MS : null,
    apiCalls: api,
    calls,
    fetched: bytesByKind(marks.resources, 'bytes'),
    fetchedDecoded: bytesByKind(marks.resources, 'decoded'),
    errors,
  };
}

async function runOnce(browser: Browser, target: StartupTarget, routeTimeoutMs: number): Promise<StartupRun> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e.message ?? e).slice(0, 300)));
    const calls = recordCalls(page);
    await page.addInitScript(installMarks);
    await page.goto(target.url, { waitUntil: 'load' });
    await page
      .waitForFunction(
        () => {
          const b = (window as unknown as { __bench?: { firstElement: number | null } }).__bench;
          return !!b && b.firstElement !== null && performance.getEntriesByName('first-contentful-paint').length > 0;
        },
        undefined,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    if (target.hasRoutes) {
      await page
        .waitForFunction(
          (ignore) => {
            const b = (window as unknown as { __bench?: { titles: { title: string; drawn: number | null }[] } }).__bench;
            return !!b && b.titles.some((t) => !ignore.includes(t.title) && t.drawn !== null);
          },
          ['', target.htmlTitle, SPLASH_ROUTE],
          { timeout: routeTimeoutMs },
        )
        .catch(() => undefined);
    }
    return analyse(await page.evaluate(readMarks), target, errors, calls);
  } finally {
    await context.close();
  }
}

function summarise(target: StartupTarget, runs: StartupRun[]): StartupResult {
  const errors = [...new Set(runs.flatMap((r) => r.errors))].slice(0, 5);
  const base: StartupResult = {
    runs: runs.length,
    fetched: runs[runs.length - 1]?.fetched ?? {},
    fetchedDecoded: runs[runs.length - 1]?.fetchedDecoded ?? {},
    scriptsLoaded: summarize(runs.map((r) => r.scriptsLoaded)),
    firstPaint: summarize(runs.map((r) => r.firstPaint)),
    fcp: summarize(runs.map((r) => r.fcp)),
    firstElement: summarize(runs.map((r) => r.firstElement)),
    errors,
  };
  if (!target.hasRoutes) return base;
  const routes = [...new Set(runs.map((r) => r.firstRoute).filter(Boolean))];
  const withRoute = runs.filter((r) => r.firstRoute !== null);
  let routeNote: string | undefined;
  if (withRoute.length === 0) {
    routeNote = runs.some((r) => r.lastStartupAnswer !== null)
      ? 'the splash never left for a first route'
      : 'no start-up answer and no first route: the splash stayed';
  } else if (withRoute.length < runs.length) {
    routeNote = `first route reached in ${withRoute.length} of ${runs.length} runs`;
  } else if (withRoute.some((r) => r.lastStartupAnswer === null)) {
    routeNote = 'a run reached its route without the start-up answers';
  }
  return {
    ...base,
    splashDrawn: summarize(runs.map((r) => r.splashDrawn)),
    lastStartupAnswer: summarize(runs.map((r) => r.lastStartupAnswer)),
    firstRouteDrawn: summarize(runs.map((r) => r.firstRouteDrawn)),
    routeOverhead: summarize(runs.map((r) => r.routeOverhead)),
    firstRoute: routes.join(', ') || null,
    routeNote,
    apiCalls: runs[runs.length - 1]?.apiCalls,
    calls: redactCalls(runs[runs.length - 1]?.calls ?? []),
    sentTwice: withRoute.length ? findDuplicates(withRoute[withRoute.length - 1].calls) : [],
  };
}

export async function measureStartup(
  browser: Browser,
  targets: StartupTarget[],
  runs: number,
  log: (line: string) => void,
): Promise<Record<string, StartupResult>> {
  const byTarget = new Map<string, StartupRun[]>(targets.map((t) => [t.name, []]));
  // A route that is not there in the warm-up round is not waited for again at full length.
  const routeTimeout = new Map<string, number>(targets.map((t) => [t.name, 15_000]));
  for (let round = -1; round < runs; round++) {
    const order = targets.map((_, i) => targets[(i + Math.max(round, 0)) % targets.length]);
    for (const target of order) {
      const run = await runOnce(browser, target, routeTimeout.get(target.name)!);
      if (round < 0) {
        if (target.hasRoutes && run.firstRoute === null) routeTimeout.set(target.name, 1_500);
        continue;
      }
      byTarget.get(target.name)!.push(run);
    }
    if (round >= 0) log(`  start-up round ${round + 1}/${runs}`);
  }
  return Object.fromEntries(targets.map((t) => [t.name, summarise(t, byTarget.get(t.name)!)]));
}
