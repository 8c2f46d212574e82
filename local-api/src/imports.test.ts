/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// The local API's modules import one another one way only: a route module that needs another's
// records takes them from the module that owns them, never from a module that imports it back.
function sources(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, out);
    else if (/\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name)) out.push(full);
  }
  return out;
}

function importsOf(file: string): string[] {
  const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  return info.importedFiles
    .map((ref) => ref.fileName)
    .filter((spec) => spec.startsWith('.'))
    .map((spec) => path.resolve(path.dirname(file), spec))
    .flatMap((base) => [base, `${base}.ts`, path.join(base, 'index.ts')])
    .filter((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
}

/** Every import path that leads back to where it started, as module names relative to src/. */
function cycles(root: string): string[][] {
  const edges = new Map(sources(root).map((f) => [f, importsOf(f)]));
  const found: string[][] = [];
  const done = new Set<string>();
  const walk = (file: string, trail: string[]) => {
    const at = trail.indexOf(file);
    if (at >= 0) {
      found.push(trail.slice(at).concat(file).map((f) => path.relative(root, f)));
      return;
    }
    if (done.has(file)) return;
    for (const next of edges.get(file) ?? []) walk(next, [...trail, file]);
    done.add(file);
  };
  for (const file of edges.keys()) walk(file, []);
  return found;
}

it('has no import cycle between its modules', () => {
  expect(cycles(__dirname)).toEqual([]);
});
