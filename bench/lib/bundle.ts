/**
 * Bundle size of a web build: the JavaScript the page loads at start (the scripts index.html
 * names) and all JavaScript the build holds (lazy chunks too), minified as built and compressed
 * as a server would send it. The source-map comment lines are left out: they are not code.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { explore } from 'source-map-explorer';

export interface Size {
  min: number;
  gzip: number;
  brotli: number;
}

export interface BundleSize {
  initial: Size;
  total: Size;
  files: ({ file: string; initial: boolean } & Size)[];
}

function sizeOf(code: Buffer): Size {
  return {
    min: code.length,
    gzip: zlib.gzipSync(code, { level: 9 }).length,
    brotli: zlib.brotliCompressSync(code, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: code.length },
    }).length,
  };
}

function stripMapComments(code: Buffer): Buffer {
  return Buffer.from(code.toString('utf8').replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '').trimEnd());
}

function add(a: Size, b: Size): Size {
  return { min: a.min + b.min, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli };
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(p));
    else if (entry.name.endsWith('.js')) out.push(p);
  }
  return out;
}

export function measureBundle(distDir: string): BundleSize {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const initialSrc = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, '')));
  const zero: Size = { min: 0, gzip: 0, brotli: 0 };
  let initial = zero;
  let total = zero;
  const files: BundleSize['files'] = [];
  for (const abs of jsFiles(distDir)) {
    const rel = path.relative(distDir, abs).split(path.sep).join('/');
    const size = sizeOf(stripMapComments(fs.readFileSync(abs)));
    const isInitial = initialSrc.has(rel);
    files.push({ file: rel, initial: isInitial, ...size });
    total = add(total, size);
    if (isInitial) initial = add(initial, size);
  }
  return { initial, total, files };
}

export interface Contributor {
  name: string;
  bytes: number;
  share: number;
}

export interface Breakdown {
  byPackage: Contributor[];
  byModule: Contributor[];
  /** How the bytes were attributed: Metro's module table, or source-map-explorer's mappings. */
  method: 'modules' | 'mappings';
}

/** npm package (or source folder) a source file belongs to. */
export function ownerOf(source: string): string {
  const s = source.replace(/\\/g, '/');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = s.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = s.replace(/^(\.\.\/)+/, '').replace(/^\.?\//, '').split('/');
  // Our own code: grouped by area (src/features/claims, src/core/api, src/localisation/tables ...).
  if (parts[0] === 'src') return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || 'src';
  return parts.length > 1 ? parts[0] : s;
}

function ranked(bytes: Map<string, number>): Contributor[] {
  const all = [...bytes.values()].reduce((a, b) => a + b, 0);
  return [...bytes.entries()]
    .map(([name, b]) => ({ name, bytes: b, share: all ? Math.round((b / all) * 1000) / 10 : 0 }))
    .sort((a, b) => b.bytes - a.bytes);
}

function bump(map: Map<string, number>, key: string, n: number) {
  map.set(key, (map.get(key) ?? 0) + n);
}

/**
 * Metro writes one `__d(...)` definition per module, in the order of the source map's sources
 * after the prelude's. Attributing each definition whole counts modules without mappings too
 * (JSON tables, icon glyph maps), which a mapping-based count leaves as "unmapped".
 */
export interface ModuleTable {
  /** The code without its trailing start-up calls. */
  body: string;
  /** Where each module's definition starts in `body` (character offsets). */
  starts: number[];
  /** The source of each module, by the same index. */
  sources: string[];
}

/** Metro's module system and polyfills; in a profile, also V8 compiling each module as it loads. */
export const PRELUDE = '(module loading and polyfills)';

export function moduleTable(code: string, mapSources: string[]): ModuleTable | null {
  const body = code.replace(/(\n__r\([^\n]*)+\s*$/, '');
  const starts: number[] = [];
  const re = /(^|\n)__d\(/g;
  for (let m = re.exec(body); m; m = re.exec(body)) starts.push(m.index + (m[1] ? 1 : 0));
  const first = mapSources.length - starts.length;
  if (starts.length === 0 || first < 0) return null;
  return { body, starts, sources: mapSources.slice(first).map((src) => src.replace(/^\u0000/, '')) };
}

/** The module whose definition holds a character offset of the code. */
export function moduleAt(table: ModuleTable, offset: number): string {
  let lo = 0;
  let hi = table.starts.length - 1;
  if (offset < table.starts[0]) return PRELUDE;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (table.starts[mid] <= offset) lo = mid;
    else hi = mid - 1;
  }
  return table.sources[lo];
}

/** The module table of a built JavaScript file, when it has its source map beside it. */
export function readModuleTable(abs: string): ModuleTable | null {
  const mapFile = `${abs}.map`;
  if (!fs.existsSync(mapFile)) return null;
  const code = stripMapComments(fs.readFileSync(abs)).toString('utf8');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
  return moduleTable(code, map.sources);
}

export function builtJsFiles(distDir: string): string[] {
  return jsFiles(distDir);
}

/** Where the minified bytes of a build's JavaScript go, by package and by module, largest first. */
export async function breakdown(distDir: string): Promise<Breakdown> {
  const byPackage = new Map<string, number>();
  const byModule = new Map<string, number>();
  let method: Breakdown['method'] = 'modules';
  for (const abs of jsFiles(distDir)) {
    const mapFile = `${abs}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const table = readModuleTable(abs);
    if (table) {
      bump(byPackage, PRELUDE, Buffer.byteLength(table.body.slice(0, table.starts[0])));
      table.starts.forEach((start, i) => {
        const n = Buffer.byteLength(table.body.slice(start, table.starts[i + 1] ?? table.body.length));
        bump(byPackage, ownerOf(table.sources[i]), n);
        bump(byModule, table.sources[i], n);
      });
      continue;
    }
    method = 'mappings';
    const res = await explore({ code: abs, map: mapFile }, { noRoot: true, excludeSourceMapComment: true, noBorderChecks: true });
    for (const b of res.bundles) {
      for (const [source, data] of Object.entries(b.files)) {
        bump(byPackage, source.startsWith('[') ? source : ownerOf(source), data.size);
        bump(byModule, source, data.size);
      }
    }
  }
  return { byPackage: ranked(byPackage), byModule: ranked(byModule), method };
}
