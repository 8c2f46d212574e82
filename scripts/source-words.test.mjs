// The tree's own words: comments, test names and texts speak of what the app does, never of the
// documents it was written from. This walks every text file of the source folders and the root
// and refuses the words such documents go by. The patterns are written so that this file passes
// them too, and the samples below are put together from pieces for the same reason.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FOLDERS = ['src', 'e2e', 'local-api', 'scripts', 'bench'];
const TEXT = /\.(ts|tsx|js|mjs|cjs|json|md|svg|html|css|txt|ya?ml)$/;
// Built output, installed packages and generated lock files are not the tree's own words.
const SKIP_DIR = /^(node_modules|dist.*|\..*|coverage|test-results|playwright-report)$/;
const SKIP_FILE = new Set(['package-lock.json']);

const REFUSED = [
  ['a numbered section', /\bPart\s+\d+\.\d+/],
  ['a numbered section', /\bPart\s+\d+\b(?!\s*(?:of|[/-]))/],
  ['a document file name', /\bpiece-0\d/i],
  ['a document folder', /shared[/\\]spec\b/i],
  ['the kind of document', /\bspecif(?:ication|ied\s+by|ied\s+in)\w*/i],
  ['the kind of document', /\bas\s+specified\b/i],
  // Playwright's "specs" (its test files) stay; the singular names the document.
  ['the kind of document', /\bthe\s+spec\b(?![.-])/i],
  ['a section by name', /\b[Tt]he\s+Parts?(?:'s?)?(?=[\s.,;:)'"]|$)/],
];

/** Every refused word of `text` as "line: what (the words)". */
export function refusedWords(text) {
  const found = [];
  text.split('\n').forEach((line, i) => {
    for (const [what, pattern] of REFUSED) {
      const m = pattern.exec(line);
      if (m) found.push(`${i + 1}: ${what} (${m[0]})`);
    }
  });
  return found;
}

function* textFiles(dir, recurse) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (recurse && !SKIP_DIR.test(entry.name)) yield* textFiles(full, true);
    } else if (TEXT.test(entry.name) && !SKIP_FILE.has(entry.name)) {
      yield full;
    }
  }
}

const PART = 'Pa' + 'rt';
const SAMPLES = [
  [`// see ${PART} 7.104 for the order`, true],
  [`// ${PART} 3 asks for it`, true],
  [`/** the ${PART}s' message in the member's language */`, true],
  [`it('shows the ${PART}'s placeholder', () => {});`, true],
  [`// as the ${PART} says`, true],
  [`// from ${'pie' + 'ce'}-03.md`, true],
  [`// ../${'shared/' + 'spec'}/overview.md`, true],
  [`// the ${'speci' + 'fication'} asks for two tries`, true],
  [`// built as ${'speci' + 'fied'}`, true],
  [`// what the ${'sp' + 'ec'} wants`, true],
  // Ordinary words that look alike stay allowed.
  ["// the part's headers are written by the browser", false],
  ['// split the address into its parts', false],
  ["import { test } from './fixtures'; // e2e/home.spec.ts", false],
  ['// a drug formulary specific to the plan', false],
  ['// the multipart body', false],
  ['// the specs of the card screens run in parallel', false],
];

test('the refused words are caught, and look-alike ordinary words are not', () => {
  for (const [line, refused] of SAMPLES) {
    assert.equal(refusedWords(line).length > 0, refused, line);
  }
});

test('no source file names the documents the app was written from', () => {
  const files = [
    ...textFiles(ROOT, false),
    ...FOLDERS.flatMap((f) => [...textFiles(path.join(ROOT, f), true)]),
  ];
  assert.ok(
    files.some((f) => f.endsWith(path.join('src', 'app', 'store.ts'))),
    'walked the tree',
  );
  const faults = files.flatMap((file) =>
    refusedWords(readFileSync(file, 'utf8')).map((w) => `${path.relative(ROOT, file)}:${w}`),
  );
  assert.deepEqual(faults, []);
});
