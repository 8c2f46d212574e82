/**
 * The probe: a small web build, made by the bench, that runs pieces of the app's own code in the
 * browser where the app gives no way to reach them from outside (its API client, the UI kit's
 * list). It is built only from the cases whose code exists in the tree.
 */
import type { Browser } from '@playwright/test';
import type { Build } from './build';
import type { BenchServer } from './server';
import type { Summary } from './stats';
import { notYet, type NotMeasurable } from './tree';

export type ProbeCase = 'storm' | 'list';

export interface StormResult {
  status: 'measured';
  runs: number;
  calls: number;
  refreshGrants: Summary;
  allAnswered: boolean;
  allAnsweredMs: Summary | null;
  failures: string[];
}

export interface ListVariant {
  name: string;
  firstRow: Summary | null;
  rowsMounted: number | null;
}

export interface ListResult {
  status: 'measured';
  runs: number;
  rows: number;
  variants: ListVariant[];
}

export function stormBlocker(): NotMeasurable | null {
  return notYet("the app's API client and the local API's token endpoint are not built");
}

export function listBlocker(): NotMeasurable | null {
  return notYet("the UI kit's list components are not built");
}

export function probeCases(): ProbeCase[] {
  const cases: ProbeCase[] = [];
  if (!stormBlocker()) cases.push('storm');
  if (!listBlocker()) cases.push('list');
  return cases;
}

export async function buildProbe(_cases: ProbeCase[], _port: number): Promise<Build> {
  throw new Error('no probe case is available');
}

export async function measureStorm(_browser: Browser, _server: BenchServer, _runs: number): Promise<StormResult | NotMeasurable> {
  return stormBlocker() ?? notYet('not wired');
}

export async function measureLongList(_browser: Browser, _server: BenchServer, _runs: number): Promise<ListResult | NotMeasurable> {
  return listBlocker() ?? notYet('not wired');
}
