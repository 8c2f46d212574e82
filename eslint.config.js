// Flat config: Expo's rules plus prettier-compatible defaults, and the app's layers.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const FEATURES = path.join(__dirname, 'src', 'features');
const AREAS = fs.existsSync(FEATURES)
  ? fs.readdirSync(FEATURES).filter((f) => fs.statSync(path.join(FEATURES, f)).isDirectory())
  : [];

/**
 * Which feature may borrow from which (actions, records, rules and parts; never screens): one
 * way, no cycles. A piece two features share has one owner below both. A new feature folder is
 * added here; lint refuses an import against this graph and any cycle between feature folders.
 */
const FEATURE_GRAPH = {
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

// Test code (tests, their helpers) may build the app's store; nothing shipped may import it.
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/test/**',
  '**/testUtils.tsx',
  '**/*TestServer.ts',
  '**/*TestHelpers.ts',
];

/**
 * The layers, each importing only those below it: app → features → ui and localisation → core.
 * A feature takes another feature's actions and records, never its screens.
 */
function layerZones({ tests }) {
  const zones = [
    {
      target: './src/core',
      from: './src/features',
      message: 'core lies below the features: move the code up, or hand it down as a parameter.',
    },
    // Core's own tests may still set the language or a table through localisation.
    ...(tests
      ? []
      : [
          {
            target: './src/core',
            from: './src/ui',
            message:
              'core lies below the UI kit: hand the value down as an argument or through core/appPort.ts.',
          },
          {
            target: './src/core',
            from: './src/localisation',
            message:
              'core lies below the translation tables: texts reach it as arguments or through core/appPort.ts.',
          },
        ]),
    {
      target: './src/core',
      from: './src/app',
      ...(tests ? { except: ['./store.ts'] } : {}),
      message: 'core lies below the composition root (src/app).',
    },
    { target: './src/ui', from: './src/features', message: 'the UI kit lies below the features.' },
    {
      target: './src/ui',
      from: './src/app',
      ...(tests ? { except: ['./store.ts'] } : {}),
      message: 'the UI kit lies below src/app.',
    },
    {
      target: './src/localisation',
      from: './src/features',
      message: 'localisation lies below the features.',
    },
    {
      target: './src/localisation',
      from: './src/app',
      message: 'localisation lies below src/app.',
    },
    {
      target: './src/features',
      from: './src/app',
      ...(tests ? { except: ['./store.ts'] } : {}),
      message: 'features lie below the composition root (src/app).',
    },
  ];
  for (const area of AREAS) {
    for (const other of AREAS) {
      if (other === area) continue;
      zones.push({
        target: `./src/features/${area}`,
        from: `./src/features/${other}/screens`,
        message: `take the ${other} area's actions and records, never its screens.`,
      });
    }
  }
  if (!tests) {
    zones.push({
      target: './src',
      from: './src/test',
      message: 'test helpers are for tests only.',
    });
  }
  return zones;
}

/**
 * Import cycles, type-only imports, `require` and `import()` included (import/no-cycle skips types).
 * The graph of src/ is read once per run with the compiler's own import scanner; an import is
 * reported when its target leads back to the importing file.
 */
const RESOLVE_SUFFIXES = [
  '',
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.js',
  '/index.ts',
  '/index.tsx',
];
const graphCache = new Map();

function resolveImport(fromFile, spec) {
  if (!spec.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), spec);
  const found = [];
  for (const suffix of RESOLVE_SUFFIXES) {
    const candidate = base + suffix;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) found.push(candidate);
  }
  // `./x` is x.ts on phones and x.web.ts in the browser: both are edges of the graph.
  if (found.length > 1 && found[0] === base) return [base];
  return found.filter((f) => /\.(tsx?|js)$/.test(f));
}

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.(tsx?)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * Tarjan's strongly connected components over `edges` (node → set of nodes): each node in a cycle
 * maps to the members of its component (two or more).
 */
function cycleComponents(edges) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const component = new Map();
  let counter = 0;
  const visit = (v) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!edges.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), index.get(w)));
      }
    }
    if (low.get(v) === index.get(v)) {
      const members = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        members.push(w);
      } while (w !== v);
      if (members.length > 1) for (const m of members) component.set(m, members);
    }
  };
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return component;
}

/** The feature folder a file lies in (src/features/<area>/…), or null. */
function featureOf(root, file) {
  const rel = path.relative(path.join(root, 'src', 'features'), file);
  if (rel.startsWith('..') || path.isAbsolute(rel) || !rel.includes(path.sep)) return null;
  return rel.split(path.sep)[0];
}

const TEST_GLOBS = TEST_FILES.map((g) => (g.startsWith('src/') ? g : `src/${g}`));
/** The globs above as expressions: "**\/" any folders, "**" anything, "*" anything but "/". */
const TEST_PATTERNS = TEST_GLOBS.map(
  (glob) =>
    new RegExp(
      `^${glob
        .replace(/[.+^${}()|[\]\\]/g, '\\$&')
        .replace(/\*\*\//g, '\u0000')
        .replace(/\*\*/g, '\u0001')
        .replace(/\*/g, '[^/]*')
        .replace(/\u0000/g, '(?:.*/)?')
        .replace(/\u0001/g, '.*')}$`,
    ),
);
function isTestFile(root, file) {
  const rel = path.relative(root, file).split(path.sep).join('/');
  return TEST_PATTERNS.some((pattern) => pattern.test(rel));
}

/**
 * The import graph of <root>/src, read with the compiler's own import scanner (kept for a few
 * seconds, one lint run), its file cycles, and the graph between feature folders that shipped
 * code makes (tests left out: they may reach other areas to set a scene) with its cycles.
 */
function importGraph(root = __dirname) {
  const cached = graphCache.get(root);
  if (cached && Date.now() - cached.at < 20000) return cached;
  const edges = new Map();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = new Set();
    for (const ref of info.importedFiles)
      for (const t of resolveImport(file, ref.fileName)) targets.add(t);
    edges.set(file, targets);
  }
  const featureEdges = new Map();
  for (const [file, targets] of edges) {
    const area = featureOf(root, file);
    if (!area || isTestFile(root, file)) continue;
    if (!featureEdges.has(area)) featureEdges.set(area, new Set());
    for (const t of targets) {
      const other = featureOf(root, t);
      if (other && other !== area) featureEdges.get(area).add(other);
    }
  }
  for (const targets of featureEdges.values())
    for (const t of targets) if (!featureEdges.has(t)) featureEdges.set(t, new Set());
  const graph = {
    at: Date.now(),
    edges,
    component: cycleComponents(edges),
    featureEdges,
    featureComponent: cycleComponents(featureEdges),
  };
  graphCache.set(root, graph);
  return graph;
}

/** The shortest way from `from` to `to` in `edges`, both ends included, or null. */
function shortestPath(edges, from, to) {
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length) {
    const v = queue.shift();
    for (const w of edges.get(v) ?? []) {
      if (previous.has(w)) continue;
      previous.set(w, v);
      if (w === to) {
        const way = [to];
        for (let x = v; x !== null; x = previous.get(x)) way.unshift(x);
        return way;
      }
      queue.push(w);
    }
  }
  return null;
}

/** What is wrong with an allowed feature graph itself: an unknown area, or a cycle. */
function graphFaults(graph) {
  const faults = [];
  const edges = new Map(Object.entries(graph).map(([area, list]) => [area, new Set(list)]));
  for (const [area, list] of edges)
    for (const other of list)
      if (!edges.has(other))
        faults.push(`features/${area} borrows from '${other}', which the graph does not list`);
  const component = cycleComponents(edges);
  const seen = new Set();
  for (const [area, members] of component) {
    if (seen.has(members)) continue;
    seen.add(members);
    const back = [...edges.get(area)].find((b) => members.includes(b));
    faults.push(`a cycle: ${[area, ...shortestPath(edges, back, area)].join(' → ')}`);
  }
  return faults;
}

/** The visitors of every kind of import (static, re-export, `import()`, `require`). */
function importVisitors(check) {
  return {
    ImportDeclaration: (node) => check(node, node.source.value),
    ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
    ExportAllDeclaration: (node) => check(node, node.source.value),
    ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    CallExpression: (node) =>
      node.callee.type === 'Identifier' &&
      node.callee.name === 'require' &&
      node.arguments[0]?.type === 'Literal' &&
      check(node, node.arguments[0].value),
  };
}

const localPlugin = {
  rules: {
    'no-import-cycle': {
      meta: {
        type: 'problem',
        docs: { description: 'Forbid import cycles, type-only imports included.' },
        schema: [],
      },
      create(context) {
        const file = context.filename;
        const { component } = importGraph();
        const members = component.get(file);
        if (!members) return {};
        const check = (node, spec) => {
          if (typeof spec !== 'string') return;
          const hit = resolveImport(file, spec).find((t) => members.includes(t));
          if (hit) {
            const others = members
              .filter((m) => m !== file)
              .map((m) => path.relative(__dirname, m))
              .slice(0, 6);
            context.report({
              node,
              message: `Import cycle: '${spec}' leads back to this file (through ${others.join(', ')}${
                members.length > 7 ? ', …' : ''
              }).`,
            });
          }
        };
        return importVisitors(check);
      },
    },
    'feature-graph': {
      meta: {
        type: 'problem',
        docs: {
          description:
            'A feature imports only the features its entry of the allowed graph names, and feature folders form no cycle.',
        },
        schema: [
          {
            type: 'object',
            properties: {
              graph: {
                type: 'object',
                additionalProperties: { type: 'array', items: { type: 'string' } },
              },
              root: { type: 'string' },
            },
            required: ['graph'],
            additionalProperties: false,
          },
        ],
      },
      create(context) {
        const { graph, root = __dirname } = context.options[0];
        const file = context.filename;
        const area = featureOf(root, file);
        if (!area) return {};
        const faults = graphFaults(graph);
        if (faults.length) {
          return {
            Program: (node) =>
              context.report({
                node,
                message: `The allowed feature graph is not one-way: ${faults.join('; ')}.`,
              }),
          };
        }
        if (!Object.hasOwn(graph, area)) {
          return {
            Program: (node) =>
              context.report({
                node,
                message: `features/${area} is not in the allowed feature graph (FEATURE_GRAPH in eslint.config.js): add it with the features it borrows from.`,
              }),
          };
        }
        const allowed = graph[area];
        const { featureEdges, featureComponent } = importGraph(root);
        const check = (node, spec) => {
          if (typeof spec !== 'string') return;
          const others = new Set(
            resolveImport(file, spec)
              .map((t) => featureOf(root, t))
              .filter((other) => other && other !== area),
          );
          for (const other of others) {
            if (!allowed.includes(other)) {
              context.report({
                node,
                message: `features/${area} may not borrow from features/${other}: the feature graph (FEATURE_GRAPH in eslint.config.js) lets it borrow from ${
                  allowed.length ? allowed.join(', ') : 'no other feature'
                }. Give the shared piece one owner below both.`,
              });
            }
            const members = featureComponent.get(area);
            if (members && members.includes(other)) {
              const way = shortestPath(featureEdges, other, area) ?? [other, area];
              context.report({
                node,
                message: `Feature cycle: ${[area, ...way].join(' → ')}.`,
              });
            }
          }
        };
        return importVisitors(check);
      },
    },
  },
};

// A package's own folders below its name (not a relative path): `react-native-web/dist/…`.
const PACKAGE_INSIDES = '^(@[^/.][^/]*/)?[^/.][^/]*/(.+/)?(dist|src|lib)(/|$)';
// The same for a selector, whose regular expressions cannot hold a slash.
const IN_SELECTOR = PACKAGE_INSIDES.replaceAll('/', '\\u002F');
const PACKAGE_INSIDES_MESSAGE =
  "import the package's public entry (for react-native-web: src/ui/plain/webRenderer.ts).";

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'node_modules/**',
      'bench/.work/**',
      'bench/blank-template/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    plugins: { local: localPlugin },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ tests: false }) }],
      'local/no-import-cycle': 'error',
    },
  },
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: TEST_GLOBS,
    plugins: { local: localPlugin },
    rules: { 'local/feature-graph': ['error', { graph: FEATURE_GRAPH }] },
  },
  {
    files: TEST_GLOBS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ tests: true }) }],
    },
  },
  // A package is used through its public entry points: the files in its dist/, src/ or lib/
  // folders move and change in any release without a word.
  {
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: PACKAGE_INSIDES, message: PACKAGE_INSIDES_MESSAGE }] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name='require'] > Literal.arguments[value=/${IN_SELECTOR}/]`,
          message: PACKAGE_INSIDES_MESSAGE,
        },
        {
          selector: `ImportExpression > Literal.source[value=/${IN_SELECTOR}/]`,
          message: PACKAGE_INSIDES_MESSAGE,
        },
      ],
    },
  },
  {
    files: ['local-api/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
