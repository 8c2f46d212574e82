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
let graphCache = null;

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

function importGraph() {
  if (graphCache && Date.now() - graphCache.at < 20000) return graphCache;
  const edges = new Map();
  for (const file of sourceFiles(path.join(__dirname, 'src'))) {
    const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = new Set();
    for (const ref of info.importedFiles)
      for (const t of resolveImport(file, ref.fileName)) targets.add(t);
    edges.set(file, targets);
  }
  // Tarjan's strongly connected components: a file is in a cycle when its component has two or more.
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
  graphCache = { at: Date.now(), edges, component };
  return graphCache;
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
        return {
          ImportDeclaration: (node) => check(node, node.source.value),
          ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
          ExportAllDeclaration: (node) => check(node, node.source.value),
          ImportExpression: (node) =>
            node.source.type === 'Literal' && check(node, node.source.value),
          CallExpression: (node) =>
            node.callee.type === 'Identifier' &&
            node.callee.name === 'require' &&
            node.arguments[0]?.type === 'Literal' &&
            check(node, node.arguments[0].value),
        };
      },
    },
  },
};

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
    files: TEST_FILES.map((g) => (g.startsWith('src/') ? g : `src/${g}`)),
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ tests: true }) }],
    },
  },
  {
    files: ['local-api/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
