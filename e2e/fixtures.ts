/**
 * The browser tests' `test` and `expect`. Every Playwright worker starts its own local API (port
 * E2E_PORT + the worker's slot, its own state) serving the one web build, and every test starts on a
 * freshly reset server, so no test sees another's scenarios, sessions or submitted data. The build
 * names its servers relative to the page, so the same files work on every worker's port.
 */
import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'child_process';
import path from 'path';

export interface LocalApi {
  port: number;
  origin: string;
}

const root = path.resolve(__dirname, '..');
const basePort = Number(process.env.E2E_PORT || 8096);
const webRoot = path.resolve(root, process.env.E2E_DIST || 'dist-e2e');

async function waitForHealth(origin: string, child: ChildProcess, output: () => string) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`local API exited early:\n${output()}`);
    try {
      const res = await fetch(`${origin}/control/health`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`local API did not start on ${origin}:\n${output()}`);
}

export const test = base.extend<{ resetLocalApi: void }, { localApi: LocalApi }>({
  localApi: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const port = basePort + workerInfo.parallelIndex;
      const origin = `http://127.0.0.1:${port}`;
      let log = '';
      const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'local-api/src/main.ts'], {
        cwd: root,
        env: { ...process.env, LOCAL_API_PORT: String(port), WEB_ROOT: webRoot },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const keep = (chunk: Buffer) => {
        log = (log + chunk.toString()).slice(-20_000);
      };
      child.stdout?.on('data', keep);
      child.stderr?.on('data', keep);
      try {
        await waitForHealth(origin, child, () => log);
        await provide({ port, origin });
      } finally {
        child.kill();
      }
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ localApi }, provide) => {
    await provide(localApi.origin);
  },
  resetLocalApi: [
    async ({ localApi }, provide) => {
      const res = await fetch(`${localApi.origin}/control/reset-all`, { method: 'POST' });
      if (!res.ok) throw new Error(`reset of the local API failed: ${res.status}`);
      await provide();
    },
    { auto: true },
  ],
});

export { expect };
export type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';
