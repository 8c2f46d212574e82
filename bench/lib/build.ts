/**
 * Web builds for the bench. The app is built from the repository as a release build (no test
 * hooks) pointed at the bench's own port of the local API; the baselines are copied from their
 * templates into bench/.work/ and built there, resolving every module from the project's
 * node_modules so that they use the very same packages.
 *
 * Every build has a bundler cache of its own, named after its settings: the web transform inlines
 * the app's settings (the app manifest) into the cached code of expo-constants, keyed by the
 * module's path only, so a shared cache hands one build the settings of another.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import { run } from './proc';
import { REPO_ROOT, WORK_DIR } from './paths';

export interface Build {
  name: string;
  outDir: string;
  ms: number;
  modules: number | null;
}

/** Settings that point a build of the app at the local API on `port`. */
export function appSettings(port: number): Record<string, string> {
  const base = `http://127.0.0.1:${port}`;
  return {
    // Measured against the local API: the demo settings fill in the rest.
    APP_LOCAL_BUILD: 'true',
    BASE_API_URL: `${base}/api`,
    CONFIG_API_URL: `${base}/config/`,
    TERMS_AND_CONDITIONS_URL: `${base}/static/`,
    MOBILE_LIVE_CHAT_URL: `${base}/livechat/`,
    COLLECTORURL: `${base}/apm/collector`,
    SCREENSHOTURL: `${base}/apm/screenshots`,
    UAE_PASS_BASE_URL: `${base}/uaepass`,
    UAE_PASS_BASE_URL_STG: `${base}/uaepass`,
  };
}

/** A fresh copy of a template folder under bench/.work/. */
export function copyTemplate(template: string, name: string): string {
  const dest = path.join(WORK_DIR, name);
  fs.rmSync(dest, { recursive: true, force: true });
  fs.mkdirSync(WORK_DIR, { recursive: true });
  fs.cpSync(template, dest, { recursive: true });
  return dest;
}

export async function exportWeb(
  name: string,
  projectRoot: string,
  env: Record<string, string> = {},
): Promise<Build> {
  const outDir = path.join(WORK_DIR, `${name}-dist`);
  fs.rmSync(outDir, { recursive: true, force: true });
  const key = crypto.createHash('sha1').update(JSON.stringify([projectRoot, env])).digest('hex').slice(0, 10);
  const cacheDir = path.join(WORK_DIR, 'cache', `${name}-${key}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  const res = await run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', BENCH_REPO_ROOT: REPO_ROOT, TMPDIR: cacheDir, ...env },
  });
  if (res.code !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    const hint = name === 'app' && !process.env.BENCH_TREE ? '\n(Work in progress in the tree? BENCH_TREE=head measures the last commit.)' : '';
    throw new Error(`The web build of ${name} failed:\n${res.output.slice(-4000)}${hint}`);
  }
  const m = /Web Bundled [\d.]+ms .*?\((\d+) modules\)/.exec(res.output);
  return { name, outDir, ms: res.ms, modules: m ? Number(m[1]) : null };
}
