import path from 'path';

export const REPO_ROOT = path.resolve(__dirname, '../..');
export const BENCH_DIR = path.join(REPO_ROOT, 'bench');
export const WORK_DIR = path.join(BENCH_DIR, '.work');
