/**
 * The probe: a small web build, made by the bench from bench/probe-template/ and bench/probe/,
 * that runs pieces of the app's own code in the browser where the app gives no way to reach them
 * from outside: its main API client (the refresh storm), the UI kit's list (the long list, beside
 * React Native's own list and a plain scroll view) and the kit's PDF viewer (beside pdf.js alone,
 * on a 20-page document written into the build). A piece whose code is not in the tree yet is left
 * out of the build and reported as not measurable.
 */
import fs from 'fs';
import path from 'path';
import type { Browser, Page } from '@playwright/test';
import { freshContext } from './browser';
import { profileScreenOpening, type StartupProfile } from './profile';
import { appSettings, copyTemplate, exportWeb, type Build } from './build';
import { BENCH_DIR, sourceRoot } from './paths';
import { benchPdf, PDF_FILE, PDF_PAGES } from './pdf';
import { localAuth, localEnv, type BenchServer } from './server';
import { inTurns, summarize, type Summary } from './stats';
import { exists, notYet, read, type NotMeasurable } from './tree';
import { ROW_HEIGHT } from '../probe/rows';

export const STORM_CALLS = 20;
/** A member call without side effects, answered only with a valid Bearer token. */
export const STORM_PATH = '/user/unifiedMembers';
export const LIST_ROWS = 1000;
/** The baseline of the app's list screens: React Native's list, as a screen of its own. */
export const FLATLIST_SCREEN = 'FlatList screen (baseline)';
const KIT_LIST = 'bench/probe/kitList.tsx';

export interface StormResult {
  status: 'measured';
  runs: number;
  calls: number;
  path: string;
  /** Refresh grants the client sent per storm (the rule: one). */
  refreshGrants: Summary;
  /** Of those, the ones the server answered with new tokens. */
  refreshGrantsServed: Summary;
  refusedWith401: Summary;
  allAnswered: boolean;
  allAnsweredMs: Summary | null;
  failures: string[];
}

export interface ListVariant {
  name: string;
  firstRow: Summary | null;
  rowsMounted: number | null;
  note?: string;
}

export interface ListResult {
  status: 'measured';
  runs: number;
  rows: number;
  variants: ListVariant[];
}

export function stormBlocker(): NotMeasurable | null {
  if (!/export const apiClient\b/.test(read('src/core/api/apiClient.ts'))) return notYet("the app's main API client is not built");
  if (!/expireAccess/.test(read('local-api/src/scenarios.ts'))) return notYet("the local API cannot expire a session's access tokens");
  return null;
}

/** The kit's list tile, which the probe's kit list draws. */
const KIT_TILE = 'src/ui/dialogs/TileItem.tsx';

export function kitListBlocker(): string | null {
  return exists(KIT_TILE) && exists(KIT_LIST) ? null : "the UI kit's list tile is not built";
}

/** The app's own long lists the probe draws (bench/probe/providerListScreen.tsx, claimListScreen.tsx), by the files they need. */
const SCREEN_LIST_FILES = [
  'src/features/providers/components/ProviderResults.tsx',
  'src/features/claims/components/claimListParts.tsx',
  'bench/probe/providerListScreen.tsx',
  'bench/probe/claimListScreen.tsx',
];
/** The list screens the probe opens on a press, each loaded then (`import()`), by name. */
const SCREEN_MODULES: Record<string, [file: string, name: string]> = {
  'near-by providers': ['providerListScreen', 'NearbyProviders'],
  'claim list': ['claimListScreen', 'TrackedClaims'],
  [FLATLIST_SCREEN]: ['flatListScreen', 'FlatListScreen'],
};

export function screenListsBlocker(): string | null {
  const missing = SCREEN_LIST_FILES.filter((f) => !exists(f));
  return missing.length ? `not built yet: ${missing.join(', ')}` : null;
}

/** The kit's PDF viewer, its pdf.js drawing for the browser, and the probe's page that opens it. */
const PDF_VIEWER_FILES = ['src/ui/viewers/PaperPdfViewer.tsx', 'src/ui/viewers/PdfView.web.tsx', 'bench/probe/pdfViewer.tsx'];

export function pdfViewerBlocker(): string | null {
  const missing = PDF_VIEWER_FILES.filter((f) => !exists(f));
  return missing.length ? `not built yet: ${missing.join(', ')}` : null;
}

/** Writes the probe's entry with the pieces that exist, and builds it. */
export async function buildProbe(port: number): Promise<Build & { storm: boolean; kitList: boolean; screenLists: boolean; pdfViewer: boolean }> {
  const dir = copyTemplate(path.join(BENCH_DIR, 'probe-template'), 'probe-app');
  const storm = stormBlocker() === null;
  const kitList = kitListBlocker() === null;
  const screenLists = screenListsBlocker() === null;
  const pdfViewer = pdfViewerBlocker() === null;
  const probe = (file: string) => JSON.stringify(path.relative(dir, path.join(sourceRoot(), 'bench', 'probe', file)).split(path.sep).join('/'));
  const lines = [
    "import { registerRootComponent } from 'expo';",
    `import { makeProbe } from ${probe('ProbeApp')};`,
    `import { baselineLists } from ${probe('lists')};`,
    storm ? `import { stormApi } from ${probe('storm')};` : 'const stormApi = {};',
    kitList ? `import { kitFrame, kitLists } from ${probe('kitList')};` : 'const kitLists = {}; const kitFrame = undefined;',
    screenLists ? `import ${probe('loadedKit')};` : '',
    `const screens = { ${Object.entries(SCREEN_MODULES)
      .filter(([name]) => screenLists || name === FLATLIST_SCREEN)
      .map(([name, [file, part]]) => `${JSON.stringify(name)}: () => import(${probe(file)}).then((m) => m.${part})`)
      .join(', ')} };`,
    pdfViewer ? `import { pdfViewers } from ${probe('pdfViewer')};` : 'const pdfViewers = {};',
    'registerRootComponent(makeProbe({ api: { ...stormApi }, lists: { ...kitLists, ...baselineLists }, screens, pdfs: pdfViewers, Frame: kitFrame }));',
  ];
  fs.writeFileSync(path.join(dir, 'index.js'), `${lines.join('\n')}\n`);
  const settings = { ...(await localEnv()).demoSettings(), ...appSettings(port), APP_TEST_HOOKS: '' };
  const build = await exportWeb('probe', dir, { BENCH_PROBE_SETTINGS: JSON.stringify(settings) });
  // Written anew for every build, beside the page that opens it.
  if (pdfViewer) fs.writeFileSync(path.join(build.outDir, PDF_FILE), await benchPdf());
  return { ...build, storm, kitList, screenLists, pdfViewer };
}

async function probePage(browser: Browser, url: string): Promise<Page> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  return page;
}

export async function measureStorm(browser: Browser, server: BenchServer, runs: number): Promise<StormResult | NotMeasurable> {
  const { userStore } = await localAuth();
  const user = userStore(server.app.state).all().find((u) => u.activated);
  if (!user) return notYet('the local API has no activated demo user');
  const page = await probePage(browser, `${server.url}/`);
  try {
    const ready = await page
      .waitForFunction(() => typeof (window as unknown as { __probe?: { signIn?: unknown } }).__probe?.signIn === 'function', undefined, { timeout: 15_000 })
      .then(() => true, () => false);
    if (!ready) return notYet('the probe page did not start (its API client failed to load)');
    const signedIn = await page.evaluate(
      ([u, p]) => (window as unknown as { __probe: { signIn(u: string, p: string): Promise<boolean> } }).__probe.signIn(u, p),
      [user.username, user.password],
    );
    if (!signedIn) return notYet('the probe could not sign in through the API client');
    const grants: number[] = [];
    const grantsServed: number[] = [];
    const refused: number[] = [];
    const times: number[] = [];
    const failures: string[] = [];
    for (let i = 0; i < runs; i++) {
      const expired = await fetch(`${server.url}/control/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'expireAccess' }),
      });
      if (!expired.ok) return notYet(`the local API refused to expire the access tokens (${expired.status})`);
      server.clearLog();
      const out = await page.evaluate(
        ([n, p]) =>
          (window as unknown as { __probe: { storm(n: number, p: string): Promise<{ ms: number; outcomes: (number | string)[] }> } }).__probe.storm(
            n as number,
            p as string,
          ),
        [STORM_CALLS, STORM_PATH] as const,
      );
      const g = server.refreshGrants();
      grants.push(g.sent);
      grantsServed.push(g.served);
      refused.push(server.served.filter((r) => r.path.endsWith(STORM_PATH) && r.status === 401).length);
      const bad = out.outcomes.filter((o) => o !== 200);
      if (bad.length) failures.push(`storm ${i + 1}: ${bad.length} of ${STORM_CALLS} calls without a good answer (${[...new Set(bad)].join(', ')})`);
      else times.push(out.ms);
    }
    return {
      status: 'measured',
      runs,
      calls: STORM_CALLS,
      path: STORM_PATH,
      refreshGrants: summarize(grants)!,
      refreshGrantsServed: summarize(grantsServed)!,
      refusedWith401: summarize(refused)!,
      allAnswered: failures.length === 0,
      allAnsweredMs: summarize(times),
      failures,
    };
  } finally {
    await page.context().close();
  }
}

/** Installed before the page's scripts: when the first row (a test id with the prefix) is drawn. */
function watchRows(prefix: string): void {
  const w = window as unknown as { __rows: { firstRow: number | null } };
  w.__rows = { firstRow: null };
  const observer = new MutationObserver(() => {
    if (w.__rows.firstRow !== null || !document.querySelector(`[data-testid^="${prefix}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => (w.__rows.firstRow = performance.now());
      ch.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true });
}

/**
 * Runs in the page: scrolls the list holding the first row to its end, a screen at a time as a
 * thumb would, until the row with the last id is drawn; the ms it took and the height scrolled
 * through (the list's content), or null.
 */
async function scrollToEnd([prefix, lastId]: [string, string]): Promise<{ ms: number; height: number } | null> {
  const first = document.querySelector(`[data-testid^="${prefix}"]`);
  let box: HTMLElement | null = first as HTMLElement | null;
  while (box && !(box.scrollHeight > box.clientHeight + 4 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  if (!box) return null;
  const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
  const started = performance.now();
  while (performance.now() - started < 20_000) {
    if (document.querySelector(`[data-testid="${lastId}"]`)) {
      await frame();
      return { ms: performance.now() - started, height: box.scrollHeight };
    }
    box.scrollTop += box.clientHeight;
    box.dispatchEvent(new Event('scroll'));
    await frame();
  }
  return null;
}

/**
 * Runs in the page: the rows mounted. A row's own parts carry test ids that begin with the row's
 * (the kit tile's arrow is `bench-row-7-arrow`), so only the ids of rows themselves count.
 */
export const ROW_ID = /^bench-row-\d+$/;

export function countRows([prefix, rowId]: [string, string]): number {
  const re = new RegExp(rowId);
  return Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).filter((el) => re.test(el.getAttribute('data-testid') ?? '')).length;
}

interface RowMarks {
  /** Test-id prefix of the rows, and the pattern of a row's own id. */
  prefix: string;
  rowId: RegExp;
  /** The id of the last row, when the run scrolls to it. */
  lastId?: string;
}

const BENCH_ROWS: RowMarks = { prefix: 'bench-row-', rowId: ROW_ID };

/** The pause between list runs. */
const SETTLE_MS = 300;

async function listRun(
  browser: Browser,
  url: string,
  marks: RowMarks = BENCH_ROWS,
): Promise<{ firstRow: number | null; mounted: number; toEnd: number | null; contentHeight: number | null }> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchRows, marks.prefix);
    await page.goto(url, { waitUntil: 'load' });
    await page
      .waitForFunction(() => (window as unknown as { __rows: { firstRow: number | null } }).__rows.firstRow !== null, undefined, { timeout: 10_000 })
      .catch(() => undefined);
    // Lists mount rows in batches after the first frame: wait until the count holds still.
    let mounted = -1;
    for (let i = 0; i < 50; i++) {
      const n = await page.evaluate(countRows, [marks.prefix, marks.rowId.source] as [string, string]);
      if (n === mounted) break;
      mounted = n;
      await page.waitForTimeout(300);
    }
    const firstRow = await page.evaluate(() => {
      const given = performance.getEntriesByName('bench:rows-given')[0];
      const drawn = (window as unknown as { __rows: { firstRow: number | null } }).__rows.firstRow;
      return given && drawn !== null ? drawn - given.startTime : null;
    });
    const end = marks.lastId ? await page.evaluate(scrollToEnd, [marks.prefix, marks.lastId] as [string, string]) : null;
    return { firstRow, mounted, toEnd: end?.ms ?? null, contentHeight: end?.height ?? null };
  } finally {
    await context.close();
    // The browser finishes with the closed page (its teardown, a collection) before the next run
    // starts, rather than during that run's first drawing.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

export async function measureLongList(browser: Browser, server: BenchServer, runs: number, kitList: boolean): Promise<ListResult> {
  const names = [...(kitList ? ['UI kit list'] : []), 'FlatList (baseline)', 'ScrollView + map (baseline)'];
  const variants: ListVariant[] = [];
  if (!kitList) variants.push({ name: 'UI kit list', firstRow: null, rowsMounted: null, note: `not measurable yet: ${kitListBlocker()}` });
  const urls = names.map((name) => `${server.url}/?case=list&variant=${encodeURIComponent(name)}&rows=${LIST_ROWS}`);
  for (const url of urls) await listRun(browser, url); // warm-up
  // The lists take turns, so that the kit list and its baselines share the machine's load.
  const runsOf = await inTurns(runs, urls.map((url) => () => listRun(browser, url)));
  names.forEach((name, i) => {
    const samples = runsOf[i];
    variants.push({
      name,
      firstRow: summarize(samples.map((s) => s.firstRow)),
      rowsMounted: summarize(samples.map((s) => s.mounted))?.median ?? null,
    });
  });
  return { status: 'measured', runs, rows: LIST_ROWS, variants };
}

/**
 * Installed before the page's scripts: the press that opens the list screen (the time the browser
 * stamped on its click), and when the screen is complete: every selector matched (a picture among
 * them loaded), then the frame that shows it painted.
 */
function watchScreen(complete: string[]): void {
  const w = window as unknown as { __screen: { pressed: number | null; complete: number | null } };
  w.__screen = { pressed: null, complete: null };
  let seen = false;
  window.addEventListener(
    'click',
    (event) => {
      if (w.__screen.pressed === null && (event.target as Element | null)?.closest?.('[data-testid="bench-open"]')) w.__screen.pressed = event.timeStamp;
    },
    true,
  );
  const drawn = (selector: string) => {
    const el = document.querySelector(selector);
    return el !== null && (!(el instanceof HTMLImageElement) || (el.complete && el.naturalWidth > 0));
  };
  const check = () => {
    if (seen || w.__screen.pressed === null || !complete.every(drawn)) return;
    seen = true;
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => (w.__screen.complete = performance.now());
      ch.port2.postMessage(null);
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  // A picture's loading changes no element.
  document.addEventListener('load', check, true);
}

interface ScreenMarks extends RowMarks {
  /** What the first screen is complete with (its rows, its search row and filter). */
  complete: string[];
}

/**
 * One opening of a list screen in a fresh browser context: the rows are fetched, the button that
 * opens the screen is pressed, and the clock runs from the press to the first screen complete
 * (the screen's code loaded and run, and what `marks.complete` names drawn); then the rows mounted
 * once the list holds still, and the time to scroll to the last row.
 */
async function screenRun(
  browser: Browser,
  url: string,
  marks: ScreenMarks,
): Promise<{
  firstScreen: number | null;
  loaded: number | null;
  committed: number | null;
  mounted: number;
  toEnd: number | null;
  contentHeight: number | null;
}> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchScreen, marks.complete);
    await page.goto(url, { waitUntil: 'load' });
    const open = page.getByTestId('bench-open');
    await open.waitFor({ timeout: 15_000 });
    await open.click();
    await page
      .waitForFunction(() => (window as unknown as { __screen: { complete: number | null } }).__screen.complete !== null, undefined, { timeout: 10_000 })
      .catch(() => undefined);
    const { firstScreen, loaded, committed } = await page.evaluate(() => {
      const { pressed, complete } = (window as unknown as { __screen: { pressed: number | null; complete: number | null } }).__screen;
      const since = (mark: string) => {
        const at = performance.getEntriesByName(mark)[0]?.startTime;
        return pressed !== null && at !== undefined ? at - pressed : null;
      };
      return {
        firstScreen: pressed !== null && complete !== null ? complete - pressed : null,
        loaded: since('bench:screen-loaded'),
        committed: since('bench:screen-committed'),
      };
    });
    // Lists mount rows in batches after the first frame: wait until the count holds still.
    let mounted = -1;
    for (let i = 0; i < 50; i++) {
      const n = await page.evaluate(countRows, [marks.prefix, marks.rowId.source] as [string, string]);
      if (n === mounted) break;
      mounted = n;
      await page.waitForTimeout(300);
    }
    const end = marks.lastId ? await page.evaluate(scrollToEnd, [marks.prefix, marks.lastId] as [string, string]) : null;
    return { firstScreen, loaded, committed, mounted, toEnd: end?.ms ?? null, contentHeight: end?.height ?? null };
  } finally {
    await context.close();
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

export interface ScreenListFigures {
  name: string;
  /** From the press that opens the screen to its first screen complete. */
  firstScreen: Summary | null;
  /** Of that: from the press to the screen's code loaded and run, and to its first drawing put in the page. */
  codeLoaded: Summary | null;
  drawingCommitted: Summary | null;
  /** Scrolling from the top until the last row is drawn. */
  toEnd: Summary | null;
  /** The height scrolled through (px, median), when scrolled. */
  contentHeight: number | null;
  rowsMounted: number | null;
}

export interface ScreenListResult {
  name: string;
  rows: number;
  /** Runs of each list. */
  runs?: number;
  /** The height the baselines drew their rows at (the app list's rows on average). */
  baselineRowHeight?: number;
  /** What the app's first screen is complete with. */
  complete?: string[];
  /** The app's list, then its baseline; or why it could not be measured yet. */
  variants: ScreenListFigures[];
  /** One extra opening of the app's list under the profiler: where its wait goes. */
  profile?: StartupProfile;
  note?: string;
}

interface ScreenCase {
  name: string;
  variant: string;
  rows: number;
  marks: (rows: number) => ScreenMarks;
}

const SCREEN_CASES: ScreenCase[] = [
  {
    name: 'near-by provider list',
    variant: 'near-by providers',
    rows: 500,
    marks: (n) => ({
      prefix: 'provider-row-',
      rowId: /^provider-row-\d+$/,
      lastId: `provider-row-${n - 1}`,
      complete: ['[data-testid="provider-row-0"]', '[data-testid="provider-search"]', 'img[data-testid^="filter-icon-"]'],
    }),
  },
  {
    name: 'claim list',
    variant: 'claim list',
    rows: 300,
    marks: (n) => ({ prefix: 'claim-row-', rowId: /^claim-row-\d+$/, lastId: `claim-row-${n - 1}`, complete: ['[data-testid="claim-row-0"]'] }),
  },
];

type ScreenRun = Awaited<ReturnType<typeof screenRun>>;

function figuresOf(name: string, samples: ScreenRun[]): ScreenListFigures {
  return {
    name,
    firstScreen: summarize(samples.map((x) => x.firstScreen)),
    codeLoaded: summarize(samples.map((x) => x.loaded)),
    drawingCommitted: summarize(samples.map((x) => x.committed)),
    toEnd: summarize(samples.map((x) => x.toEnd)),
    contentHeight: summarize(samples.map((x) => x.contentHeight))?.median ?? null,
    rowsMounted: summarize(samples.map((x) => x.mounted))?.median ?? null,
  };
}

/**
 * The baselines' row height beside an app list: its content's height shared among its rows, so
 * that both scroll through the same distance to their last row (a screen a frame, the time to the
 * end follows the distance); the bench rows' own height when the app list was not scrolled.
 */
export function baselineRowHeight(contentHeight: number | null, rows: number): number {
  return contentHeight && rows > 0 ? Math.max(ROW_HEIGHT, Math.round(contentHeight / rows)) : ROW_HEIGHT;
}

/**
 * The app's own list screens beside a FlatList screen with the same rows, each opened by a press
 * in a fresh browser context, taking turns. Nothing runs unmeasured: the app list's first run,
 * which gives the baseline its rows' height, is one of its samples.
 */
export async function measureScreenLists(
  browser: Browser,
  server: BenchServer,
  runs: number,
  built: boolean,
  distDir: string,
): Promise<ScreenListResult[]> {
  const out: ScreenListResult[] = [];
  for (const c of SCREEN_CASES) {
    if (!built) {
      out.push({ name: c.name, rows: c.rows, variants: [], note: `not measurable yet: ${screenListsBlocker() ?? 'left out of the probe'}` });
      continue;
    }
    const url = (variant: string, extra = '') => `${server.url}/?case=screen&variant=${encodeURIComponent(variant)}&rows=${c.rows}${extra}`;
    const appMarks = c.marks(c.rows);
    const first = await screenRun(browser, url(c.variant), appMarks);
    const rowHeight = baselineRowHeight(first.contentHeight, c.rows);
    const baseMarks: ScreenMarks = { ...BENCH_ROWS, lastId: `bench-row-${c.rows}`, complete: ['[data-testid="bench-row-1"]'] };
    const baseUrl = url(FLATLIST_SCREEN, `&rowHeight=${rowHeight}`);
    const [appRuns, baseRuns] = await inTurns(runs, [() => screenRun(browser, url(c.variant), appMarks), () => screenRun(browser, baseUrl, baseMarks)]);
    out.push({
      name: c.name,
      rows: c.rows,
      runs,
      baselineRowHeight: rowHeight,
      complete: appMarks.complete,
      variants: [figuresOf(c.variant, [first, ...appRuns]), figuresOf(`FlatList screen, rows ${rowHeight} px (baseline)`, baseRuns)],
      profile: await profileScreenOpening(browser, url(c.variant), distDir, { script: watchScreen, arg: appMarks.complete }),
    });
  }
  return out;
}

export interface PdfFigures {
  name: string;
  /** From handing the viewer the document's address to its first page drawn in the page. */
  firstPage: Summary | null;
  /** Runs whose page was not drawn within 20 s (left out of the figures). */
  notDrawn: number;
}

export interface PdfResult {
  name: string;
  pages: number;
  /** The kit's viewer, then its baseline; or why it could not be measured yet. */
  variants: PdfFigures[];
  note?: string;
}

const PDF_VARIANTS = ['UI kit PDF viewer', 'pdf.js alone (baseline)'];

async function pdfRun(browser: Browser, url: string): Promise<number | null> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    // Both draw the page into a canvas and put it in the page once it is drawn.
    await page.addInitScript(watchRows, 'pdf-canvas');
    await page.goto(url, { waitUntil: 'load' });
    await page
      .waitForFunction(() => (window as unknown as { __rows: { firstRow: number | null } }).__rows.firstRow !== null, undefined, { timeout: 20_000 })
      .catch(() => undefined);
    return await page.evaluate(() => {
      const given = performance.getEntriesByName('bench:pdf-given')[0];
      const drawn = (window as unknown as { __rows: { firstRow: number | null } }).__rows.firstRow;
      return given && drawn !== null ? drawn - given.startTime : null;
    });
  } finally {
    await context.close();
  }
}

/** Opening the 20-page PDF in the kit's viewer beside pdf.js alone, each from a fresh browser context. */
export async function measurePdf(browser: Browser, server: BenchServer, runs: number, built: boolean): Promise<PdfResult> {
  const name = `PDF viewer, ${PDF_PAGES} pages (first page drawn)`;
  if (!built) return { name, pages: PDF_PAGES, variants: [], note: `not measurable yet: ${pdfViewerBlocker() ?? 'left out of the probe'}` };
  const variants: PdfFigures[] = [];
  for (const variant of PDF_VARIANTS) {
    const url = `${server.url}/?case=pdf&variant=${encodeURIComponent(variant)}&url=${encodeURIComponent(`/${PDF_FILE}`)}`;
    await pdfRun(browser, url); // warm-up
    const samples: (number | null)[] = [];
    for (let i = 0; i < runs; i++) samples.push(await pdfRun(browser, url));
    variants.push({ name: variant, firstPage: summarize(samples), notDrawn: samples.filter((x) => x === null).length });
  }
  return { name, pages: PDF_PAGES, variants };
}
