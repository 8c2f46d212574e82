/**
 * `npm run bench`: the app measured beside baselines built in the same run.
 *
 *   bundle      the web build's JavaScript against a blank Expo app and the bare stack
 *   start-up    cold starts in headless Chromium at 414 × 896, against the local API on loopback
 *   sign-in     pressing Login to the home tab's card summary, with the requests it sent
 *   storm       20 calls refused together with 401 through the app's own API client
 *   long list   1,000 rows in the UI kit's list
 *   heavy       the near-by providers (500), the claim list (300), a 20-page PDF in the kit's viewer
 *
 * Prints a table, writes bench/results.json, and exits non-zero when a rule holds false (more
 * than one refresh grant in the storm, a request sent twice). Figures are never asserted: the
 * machine is shared and noisy. Settings: BENCH_RUNS (default 7), BENCH_LIST_RUNS (the lists' runs,
 * default three times BENCH_RUNS), BENCH_PORT (first of four
 * ports, default 8108), BENCH_TREE=head (measure the last commit, not the work tree).
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Browser } from '@playwright/test';
import { launch } from './lib/browser';
import { appSettings, copyTemplate, exportWeb, type Build } from './lib/build';
import { breakdown, measureBundle, type Breakdown, type BundleSize } from './lib/bundle';
import { exportHead, removeHead } from './lib/headTree';
import { BENCH_DIR, setSourceRoot, sourceRoot } from './lib/paths';
import { bytes, ms, table, times } from './lib/report';
import { allWithin, atMost, atMostTimes, verdictText, type Budget, type Rule } from './lib/rules';
import { startServer, type BenchServer } from './lib/server';
import { measureSignIn, signInBlocker, type SignInResult } from './lib/signin';
import { profileStartup, type StartupProfile } from './lib/profile';
import { SPLASH_WAIT_MS, measureStartup, type StartupResult } from './lib/startup';
import { ratio } from './lib/stats';
import {
  buildProbe,
  measureLongList,
  measurePdf,
  measureScreenLists,
  measureStorm,
  stormBlocker,
  type ListResult,
  type PdfResult,
  type ScreenListResult,
  type StormResult,
} from './lib/probe';
import { notYet, type NotMeasurable } from './lib/tree';
import { makeWebFonts } from '../scripts/web-fonts.mjs';

/**
 * An unset BENCH_RUNS gives 7 runs, and a setting of 0 or less is raised to 1, so each measurement
 * has at least one sample. LIST_RUNS is built on this value: 7 runs here give the lists 21.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 7));
// A list's first row takes 10 to 30 ms, of which up to a frame (16.7 ms) is the wait for the next
// frame, which depends on where in a frame the rows came: its medians need more runs than the
// rest. A list run takes about a second.
const LIST_RUNS = Math.max(RUNS, Number(process.env.BENCH_LIST_RUNS || 3 * RUNS));
/**
 * The four ports follow one another: the app takes this one, the blank app the next, the bare
 * stack the third and the probe the fourth, so the default uses 8108 to 8111. The app and probe
 * builds are given their port when they are built, so each must be served on that same port later.
 */
const PORT = Number(process.env.BENCH_PORT || 8108);
/** The budgets the run's figures are printed against (within or OVER); never asserted. */
const BUDGET = {
  bundleToStack: 1.3,
  splashToStackElement: 1.2,
  fontsAtStartBytes: 400_000,
  /** The 90th percentile of the runs, from the sign-in answer to the card summary drawn. */
  signInAnswerToCardP90Ms: 250,
  kitListFirstRowToFlatList: 1.2,
  /** From the press that opens a list screen to its first screen complete. */
  screenListFirstScreenToFlatList: 1.3,
  screenListToEndToFlatList: 1.5,
};

const log = (line: string) => console.log(line);

/**
 * Reads the title out of a build's index.html, so that the start-up measurement can be told what
 * the page is called before its scripts run. A page without a plain title element gives an empty
 * string; a build without an index.html throws and ends the run.
 */
function htmlTitle(dist: string): string {
  const m = /<title>([^<]*)<\/title>/.exec(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
  return m ? m[1] : '';
}

/**
 * Builds everything, serves it, measures one thing after another, then writes and prints the
 * results. It resolves to 0 when the rules hold and to 1 when one fails; an exception passes
 * through to the caller once the finally block has cleaned up.
 */
async function main(): Promise<number> {
  // This only warns: a short run still goes through every step and writes its results.
  if (RUNS < 7) log(`BENCH_RUNS=${RUNS}: fewer than 7 runs, the medians are rough.`);
  const started = Date.now();
  // Servers and browser are declared outside the try so that the finally block can close what had
  // been started when a later step throws.
  const servers: BenchServer[] = [];
  let browser: Browser | null = null;
  try {
    log('Building the web builds (app, blank app, bare stack) ...');
    const builds: Record<string, Build> = {};
    let tree = 'work tree';
    if (process.env.BENCH_TREE === 'head') {
      // The export has to come before the first use of sourceRoot(): the fonts and the app build
      // below both ask for it, and would otherwise be made from the work tree while the results
      // name a commit.
      const head = exportHead();
      tree = `commit ${head.commit}`;
      setSourceRoot(head.dir);
      log(`Measuring the last commit (${head.commit}), exported to bench/.work/head-tree/`);
    }
    // The browser's font files are made from the font packages before any build that draws them.
    await makeWebFonts(sourceRoot());
    // APP_TEST_HOOKS stands after the spread, so it replaces the value appSettings may have given.
    builds.app = await exportWeb('app', sourceRoot(), { ...appSettings(PORT), APP_TEST_HOOKS: '' });
    log(`  app: ${(builds.app.ms / 1000).toFixed(1)} s, ${builds.app.modules ?? '?'} modules`);
    builds.blank = await exportWeb('blank', copyTemplate(path.join(BENCH_DIR, 'blank-template'), 'blank-app'));
    log(`  blank: ${(builds.blank.ms / 1000).toFixed(1)} s, ${builds.blank.modules ?? '?'} modules`);
    builds.stack = await exportWeb('stack', copyTemplate(path.join(BENCH_DIR, 'stack-template'), 'stack-app'));
    log(`  stack: ${(builds.stack.ms / 1000).toFixed(1)} s, ${builds.stack.modules ?? '?'} modules`);
    // The probe's build is kept in a variable of its own as well as in builds, because its flags
    // (storm, kitList, pdfViewer, screenLists) decide further down which measurements can run.
    const probeBuild = await buildProbe(PORT + 3);
    builds.probe = probeBuild;
    log(
      `  probe: ${(probeBuild.ms / 1000).toFixed(1)} s (storm ${probeBuild.storm ? 'in' : 'left out'}, kit list ${probeBuild.kitList ? 'in' : 'left out'}, PDF viewer ${probeBuild.pdfViewer ? 'in' : 'left out'})`,
    );

    // Sizes are read from the three exported folders on disk, so no server or browser is needed
    // yet. The probe is left out: it is a tool of the bench and not something to compare.
    const bundle = {
      app: measureBundle(builds.app.outDir),
      blank: measureBundle(builds.blank.outDir),
      stack: measureBundle(builds.stack.outDir),
    };
    const appBreakdown: Breakdown = await breakdown(builds.app.outDir);

    // Each build has its own port, hence its own origin, so the browser keeps their storage apart.
    const app = await startServer(PORT, builds.app.outDir);
    const blank = await startServer(PORT + 1, builds.blank.outDir);
    const stack = await startServer(PORT + 2, builds.stack.outDir);
    servers.push(app, blank, stack);
    browser = await launch();

    log(`Start-up: ${RUNS} runs each, after one warm-up round ...`);
    // Only the app is marked as having routes, which is why the route rows of the report have
    // figures for the app alone. The cast relies on the three names given here being the keys of
    // the result; renaming one means changing the cast and the Results type too.
    const startup = (await measureStartup(
      browser,
      [
        { name: 'app', url: `${app.url}/`, hasRoutes: true, htmlTitle: htmlTitle(builds.app.outDir) },
        { name: 'blank', url: `${blank.url}/`, hasRoutes: false, htmlTitle: htmlTitle(builds.blank.outDir) },
        { name: 'stack', url: `${stack.url}/`, hasRoutes: false, htmlTitle: htmlTitle(builds.stack.outDir) },
      ],
      RUNS,
      log,
    )) as Record<'app' | 'blank' | 'stack', StartupResult>;

    log('One profiled start of the app and of the blank app ...');
    // These profiled starts are separate from the timed runs above, so the cost of profiling does
    // not enter the start-up medians.
    const profiles = {
      app: await profileStartup(browser, `${app.url}/`, builds.app.outDir),
      blank: await profileStartup(browser, `${blank.url}/`, builds.blank.outDir),
    };

    log('Sign-in to a usable home tab ...');
    // A blocker is a ready-made "not measurable" result. When there is one it becomes the sign-in
    // result as it stands, and the measurement is never started.
    const blocker = signInBlocker();
    const signIn: SignInResult | NotMeasurable = blocker ?? (await measureSignIn(browser, app, RUNS, log));

    const probe = await startServer(PORT + 3, probeBuild.outDir);
    servers.push(probe);
    log('Refresh storm ...');
    // There are three outcomes: the storm is measured when the probe holds it; otherwise the
    // blocker's own reason is kept; and if there is no such reason, a general note says it was
    // left out. The result therefore always carries a status that the rules and the report can
    // test.
    const storm: StormResult | NotMeasurable = probeBuild.storm
      ? await measureStorm(browser, probe, RUNS)
      : (stormBlocker() ?? notYet('left out of the probe'));
    log('Long list ...');
    // The lists take LIST_RUNS where the storm and the PDF take RUNS; the report prints the two
    // counts separately for that reason.
    const longList: ListResult = await measureLongList(browser, probe, LIST_RUNS, probeBuild.kitList);
    log('Heavy screens: the near-by providers, the claim list, a 20-page PDF ...');
    const screenLists: ScreenListResult[] = await measureScreenLists(browser, probe, LIST_RUNS, probeBuild.screenLists, probeBuild.outDir);
    const pdf: PdfResult = await measurePdf(browser, probe, RUNS, probeBuild.pdfViewer);
    // The two variants are found by name, and the names must match the keys of the probe's
    // kitLists and baselineLists exactly. A name that is not found gives undefined, and the list
    // budget then becomes null instead of true or false.
    const kit = longList.variants.find((v) => v.name === 'UI kit list');
    const flat = longList.variants.find((v) => v.name === 'FlatList (baseline)');

    // The rules: what must hold on every run, whatever the machine.
    const rules: Rule[] = [];
    // Rules are added only for what was measured. A storm or sign-in that could not be measured
    // adds none, so it cannot make the run exit with 1.
    if (storm.status === 'measured') {
      // Testing both ends of the range tests every storm: samples of 1, 1, 2 fail on the maximum,
      // and 1, 0, 1 fail on the minimum. An average or a median could hide the one storm that
      // differed.
      rules.push({
        name: 'refresh storm: one refresh grant',
        ok: storm.refreshGrants.min === 1 && storm.refreshGrants.max === 1,
        detail: `refresh grants sent per storm: ${storm.refreshGrants.samples.join(', ')}`,
      });
      rules.push({
        name: 'refresh storm: all 20 calls answered',
        ok: storm.allAnswered,
        detail: storm.allAnswered ? 'every call had its answer' : storm.failures.join('; '),
      });
    }
    // The duplicates are held as a list, not a count, so that a failing rule can name the method,
    // the address and how often each request went out.
    if (signIn.status === 'measured') {
      rules.push({
        name: 'sign-in: no request sent twice',
        ok: signIn.duplicates.length === 0,
        detail: signIn.duplicates.length
          ? signIn.duplicates.map((d) => `${d.method} ${d.url} ×${d.times}`).join('; ')
          : 'none',
      });
    }

    const a = bundle.app;
    // Everything here goes into results.json. In the budgets, null means a figure was missing,
    // which is different from false, meaning over the limit. The bundle budget needs both sizes to
    // pass: with a bare stack of 400,000 bytes minified the app may have 520,000, and the same
    // factor must hold for gzip. The breakdown is cut to its first 30 packages and modules to keep
    // the file readable. The budgets array starts empty because its entries are worked out from
    // this object.
    const results = {
      generatedAt: new Date().toISOString(),
      machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, node: process.version, chromium: browser.version() },
      runs: RUNS,
      tree,
      units: { size: 'bytes', time: 'ms since navigation start unless said' },
      builds: Object.fromEntries(Object.entries(builds).map(([k, b]) => [k, { ms: b.ms, modules: b.modules }])),
      bundle: {
        ...bundle,
        ratio: {
          appToBlank: { min: ratio(a.initial.min, bundle.blank.initial.min), gzip: ratio(a.initial.gzip, bundle.blank.initial.gzip) },
          appToStack: { min: ratio(a.initial.min, bundle.stack.initial.min), gzip: ratio(a.initial.gzip, bundle.stack.initial.gzip) },
        },
        budget: {
          rule: `app's start-up JavaScript within ${BUDGET.bundleToStack}× of the bare stack, minified and gzipped`,
          within: a.initial.min <= BUDGET.bundleToStack * bundle.stack.initial.min && a.initial.gzip <= BUDGET.bundleToStack * bundle.stack.initial.gzip,
        },
        appBreakdown: { ...appBreakdown, byPackage: appBreakdown.byPackage.slice(0, 30), byModule: appBreakdown.byModule.slice(0, 30) },
      },
      startup: {
        ...startup,
        splashWaitMs: SPLASH_WAIT_MS,
        profiles,
        ratio: {
          launchPaintAppToBlank: ratio(startup.app.firstPaint?.median, startup.blank.firstPaint?.median),
          splashToStackElement: ratio(startup.app.splashDrawn?.median, startup.stack.firstElement?.median),
          splashToBlankElement: ratio(startup.app.splashDrawn?.median, startup.blank.firstElement?.median),
        },
        budget: {
          rule: `app's own first drawing (the splash) within ${BUDGET.splashToStackElement}× of the bare stack's first element`,
          within:
            startup.app.splashDrawn && startup.stack.firstElement
              ? startup.app.splashDrawn.median <= BUDGET.splashToStackElement * startup.stack.firstElement.median
              : null,
        },
      },
      signIn: {
        ...signIn,
        budget: {
          rule: `card summary drawn within ${BUDGET.signInAnswerToCardP90Ms} ms of the sign-in answer (90th percentile)`,
          within: signIn.status === 'measured' ? atMost(signIn.answerToUsable?.p90, BUDGET.signInAnswerToCardP90Ms) : null,
        },
      },
      refreshStorm: storm,
      longList: {
        ...longList,
        budget: {
          rule: `kit list's first row within ${BUDGET.kitListFirstRowToFlatList}× of FlatList's, and no more rows mounted`,
          within:
            kit?.firstRow && flat?.firstRow && kit.rowsMounted !== null && flat.rowsMounted !== null
              ? kit.firstRow.median <= BUDGET.kitListFirstRowToFlatList * flat.firstRow.median && kit.rowsMounted <= flat.rowsMounted
              : null,
        },
      },
      screenLists,
      pdf,
      rules,
      budgets: [] as Budget[],
      seconds: Math.round((Date.now() - started) / 1000),
    };
    // This has to follow the object above, since budgetsOf reads the ratios and verdicts already
    // stored in it, and has to come before the file is written and the table printed, since both
    // include the list.
    results.budgets = budgetsOf(results);
    // The file is replaced only here, after every measurement has finished; a run that throws
    // earlier leaves the previous results in place.
    fs.writeFileSync(path.join(BENCH_DIR, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    printReport(results);
    // Only rules decide the exit code. A budget that is over its limit is printed and stored, but
    // the run still returns 0.
    const failed = rules.filter((r) => !r.ok);
    return failed.length ? 1 : 0;
  } finally {
    // A failed close is ignored, so that it neither stops the remaining clean-up nor replaces the
    // error that may have brought the run here. The block also runs on the normal return, before
    // the exit code reaches the caller.
    if (browser) await browser.close().catch(() => undefined);
    for (const s of servers) await s.close().catch(() => undefined);
    // The condition is the same one that led to the export, so a run on the work tree removes
    // nothing.
    if (process.env.BENCH_TREE === 'head') removeHead();
  }
}

/**
 * The part of the results object that budgetsOf and printReport read. The object itself has more
 * fields, such as the machine and the units, which go only into the JSON. A new field must be
 * added here before the report can use it.
 */
type Results = {
  runs: number;
  bundle: Record<'app' | 'blank' | 'stack', BundleSize> & {
    ratio: { appToBlank: { min: number | null; gzip: number | null }; appToStack: { min: number | null; gzip: number | null } };
    budget: { rule: string; within: boolean };
    appBreakdown: Breakdown;
  };
  startup: Record<'app' | 'blank' | 'stack', StartupResult> & {
    ratio: { launchPaintAppToBlank: number | null; splashToStackElement: number | null; splashToBlankElement: number | null };
    profiles: Record<'app' | 'blank', StartupProfile>;
    budget: { rule: string; within: boolean | null };
  };
  /**
   * Testing status tells the two shapes apart, while the budget is there in both. The storm below
   * works the same way but has no budget, as it is judged by rules.
   */
  signIn: (SignInResult | NotMeasurable) & { budget: { rule: string; within: boolean | null } };
  refreshStorm: StormResult | NotMeasurable;
  longList: ListResult & { budget: { rule: string; within: boolean | null } };
  screenLists: ScreenListResult[];
  pdf: PdfResult;
  rules: Rule[];
  budgets: Budget[];
  seconds: number;
};

/** Every budget of the run, each with its figure and limit, in the order the table prints them. */
function budgetsOf(r: Omit<Results, 'budgets'>): Budget[] {
  const { app, stack } = r.bundle;
  // The verdicts are worked out from the raw figures and not from the printed ratios, so rounding
  // in the text cannot turn one over. Medians are read with optional chaining because a start-up
  // figure can be missing. A start that fetched no fonts counts as 0 bytes, which is within the
  // limit.
  const out: Budget[] = [
    {
      name: 'start-up JavaScript / bare stack (minified, gzip)',
      figure: `${times(ratio(app.initial.min, stack.initial.min))}, ${times(ratio(app.initial.gzip, stack.initial.gzip))}`,
      limit: `≤ ${BUDGET.bundleToStack}×`,
      within: allWithin([atMostTimes(app.initial.min, stack.initial.min, BUDGET.bundleToStack), atMostTimes(app.initial.gzip, stack.initial.gzip, BUDGET.bundleToStack)]),
    },
    {
      name: "app's splash / bare stack's first element",
      figure: times(r.startup.ratio.splashToStackElement),
      limit: `≤ ${BUDGET.splashToStackElement}×`,
      within: atMostTimes(r.startup.app.splashDrawn?.median, r.startup.stack.firstElement?.median, BUDGET.splashToStackElement),
    },
    {
      name: 'fonts fetched at start (as sent)',
      figure: bytes(r.startup.app.fetched.fonts ?? 0),
      limit: `≤ ${bytes(BUDGET.fontsAtStartBytes)}`,
      within: atMost(r.startup.app.fetched.fonts ?? 0, BUDGET.fontsAtStartBytes),
    },
    {
      name: 'sign-in answer to card summary drawn, p90',
      figure: r.signIn.status === 'measured' && r.signIn.answerToUsable ? `${Math.round(r.signIn.answerToUsable.p90)} ms` : '-',
      limit: `≤ ${BUDGET.signInAnswerToCardP90Ms} ms`,
      within: r.signIn.budget.within,
    },
  ];
  const kit = r.longList.variants.find((v) => v.name === 'UI kit list');
  const flat = r.longList.variants.find((v) => v.name === 'FlatList (baseline)');
  // The verdict is taken from the stored budget because it covers more than the ratio shown: the
  // kit list must also mount no more rows than FlatList. A first row at 1.1× with 12 rows mounted
  // against 10 is therefore not within, although 1.1 is under 1.2.
  out.push({
    name: 'kit list first row / FlatList (no more rows mounted)',
    figure: times(ratio(kit?.firstRow?.median, flat?.firstRow?.median)),
    limit: `≤ ${BUDGET.kitListFirstRowToFlatList}×`,
    within: r.longList.budget.within,
  });
  for (const sl of r.screenLists) {
    // Variants are taken by position: the app's own list first, its FlatList baseline second. The
    // order matters, since swapping them would turn each ratio upside down. When a list could not
    // be measured, either may be absent, and the entries are still added without a figure.
    const [own, base] = sl.variants;
    out.push(
      {
        name: `${sl.name}: press to first screen / FlatList screen`,
        figure: times(ratio(own?.firstScreen?.median, base?.firstScreen?.median)),
        limit: `≤ ${BUDGET.screenListFirstScreenToFlatList}×`,
        within: atMostTimes(own?.firstScreen?.median, base?.firstScreen?.median, BUDGET.screenListFirstScreenToFlatList),
      },
      {
        name: `${sl.name}: scrolled to the last row / FlatList screen`,
        figure: times(ratio(own?.toEnd?.median, base?.toEnd?.median)),
        limit: `≤ ${BUDGET.screenListToEndToFlatList}×`,
        within: atMostTimes(own?.toEnd?.median, base?.toEnd?.median, BUDGET.screenListToEndToFlatList),
      },
    );
  }
  // Rules join the same table with their detail as the figure, so a broken rule also appears in
  // the closing line of what is not within.
  for (const rule of r.rules) out.push({ name: rule.name, figure: rule.detail, limit: 'must hold', within: rule.ok });
  return out;
}

const verdict = verdictText;

/**
 * Prints the results section by section and measures nothing: its figures come from the object it
 * is given, apart from ratios formed on the spot. A section that could not be measured prints its
 * reason in place of its table.
 */
function printReport(r: Results): void {
  const { app, blank, stack } = r.bundle;
  log('');
  log(`Bundle: the web build's JavaScript (start = what index.html loads; all = with lazy chunks)`);
  // The ratios are formed again here because the stored ones cover only the start-up sizes,
  // minified and gzipped; the brotli and total rows have none in the results.
  log(
    table(
      ['', 'app', 'blank', 'app/blank', 'bare stack', 'app/stack'],
      [
        ['start, minified', bytes(app.initial.min), bytes(blank.initial.min), times(ratio(app.initial.min, blank.initial.min)), bytes(stack.initial.min), times(ratio(app.initial.min, stack.initial.min))],
        ['start, gzip', bytes(app.initial.gzip), bytes(blank.initial.gzip), times(ratio(app.initial.gzip, blank.initial.gzip)), bytes(stack.initial.gzip), times(ratio(app.initial.gzip, stack.initial.gzip))],
        ['start, brotli', bytes(app.initial.brotli), bytes(blank.initial.brotli), times(ratio(app.initial.brotli, blank.initial.brotli)), bytes(stack.initial.brotli), times(ratio(app.initial.brotli, stack.initial.brotli))],
        ['all, minified', bytes(app.total.min), bytes(blank.total.min), times(ratio(app.total.min, blank.total.min)), bytes(stack.total.min), times(ratio(app.total.min, stack.total.min))],
      ],
    ),
  );
  log(`  budget: ${r.bundle.budget.rule}: ${verdict(r.bundle.budget.within)}`);
  // Takes the first n entries as they come, without sorting, and shortens their names: leading
  // "../" steps and one node_modules folder are dropped, so
  // "../../node_modules/react-dom/index.js" prints as "react-dom/index.js".
  const top = (list: { name: string; bytes: number }[], n: number) =>
    list.slice(0, n).map((c) => `${c.name.replace(/^(\.\.\/)*\/?(node_modules\/)?/, '')} ${bytes(c.bytes)}`).join(', ');
  log(`  where the app's bytes go, by package (minified): ${top(r.bundle.appBreakdown.byPackage, 12)}`);
  log(`  largest modules: ${top(r.bundle.appBreakdown.byModule, 6)}`);

  const s = r.startup;
  log('');
  log(`Start-up in headless Chromium, 414 × 896, ms from navigation start, median of ${r.runs} (p90)`);
  // The third row compares unlike marks on purpose: the app's splash is its first drawing, so it
  // is set against the first element of the other two builds. Cells are left empty where a figure
  // exists for the app alone.
  log(
    table(
      ['', 'app', 'blank', 'app/blank', 'bare stack', 'app/stack'],
      [
        ['JavaScript downloaded', ms(s.app.scriptsLoaded), ms(s.blank.scriptsLoaded), '', ms(s.stack.scriptsLoaded), ''],
        ['launch paint (the page, before scripts)', ms(s.app.firstPaint), ms(s.blank.firstPaint), times(s.ratio.launchPaintAppToBlank), ms(s.stack.firstPaint), times(ratio(s.app.firstPaint?.median, s.stack.firstPaint?.median))],
        ["app's own first drawing (app: splash)", ms(s.app.splashDrawn), ms(s.blank.firstElement), times(s.ratio.splashToBlankElement), ms(s.stack.firstElement), times(s.ratio.splashToStackElement)],
        ['first element drawn', ms(s.app.firstElement), ms(s.blank.firstElement), times(ratio(s.app.firstElement?.median, s.blank.firstElement?.median)), ms(s.stack.firstElement), times(ratio(s.app.firstElement?.median, s.stack.firstElement?.median))],
        ['last start-up answer', ms(s.app.lastStartupAnswer), '', '', ''],
        [`first route drawn${s.app.firstRoute ? ` (${s.app.firstRoute})` : ''}`, ms(s.app.firstRouteDrawn), '', '', ''],
        [`answer to route, less ${SPLASH_WAIT_MS} ms wait`, ms(s.app.routeOverhead), '', '', ''],
      ],
    ),
  );
  if (s.app.routeNote) log(`  first route: not measurable yet: ${s.app.routeNote}`);
  if (s.app.errors.length) log(`  page errors in the app: ${s.app.errors.join(' | ')}`);
  // The list of calls may be absent, and then nothing is printed; an empty list still prints a
  // count of 0.
  if (s.app.calls) {
    const twice = s.app.sentTwice ?? [];
    log(
      `  calls during start-up: ${s.app.calls.length}` +
        (twice.length ? `; sent more than once: ${twice.map((d) => `${d.method} ${d.url} ×${d.times}`).join(', ')}` : ''),
    );
  }
  log(`  budget: ${s.budget.rule}: ${verdict(s.budget.within)}`);
  // Sorts the kinds of file by size, largest first. Object.entries makes a new array, so sorting
  // it leaves the results object unchanged.
  const fetched = (f: Record<string, number>) =>
    Object.entries(f)
      .sort((x, y) => y[1] - x[1])
      .map(([k, n]) => `${k} ${bytes(n)}`)
      .join(', ');
  log(`  fetched at start, as sent (compressed): app ${fetched(s.app.fetched)}; blank ${fetched(s.blank.fetched)}; bare stack ${fetched(s.stack.fetched)}`);
  log(`  fetched at start, uncompressed: app ${fetched(s.app.fetchedDecoded)}; blank ${fetched(s.blank.fetchedDecoded)}; bare stack ${fetched(s.stack.fetchedDecoded)}`);
  // The times come from a single start and not from a median, so they show where the time goes and
  // are not for comparing one run with another.
  const cpu = (p: StartupProfile) => p.byPackage.slice(0, 9).map((x) => `${x.name} ${Math.round(x.ms)}`).join(', ');
  log(`  where the time goes, one profiled start to the first element (main-thread ms):`);
  log(`    app (${s.profiles.app.sampledMs} ms): ${cpu(s.profiles.app)}`);
  log(`    blank (${s.profiles.blank.sampledMs} ms): ${cpu(s.profiles.blank)}`);

  log('');
  const si = r.signIn;
  if (si.status !== 'measured') log(`Sign-in to a usable home tab: NOT MEASURABLE YET: ${si.reason}`);
  else {
    log(`Sign-in to a usable home tab, median of ${si.runs} (p90)`);
    log(
      table(
        ['', 'value'],
        [
          ['Login pressed to card summary drawn (ms)', ms(si.pressToUsable)],
          ['sign-in answer to card summary drawn (ms)', ms(si.answerToUsable)],
          ['requests until the card summary', `${si.requestsUntilUsable.median}`],
          ['requests until the home tab settled', `${si.requestsUntilSettled.median}`],
          ['requests sent twice', `${si.duplicates.length}`],
        ],
      ),
    );
    // The request body is printed here although the rule's detail leaves it out: two requests to
    // one address can be told apart only by what they carried.
    for (const d of si.duplicates) log(`  sent twice: ${d.method} ${d.url} ×${d.times} ${d.body}`);
    for (const f of si.failures) log(`  note: ${f}`);
    log(`  budget: ${si.budget.rule}: ${verdict(si.budget.within)}`);
  }

  log('');
  const st = r.refreshStorm;
  if (st.status !== 'measured') log(`Refresh storm: NOT MEASURABLE YET: ${st.reason}`);
  else {
    log(`Refresh storm: ${st.calls} calls to ${st.path} sent together on an expired access token, ${st.runs} storms`);
    // The time is shown only when every call was answered; otherwise null is passed, since a time
    // until all have their answers would have no meaning. Grants sent and grants served are listed
    // storm by storm, so a single odd storm stays visible.
    log(
      table(
        ['', 'value'],
        [
          ['refresh grants sent per storm (must be 1)', `${st.refreshGrants.samples.join(', ')}`],
          ['refresh grants served per storm', `${st.refreshGrantsServed.samples.join(', ')}`],
          [`calls refused with 401 per storm`, `${st.refusedWith401.samples.join(', ')}`],
          ['time until all 20 have their answers (ms)', ms(st.allAnswered ? st.allAnsweredMs : null)],
        ],
      ),
    );
  }

  log('');
  const li = r.longList;
  log(`Long list: ${li.rows} rows handed to the list, ms to the first row drawn, median of ${li.runs} (p90)`);
  // A variant with a note shows a short mark in the table, and the loop below prints its reason,
  // which would be too long for a cell.
  log(
    table(
      ['list', 'first row drawn', 'rows mounted'],
      li.variants.map((v) => [v.name, v.note ? 'NOT MEASURABLE YET' : ms(v.firstRow), `${v.rowsMounted ?? '-'}`]),
    ),
  );
  for (const v of li.variants) if (v.note) log(`  ${v.name}: ${v.note}`);
  const flatRow = li.variants.find((v) => v.name === 'FlatList (baseline)')?.firstRow?.median;
  const kitRow = li.variants.find((v) => v.name === 'UI kit list')?.firstRow?.median;
  log(`  kit list / FlatList, first row: ${times(ratio(kitRow, flatRow))}`);
  log(`  budget: ${li.budget.rule}: ${verdict(li.budget.within)}`);

  for (const sl of r.screenLists) {
    log('');
    // A noted list has its note printed in place of the table. The pattern is tied to the start of
    // the note, so only the opening words are put in capitals and the reason after them stays as
    // written.
    if (sl.note) {
      log(`${sl.name}: ${sl.note.replace(/^not measurable yet/, "NOT MEASURABLE YET")}`);
      continue;
    }
    log(
      `${sl.name}: ${sl.rows} rows, opened by a press beside a FlatList screen of the same rows opened the same way, ms, median of ${sl.runs ?? r.runs} (p90)`,
    );
    log(`  first screen complete: the screen's code loaded and run, and ${(sl.complete ?? []).join(', ')} drawn`);
    // The second variant is the baseline for each row, its own included, so the baseline's row
    // shows a ratio of 1. Its name also heads that column.
    const base = sl.variants[1]?.firstScreen?.median;
    log(
      table(
        ['list', 'press to first screen', `×${sl.variants[1]?.name ?? ''}`, 'code loaded', 'drawing put in', 'scrolled to the last row', 'rows mounted'],
        sl.variants.map((v) => [
          v.name,
          ms(v.firstScreen),
          times(ratio(v.firstScreen?.median, base)),
          ms(v.codeLoaded),
          ms(v.drawingCommitted),
          ms(v.toEnd),
          `${v.rowsMounted ?? '-'}`,
        ]),
      ),
    );
    // The profile is optional and covers one opening of the screen. The top helper declared here
    // hides the one used for the bundle: this one prints milliseconds, the other bytes.
    if (sl.profile) {
      const top = (shares: { name: string; ms: number }[]) => shares.slice(0, 8).map((x) => `${x.name} ${x.ms} ms`).join(', ');
      log(`  where one opening's wait goes (profiled, ${sl.profile.sampledMs} ms sampled), by package: ${top(sl.profile.byPackage)}`);
      log(`  by module: ${top(sl.profile.byModule)}`);
    }
  }

  log('');
  const p = r.pdf;
  if (p.note) log(`${p.name}: ${p.note.replace(/^not measurable yet/, 'NOT MEASURABLE YET')}`);
  else {
    log(`${p.name}: from handing the viewer the document to its first page drawn, ms, median of ${r.runs} (p90)`);
    const base = p.variants[1]?.firstPage?.median;
    // Runs in which no page appeared within the time limit are counted in a column of their own,
    // so a good median cannot hide a viewer that sometimes drew nothing.
    log(
      table(
        ['viewer', 'first page drawn', `×${p.variants[1]?.name ?? ''}`, 'runs not drawn in 20 s'],
        p.variants.map((v) => [v.name, ms(v.firstPage), times(ratio(v.firstPage?.median, base)), `${v.notDrawn}`]),
      ),
    );
  }

  log('');
  // This happens when neither the storm nor the sign-in could be measured, as those two are the
  // only sources of rules.
  if (r.rules.length === 0) log('Rules: none measurable yet');
  for (const rule of r.rules) log(`Rule ${rule.ok ? 'holds' : 'FAILS'}: ${rule.name} (${rule.detail})`);
  log('');
  log(`Budgets (figures of this run; medians of ${r.runs} runs, the lists' of ${r.longList.runs ?? r.runs}, unless said)`);
  log(table(['budget', 'figure', 'limit', ''], r.budgets.map((b) => [b.name, b.figure, b.limit, verdictText(b.within)])));
  // Testing for "not true" collects both the budgets that are over (false) and those without a
  // figure (null). The closing sentence that every budget is within therefore appears only when
  // each one was measured and passed.
  const over = r.budgets.filter((b) => b.within !== true);
  log(over.length ? `Not within: ${over.map((b) => b.name).join('; ')}` : 'Every budget within.');
  log(`\nbench/results.json written (${r.seconds} s).`);
}

// Three exit codes result: 0 when the rules hold, 1 when one fails, and 2 when the bench itself
// broke down, so a caller can tell a failed rule from a failed run. Calling process.exit also ends
// the process if something still holds it open, and by then main has finished its clean-up.
main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(2);
  },
);
