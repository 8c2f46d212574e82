/*
 * Runs the font maker against throwaway projects that borrow the repository's installed font
 * packages, so real TrueType files are compressed without touching the repository's own output.
 * The first test only parses tables; the others build a project, call the maker on it and delete
 * it in a finally block. Compression, skipping and remaking are checked in sequence on one
 * project, because each step relies on the files and stamps left by the step before.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { facesAskedFor, makeWebFonts, OUT_DIR } from './web-fonts.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A project with a web font table asking for `faces`, resolving packages from the repository. */
function project(faces) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  fs.writeFileSync(path.join(root, 'package.json'), '{"name":"fixture","private":true}\n');
  // Packages are resolved from the project's package.json, so this link is what lets the lookup
  // find the fonts.
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  const table = path.join(root, 'src', 'ui', 'theme', 'fontFiles.web.ts');
  fs.mkdirSync(path.dirname(table), { recursive: true });
  // The repeated key does no harm: the table is matched as text and never run.
  fs.writeFileSync(table, faces.map((f) => `  a: require('../../assets/fonts/web/${f}.woff2'),`).join('\n'));
  return root;
}

test('the faces are read from the web font table, each once', () => {
  const table = fs.readFileSync(path.join(repo, 'src/ui/theme/fontFiles.web.ts'), 'utf8');
  const faces = facesAskedFor(table);
  assert.equal(faces.length, 8);
  assert.ok(faces.includes('Inter_600SemiBold') && faces.includes('Almarai_700Bold'));
  // Doubling the table repeats every name, yet the result keeps the same names in first-seen
  // order.
  assert.deepEqual(facesAskedFor(`${table}\n${table}`), faces);
  assert.deepEqual(facesAskedFor("require('./x.ttf'); require('../fonts/web/A.woff2')"), ['A']);
});

test('makes a WOFF2 file once, and again only when its TrueType file changed', async () => {
  const root = project(['Almarai_300Light']);
  try {
    const [first] = await makeWebFonts(root);
    const out = path.join(root, OUT_DIR, 'Almarai_300Light.woff2');
    assert.equal(first.made, true);
    // A WOFF2 file opens with the four-byte signature wOF2, so this shows real conversion and not
    // a renamed copy.
    assert.equal(fs.readFileSync(out).subarray(0, 4).toString('latin1'), 'wOF2');
    assert.ok(first.bytes < first.from / 2, `${first.bytes} of ${first.from}`);

    const before = fs.statSync(out).mtimeMs;
    const [second] = await makeWebFonts(root);
    assert.equal(second.made, false);
    // An unchanged modification time shows the file was not rewritten, which the made flag alone
    // would not prove.
    assert.equal(fs.statSync(out).mtimeMs, before);

    // A stamp that no longer matches its source (an updated package) makes the file anew.
    fs.writeFileSync(path.join(root, OUT_DIR, 'sources.json'), '{"Almarai_300Light":"old"}');
    const [third] = await makeWebFonts(root);
    assert.equal(third.made, true);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});

test('a face the packages do not have stops the run, by name', async () => {
  const root = project(['Nowhere_400Regular']);
  try {
    await assert.rejects(makeWebFonts(root), /Nowhere_400Regular/);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});
