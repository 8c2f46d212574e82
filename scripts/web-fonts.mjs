// The browser's font files: WOFF2, made from the font packages' TrueType files. Phones take the
// TrueType files as they are; in the browser a WOFF2 file is about a third of the size, and the
// server sends it as it is (it is compressed already).
//
// The faces are the ones the web twin of the font table asks for (src/ui/theme/fontFiles.web.ts,
// by file name): each is found in the font packages and written to src/assets/fonts/web/ (made
// here, not committed). A face whose TrueType file has not changed since it was made is left
// alone, so a second run takes a moment. The web builds (`npm run build:web`, `npm start`, the
// browser tests, the bench) run it first; `node scripts/web-fonts.mjs` runs it alone.
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import { createRequire } from 'module';
import { fileURLToPath } from 'url';

export const OUT_DIR = path.join('src', 'assets', 'fonts', 'web');
const TABLE = path.join('src', 'ui', 'theme', 'fontFiles.web.ts');
const PACKAGES = ['@expo-google-fonts/inter', '@expo-google-fonts/almarai'];
const STAMPS = 'sources.json';

/** The face names (file names without ".woff2") that the web font table asks for. */
export function facesAskedFor(tableSource) {
  const names = [...tableSource.matchAll(/require\(\s*['"][^'"]*\/fonts\/web\/([A-Za-z0-9_-]+)\.woff2['"]\s*\)/g)].map((m) => m[1]);
  return [...new Set(names)];
}

/** The TrueType file of a face in the font packages (each package keeps a folder per weight). */
function trueTypeFile(root, face) {
  const req = createRequire(path.join(root, 'package.json'));
  for (const pkg of PACKAGES) {
    let dir;
    try {
      dir = path.dirname(req.resolve(`${pkg}/package.json`));
    } catch {
      continue;
    }
    for (const weight of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, weight.name, `${face}.ttf`);
      if (weight.isDirectory() && fs.existsSync(file)) return file;
    }
  }
  return null;
}

const sha256 = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex');

/**
 * Writes the WOFF2 file of every face the table asks for, under `root`; returns what it did for
 * each face. Throws when a face has no TrueType file in the packages.
 */
export async function makeWebFonts(root = process.cwd(), log = () => {}) {
  const faces = facesAskedFor(fs.readFileSync(path.join(root, TABLE), 'utf8'));
  const outDir = path.join(root, OUT_DIR);
  fs.mkdirSync(outDir, { recursive: true });
  const stampFile = path.join(outDir, STAMPS);
  let stamps = {};
  try {
    stamps = JSON.parse(fs.readFileSync(stampFile, 'utf8'));
  } catch {
    stamps = {};
  }
  const done = [];
  let compress = null;
  for (const face of faces) {
    const source = trueTypeFile(root, face);
    if (!source) throw new Error(`No TrueType file for the font face ${face} in ${PACKAGES.join(' or ')}`);
    const ttf = fs.readFileSync(source);
    const hash = sha256(ttf);
    const out = path.join(outDir, `${face}.woff2`);
    if (stamps[face] === hash && fs.existsSync(out)) {
      done.push({ face, made: false, bytes: fs.statSync(out).size, from: ttf.length });
      continue;
    }
    compress ??= (await import('wawoff2')).default.compress;
    const woff2 = Buffer.from(await compress(ttf));
    // Written beside, then moved in: a build never reads half a file.
    fs.writeFileSync(`${out}.part`, woff2);
    fs.renameSync(`${out}.part`, out);
    stamps[face] = hash;
    done.push({ face, made: true, bytes: woff2.length, from: ttf.length });
    log(`  ${face}: ${ttf.length} bytes of TrueType, ${woff2.length} of WOFF2`);
  }
  fs.writeFileSync(stampFile, `${JSON.stringify(stamps, null, 2)}\n`);
  return done;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  makeWebFonts(root, console.log).then(
    (done) => {
      const made = done.filter((d) => d.made).length;
      console.log(`web fonts: ${done.length} faces, ${made} made, ${done.length - made} up to date`);
    },
    (err) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
