import path from 'path';

export const REPO_ROOT = path.resolve(__dirname, '../..');
export const BENCH_DIR = path.join(REPO_ROOT, 'bench');
export const WORK_DIR = path.join(BENCH_DIR, '.work');

let source = REPO_ROOT;

/** The tree the bench measures: the work tree, or a copy of the last commit (BENCH_TREE=head). */
export function sourceRoot(): string {
  return source;
}

export function setSourceRoot(dir: string): void {
  source = dir;
}
