/**
 * Where the start-up time goes: one extra start of a build under the browser's sampling profiler
 * (not one of the timed runs: profiling slows the page), until its first element is drawn. Each
 * sample's self time is put on the module whose definition holds the sampled code, found through
 * the build's module table, and summed by package.
 */
import path from 'path';
import type { Browser, Page } from '@playwright/test';
import { freshContext, installMarks } from './browser';
import { PRELUDE, builtJsFiles, moduleAt, ownerOf, readModuleTable, type ModuleTable } from './bundle';

export interface TimeShare {
  name: string;
  ms: number;
}

export interface StartupProfile {
  /** Sampled time of the page's main thread until its first element was drawn (idle left out). */
  sampledMs: number;
  byPackage: TimeShare[];
  byModule: TimeShare[];
}

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

function lineStarts(text: string): number[] {
  const out = [0];
  for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) out.push(i + 1);
  return out;
}

function ranked(map: Map<string, number>, n: number): TimeShare[] {
  return [...map.entries()]
    .map(([name, us]) => ({ name, ms: Math.round(us / 100) / 10 }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, n);
}

export async function profileStartup(browser: Browser, url: string, distDir: string): Promise<StartupProfile> {
  return profileRun(browser, url, distDir, async (page) => {
    await page.addInitScript(installMarks);
    return {
      // The navigation to the page itself is profiled.
      start: () => page.goto(url, { waitUntil: 'load' }).then(() => undefined),
      done: () =>
        page
          .waitForFunction(() => (window as unknown as { __bench?: { firstElement: number | null } }).__bench?.firstElement != null, undefined, {
            timeout: 10_000,
          })
          .then(
            () => undefined,
            () => undefined,
          ),
    };
  });
}

/**
 * Where an opening of a list screen spends its time, from the press to its first screen complete:
 * one extra opening under the profiler (not one of the timed runs).
 */
export async function profileScreenOpening(
  browser: Browser,
  url: string,
  distDir: string,
  watch: { script: (arg: string[]) => void; arg: string[] },
): Promise<StartupProfile> {
  return profileRun(browser, url, distDir, async (page) => {
    await page.addInitScript(watch.script, watch.arg);
    await page.goto(url, { waitUntil: 'load' });
    const open = page.getByTestId('bench-open');
    await open.waitFor({ timeout: 15_000 });
    return {
      start: () => open.click(),
      done: () =>
        page
          .waitForFunction(() => (window as unknown as { __screen: { complete: number | null } }).__screen.complete !== null, undefined, { timeout: 10_000 })
          .then(
            () => undefined,
            () => undefined,
          ),
    };
  });
}

/** Profiles what `prepare`'s `start` sets off until its `done`, in a fresh context on the build at `url`. */
async function profileRun(
  browser: Browser,
  url: string,
  distDir: string,
  prepare: (page: Page) => Promise<{ start: () => Promise<void>; done: () => Promise<void> }>,
): Promise<StartupProfile> {
  const tables = new Map<string, { table: ModuleTable; lines: number[] } | null>();
  for (const abs of builtJsFiles(distDir)) {
    const table = readModuleTable(abs);
    // A chunk without module definitions is the module system itself (Metro's runtime chunk).
    tables.set(path.basename(abs), table ? { table, lines: lineStarts(table.body) } : null);
  }
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    // Start on the same origin, so the navigation keeps the renderer the profiler is attached to.
    await page.goto(new URL('/control/health', url).toString());
    const cdp = await context.newCDPSession(page);
    const { start, done } = await prepare(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await start();
    await done();
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const nodeById = new Map(profile.nodes.map((n) => [n.id, n]));
    const byPackage = new Map<string, number>();
    const byModule = new Map<string, number>();
    let total = 0;
    profile.samples.forEach((id, i) => {
      const us = profile.timeDeltas[i] ?? 0;
      const frame = nodeById.get(id)?.callFrame;
      if (!frame) return;
      let where: string;
      const file = frame.url ? path.basename(new URL(frame.url, url).pathname) : '';
      const entry = tables.get(file);
      if (frame.functionName === '(idle)') return;
      if (entry) {
        const offset = (entry.lines[frame.lineNumber] ?? 0) + frame.columnNumber;
        where = moduleAt(entry.table, offset);
      } else if (entry === null) {
        where = PRELUDE;
      } else {
        where = frame.functionName.startsWith('(') ? frame.functionName : '(browser: layout, style, parsing, native code)';
      }
      total += us;
      byModule.set(where, (byModule.get(where) ?? 0) + us);
      const owner = where.startsWith('(') ? where : ownerOf(where);
      byPackage.set(owner, (byPackage.get(owner) ?? 0) + us);
    });
    return { sampledMs: Math.round(total / 1000), byPackage: ranked(byPackage, 15), byModule: ranked(byModule, 15) };
  } finally {
    await context.close();
  }
}
