// The lint rules that keep the layers: run over a small fixture tree with the project's own
// configuration, they refuse an import against the feature graph, a cycle between feature
// folders, a feature missing from the graph, a graph that is not one-way, and core importing the
// kit or the tables.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { createRequire } from 'module';
import { tmpdir } from 'os';
import path from 'path';

const require = createRequire(import.meta.url);
const { ESLint } = require('eslint');
const config = require('../eslint.config.js');

const FILES = {
  'src/features/a/aRules.ts': "import { b } from '../b/bRecords';\nexport const a = b;\n",
  'src/features/b/bRecords.ts': 'export const b = 1;\n',
  'src/features/b/bUsesA.ts': "import { a } from '../a/aRules';\nexport const c = a;\n",
  'src/features/c/cThing.ts':
    "import type { b } from '../b/bRecords';\nexport type C = typeof b;\n",
  'src/features/c/cAllowed.ts': "import { a } from '../a/aRules';\nexport const d = a;\n",
  'src/features/d/dThing.ts': 'export const d = 1;\n',
  'src/core/texts.ts': "import { t } from '../localisation/i18n';\nexport const text = t;\n",
  'src/core/look.ts': "import { colour } from '../ui/theme';\nexport const accent = colour;\n",
  'src/localisation/i18n.ts': 'export const t = (key: string) => key;\n',
  'src/ui/theme.ts': "export const colour = '#000';\n",
};
const GRAPH = { a: ['b'], b: [], c: ['a'] };

/** The project's layer zones for shipped code, as its configuration writes them. */
function shippedZones() {
  const block = config.find(
    (c) => c.files?.includes('src/**/*.ts') && c.rules?.['import/no-restricted-paths'],
  );
  return block.rules['import/no-restricted-paths'][1].zones;
}

async function lintFixture(graph) {
  const root = mkdtempSync(path.join(tmpdir(), 'lint-rules-'));
  try {
    for (const [file, text] of Object.entries(FILES)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [
        ...config,
        {
          files: ['src/**/*.ts'],
          rules: {
            'local/feature-graph': ['error', { graph, root }],
            'import/no-restricted-paths': ['error', { zones: shippedZones(), basePath: root }],
          },
        },
      ],
    });
    const results = await eslint.lintFiles(['src/**/*.ts']);
    const messages = {};
    for (const r of results) {
      const found = r.messages
        .filter(
          (m) => m.ruleId === 'local/feature-graph' || m.ruleId === 'import/no-restricted-paths',
        )
        .map((m) => m.message);
      if (found.length) messages[path.relative(root, r.filePath).split(path.sep).join('/')] = found;
    }
    return messages;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

test('lint refuses imports against the feature graph, feature cycles and core above the kit', async () => {
  const messages = await lintFixture(GRAPH);

  // b may borrow from no feature, and its import closes the cycle a → b → a
  assert.deepEqual(messages['src/features/b/bUsesA.ts'], [
    'features/b may not borrow from features/a: the feature graph (FEATURE_GRAPH in eslint.config.js) lets it borrow from no other feature. Give the shared piece one owner below both.',
    'Feature cycle: b → a → b.',
  ]);
  // a type-only import counts; c may borrow from a only
  assert.match(
    messages['src/features/c/cThing.ts'][0],
    /^features\/c may not borrow from features\/b: .* lets it borrow from a\./,
  );
  assert.equal(messages['src/features/c/cThing.ts'].length, 1);
  // a feature folder the graph does not list
  assert.deepEqual(messages['src/features/d/dThing.ts'], [
    'features/d is not in the allowed feature graph (FEATURE_GRAPH in eslint.config.js): add it with the features it borrows from.',
  ]);
  // core imports neither the tables nor the kit
  assert.match(messages['src/core/texts.ts'][0], /core lies below the translation tables/);
  assert.match(messages['src/core/look.ts'][0], /core lies below the UI kit/);

  // a → b follows the graph, yet it closes the cycle too; c → a passes, a on a cycle or not
  assert.deepEqual(messages['src/features/a/aRules.ts'], ['Feature cycle: a → b → a.']);
  assert.equal(messages['src/features/c/cAllowed.ts'], undefined);
  assert.equal(messages['src/features/b/bRecords.ts'], undefined);
});

test('lint refuses an allowed feature graph that is not one-way', async () => {
  const messages = await lintFixture({ a: ['b'], b: ['a'], c: ['a'], d: [] });
  assert.match(
    messages['src/features/d/dThing.ts'].join('\n'),
    /^The allowed feature graph is not one-way: a cycle: (a → b → a|b → a → b)\.$/,
  );
});
