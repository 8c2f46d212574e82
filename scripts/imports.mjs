// The app's import rules, checked with dependency-cruiser over src/ and local-api/src/ (run by
// `npm run lint`):
// - the layers, each importing only those below it: app → features → ui and localisation → core;
// - a feature takes another feature's actions and records, never its screens, and only along the
//   one-way FEATURE_GRAPH below;
// - no import cycle, type-only imports, `require` and `import()` included.
// A file `./x` is x.ts on phones and x.web.ts in the browser (x.ios.ts, x.android.tsx on one
// phone only), so the tree is read once for each platform.
import { cruise } from 'dependency-cruiser';
import { readdirSync, statSync } from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Which feature may borrow from which (actions, records, rules and parts; never screens). Each
 * feature borrows only from features listed above it, so the graph is one-way by its order. A
 * piece two features share has one owner below both. A new feature folder is added here.
 */
export const FEATURE_GRAPH = {
  signin: [],
  products: [],
  providers: [],
  preapprovals: [],
  card: ['products', 'signin'],
  claims: ['preapprovals', 'products', 'signin'],
  settings: ['card', 'claims', 'preapprovals', 'signin'],
  support: ['card', 'preapprovals'],
  travel: ['card', 'products', 'signin'],
  dashboard: ['card', 'claims', 'preapprovals', 'products', 'settings', 'signin'],
};

// Test code (tests, their helpers) may build the app's store and reach below a layer to set a
// scene; nothing shipped may import the test helpers.
const TEST_FILES = [
  '\\.test\\.tsx?$',
  '^src/test/',
  '(^|/)testUtils\\.tsx$',
  'TestServer\\.ts$',
  'TestHelpers\\.ts$',
];

const PLATFORMS = {
  web: ['.web.ts', '.web.tsx'],
  ios: ['.ios.ts', '.ios.tsx', '.native.ts', '.native.tsx'],
  android: ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx'],
};

/** What is wrong with an allowed feature graph itself: a feature it does not list, or a way back. */
export function graphFaults(graph) {
  const faults = [];
  const areas = Object.keys(graph);
  areas.forEach((area, i) => {
    for (const other of graph[area]) {
      if (!areas.includes(other))
        faults.push(`${area} borrows from '${other}', which the graph does not list`);
      else if (areas.indexOf(other) >= i)
        faults.push(`${area} borrows from ${other}, listed after it`);
    }
  });
  return faults;
}

const STORE = '^src/app/store\\.ts$';

/**
 * The layers, each importing only those below it: [rule, lower layer, layer above it, what tests
 * may do ('same': keep the rule, 'free': reach above, or the one path above they may import), why].
 */
// prettier-ignore
const LAYERS = [
  ['core-below-features', '^src/core/', '^src/features/', 'same', 'core lies below the features: move the code up, or hand it down as a parameter.'],
  // Core's own tests may still set the language or a table through localisation.
  ['core-below-kit', '^src/core/', '^src/ui/', 'free', 'core lies below the UI kit: hand the value down as an argument or through core/appPort.ts.'],
  ['core-below-tables', '^src/core/', '^src/localisation/', 'free', 'core lies below the translation tables: texts reach it as arguments or through core/appPort.ts.'],
  ['core-below-app', '^src/core/', '^src/app/', STORE, 'core lies below the composition root (src/app).'],
  ['kit-below-features', '^src/ui/', '^src/features/', 'same', 'the UI kit lies below the features.'],
  ['kit-below-app', '^src/ui/', '^src/app/', STORE, 'the UI kit lies below src/app.'],
  ['tables-below-features', '^src/localisation/', '^src/features/', 'same', 'localisation lies below the features.'],
  ['tables-below-app', '^src/localisation/', '^src/app/', 'same', 'localisation lies below src/app.'],
  ['features-below-app', '^src/features/', '^src/app/', STORE, 'features lie below the composition root (src/app).'],
];

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The rules, for the feature folders `areas` and an allowed `graph`. */
export function rulesFor(graph, areas) {
  const faults = graphFaults(graph);
  if (faults.length)
    throw new Error(`The allowed feature graph (FEATURE_GRAPH) is wrong: ${faults.join('; ')}.`);
  const rule = (name, comment, from, to) => ({ name, severity: 'error', comment, from, to });
  const shipped = (p) => ({ path: p, pathNot: TEST_FILES });
  const below = (name, lower, upper, comment, tests) => {
    if (tests === 'same') return [rule(name, comment, { path: lower }, { path: upper })];
    const rules = [rule(name, comment, shipped(lower), { path: upper })];
    if (tests !== 'free')
      rules.push(rule(name, comment, { path: lower }, { path: upper, pathNot: tests }));
    return rules;
  };
  const listed = Object.keys(graph);
  const unlisted = areas.filter((a) => !listed.includes(a));
  const MISSING =
    'a feature folder the allowed graph does not list (FEATURE_GRAPH in scripts/imports.mjs): add it below the features it borrows from.';
  return [
    ...LAYERS.flatMap(([name, lower, upper, tests, comment]) =>
      below(name, lower, upper, comment, tests),
    ),
    rule(
      'no-other-screens',
      "take another feature's actions and records, never its screens.",
      { path: '^src/features/([^/]+)/' },
      { path: '^src/features/[^/]+/screens/', pathNot: '^src/features/$1/' },
    ),
    rule(
      'test-helpers-for-tests',
      'test helpers are for tests only.',
      { path: '^src/', pathNot: TEST_FILES },
      { path: '^src/test/' },
    ),
    ...listed.map((area) => {
      const may = graph[area];
      return rule(
        `feature-graph-${area}`,
        `features/${area} may borrow from ${may.length ? may.join(', ') : 'no other feature'} (FEATURE_GRAPH in scripts/imports.mjs): give the shared piece one owner below both.`,
        shipped(`^src/features/${escape(area)}/`),
        {
          path: '^src/features/[^/]+/',
          pathNot: `^src/features/(${[area, ...may].map(escape).join('|')})/`,
        },
      );
    }),
    ...unlisted.flatMap((area) => {
      const folder = `^src/features/${escape(area)}/`;
      return [
        rule('feature-not-in-graph', MISSING, { path: folder }, {}),
        rule('feature-not-in-graph', MISSING, {}, { path: folder }),
        rule('feature-not-in-graph', MISSING, { path: folder, orphan: true }, {}),
      ];
    }),
    // A platform file's type import of its twin (`import type { X } from './x'` in x.web.ts) reads
    // as an import of itself in that platform's run; types are gone before the bundle, so it is none.
    rule(
      'no-cycle',
      'an import cycle: give the shared piece one owner that both import.',
      { path: '(.+)' },
      { circular: true, pathNot: '^$1$' },
    ),
  ];
}

const foldersIn = (dir) => {
  try {
    return readdirSync(dir).filter((f) => statSync(path.join(dir, f)).isDirectory());
  } catch {
    return [];
  }
};

/**
 * The rules' violations in the tree at `root`, each once (as "rule: from → to"), and the text
 * dependency-cruiser reports them in.
 */
export async function checkImports({
  root = ROOT,
  graph = FEATURE_GRAPH,
  folders = ['src', 'local-api/src'],
} = {}) {
  const forbidden = rulesFor(graph, foldersIn(path.join(root, 'src', 'features')));
  const found = new Map();
  const reports = [];
  for (const [platform, first] of Object.entries(PLATFORMS)) {
    const { output } = await cruise(
      folders.filter((f) => statSync(path.join(root, f), { throwIfNoEntry: false })),
      {
        baseDir: root,
        validate: true,
        ruleSet: { forbidden },
        tsPreCompilationDeps: true,
        doNotFollow: { path: 'node_modules' },
        includeOnly: `^(${folders.map(escape).join('|')})/`,
        exclude: { path: '\\.d\\.ts$' },
        outputType: 'json',
      },
      { extensions: [...first, '.ts', '.tsx', '.js', '.json'] },
    );
    const result = JSON.parse(output);
    for (const v of result.summary.violations) {
      const key = `${v.rule.name}: ${v.from} → ${v.to}`;
      if (found.has(key)) continue;
      const cycle = v.cycle
        ? ` (a cycle: ${[v.from, ...v.cycle.map((c) => c.name ?? c)].join(' → ')})`
        : '';
      found.set(key, { rule: v.rule.name, from: v.from, to: v.to, platform });
      const comment = forbidden.find((r) => r.name === v.rule.name)?.comment ?? '';
      reports.push(`${v.from} → ${v.to}${cycle}\n  ${v.rule.name} (${platform}): ${comment}`);
    }
  }
  return { violations: [...found.values()], report: reports.join('\n') };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const { violations, report } = await checkImports();
  if (violations.length) {
    console.error(`${report}\n\n${violations.length} import rule violation(s).`);
    process.exit(1);
  }
  console.log(
    `imports: the layers, the feature graph and no cycles hold (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
}
