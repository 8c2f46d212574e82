// The import rules that keep the layers (scripts/imports.mjs): run over a small fixture tree with
// the project's own rules, they refuse an import against the feature graph (and so any cycle
// between feature folders), a feature missing from the graph, another feature's screens, a layer
// reaching above itself (core importing the kit or the tables, the kit importing src/app), a cycle
// between files, and a graph that is not one-way; tests keep the room they have to set a scene.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { checkImports } from './imports.mjs';

const FILES = {
  'src/features/a/aRules.ts': "import { b } from '../b/bRecords';\nexport const a = b;\n",
  'src/features/a/screens/AScreen.tsx': 'export const AScreen = () => null;\n',
  'src/features/b/bRecords.ts': 'export const b = 1;\n',
  'src/features/b/bUsesA.ts': "import { a } from '../a/aRules';\nexport const c = a;\n",
  'src/features/c/cThing.ts':
    "import type { b } from '../b/bRecords';\nexport type C = typeof b;\n",
  'src/features/c/cAllowed.ts': "import { a } from '../a/aRules';\nexport const d = a;\n",
  'src/features/c/cUsesScreen.ts':
    "import { AScreen } from '../a/screens/AScreen';\nexport const e = AScreen;\n",
  'src/features/d/dThing.ts': 'export const d = 1;\n',
  'src/core/texts.ts': "import { t } from '../localisation/i18n';\nexport const text = t;\n",
  'src/core/look.ts': "import { colour } from '../ui/theme';\nexport const accent = colour;\n",
  'src/core/texts.test.ts': "import { t } from '../localisation/i18n';\nexport const seen = t;\n",
  'src/localisation/i18n.ts': 'export const t = (key: string) => key;\n',
  'src/ui/theme.ts': "export const colour = '#000';\n",
  'src/ui/kitStore.ts': "import { store } from '../app/store';\nexport const s = store;\n",
  'src/ui/kit.test.ts': "import { store } from '../app/store';\nexport const s = store;\n",
  'src/app/store.ts': "import { colour } from '../ui/theme';\nexport const store = { colour };\n",
  'src/ui/loopOne.ts': "import { two } from './loopTwo';\nexport const one = two + 1;\n",
  'src/ui/loopTwo.ts':
    "import type { one } from './loopOne';\nexport const two = 2;\nexport type One = typeof one;\n",
};
// Each feature lists only those above it: b, then a, then c.
const GRAPH = { b: [], a: ['b'], c: ['a'] };

async function violationsIn(graph) {
  const root = mkdtempSync(path.join(tmpdir(), 'import-rules-'));
  try {
    for (const [file, text] of Object.entries(FILES)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
    const { violations } = await checkImports({ root, graph, folders: ['src'] });
    const byFile = {};
    for (const v of violations) (byFile[v.from] ??= []).push(`${v.rule} → ${v.to}`);
    for (const list of Object.values(byFile)) list.sort();
    return byFile;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

test('the import rules refuse imports against the feature graph, cycles and layers reaching up', async () => {
  const found = await violationsIn(GRAPH);

  // b may borrow from no feature: its import would close the cycle of folders a → b → a
  assert.deepEqual(found['src/features/b/bUsesA.ts'], [
    'feature-graph-b → src/features/a/aRules.ts',
  ]);
  // a type-only import counts; c may borrow from a only, and never a's screens
  assert.deepEqual(found['src/features/c/cThing.ts'], [
    'feature-graph-c → src/features/b/bRecords.ts',
  ]);
  assert.deepEqual(found['src/features/c/cUsesScreen.ts'], [
    'no-other-screens → src/features/a/screens/AScreen.tsx',
  ]);
  // a feature folder the graph does not list, even one that imports nothing
  assert.deepEqual(found['src/features/d/dThing.ts'], [
    'feature-not-in-graph → src/features/d/dThing.ts',
  ]);
  // core imports neither the tables nor the kit; the kit does not reach up to src/app
  assert.deepEqual(found['src/core/texts.ts'], ['core-below-tables → src/localisation/i18n.ts']);
  assert.deepEqual(found['src/core/look.ts'], ['core-below-kit → src/ui/theme.ts']);
  assert.deepEqual(found['src/ui/kitStore.ts'], ['kit-below-app → src/app/store.ts']);

  // a cycle between files, a type-only import closing it: reported once, from either end
  assert.deepEqual(
    [...(found['src/ui/loopOne.ts'] ?? []), ...(found['src/ui/loopTwo.ts'] ?? [])],
    [found['src/ui/loopOne.ts'] ? 'no-cycle → src/ui/loopTwo.ts' : 'no-cycle → src/ui/loopOne.ts'],
  );
  // a → b and c → a follow the graph
  for (const fine of [
    'src/features/a/aRules.ts',
    'src/features/c/cAllowed.ts',
    'src/features/b/bRecords.ts',
    // tests may set the language from core and build the app's store
    'src/core/texts.test.ts',
    'src/ui/kit.test.ts',
    'src/app/store.ts',
  ]) {
    assert.equal(found[fine], undefined, fine);
  }
});

test('the import rules refuse an allowed feature graph that is not one-way', async () => {
  await assert.rejects(violationsIn({ a: ['b'], b: ['a'], c: ['a'], d: [] }), {
    message:
      'The allowed feature graph (FEATURE_GRAPH) is wrong: a borrows from b, listed after it.',
  });
  await assert.rejects(violationsIn({ a: [], b: ['a', 'e'], c: ['a'], d: [] }), {
    message:
      "The allowed feature graph (FEATURE_GRAPH) is wrong: b borrows from 'e', which the graph does not list.",
  });
});
