/**
 * BENCH_TREE=head: the bench measures the last commit instead of the work tree, so that a run is
 * not stopped by work in progress in a shared tree. The commit is exported (git archive) into
 * bench/.work/head-tree/ and resolves its modules from the project's node_modules.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { REPO_ROOT, WORK_DIR } from './paths';

const METRO_WRAPPER = `// Written by the bench: the exported tree has no node_modules of its own.
const path = require('path');
const repoRoot = ${JSON.stringify(REPO_ROOT)};
const base = (() => {
  try {
    return require('./metro.config.app.js');
  } catch {
    return require('expo/metro-config').getDefaultConfig(__dirname);
  }
})();
module.exports = {
  ...base,
  watchFolders: [...(base.watchFolders || []), repoRoot],
  resolver: { ...base.resolver, nodeModulesPaths: [path.join(repoRoot, 'node_modules')] },
};
`;

const HEAD_DIR = path.join(WORK_DIR, 'head-tree');

/** The copy is removed after the run: a second copy of the sources inside the tree only gets in the way. */
export function removeHead(): void {
  fs.rmSync(HEAD_DIR, { recursive: true, force: true });
}

export function exportHead(): { dir: string; commit: string } {
  const dir = HEAD_DIR;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const commit = execFileSync('git', ['-C', REPO_ROOT, 'rev-parse', '--short', 'HEAD']).toString().trim();
  const tar = execFileSync('git', ['-C', REPO_ROOT, 'archive', '--format=tar', 'HEAD'], { maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', dir], { input: tar });
  const own = path.join(dir, 'metro.config.js');
  if (fs.existsSync(own)) fs.renameSync(own, path.join(dir, 'metro.config.app.js'));
  fs.writeFileSync(own, METRO_WRAPPER);
  return { dir, commit };
}
