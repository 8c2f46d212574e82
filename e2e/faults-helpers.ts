/**
 * Server faults for the browser tests, through the local API's failing-endpoint rules, and the
 * checks every fault test makes: no uncaught error in the page, no spinner left, the requests the
 * server saw.
 */
import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

export type Fault =
  | { status: number; body?: unknown }
  | 'html500'
  | 'html502'
  | 'html503'
  | 'badJson'
  | 'empty'
  | 'hang'
  | 'drop'
  | { hold: number }
  | { asList: true }
  | { set: Record<string, unknown> };

export interface FaultRule {
  /** Text the request path must contain. */
  match: string;
  fault: Fault;
  /** The next call (1), the next n, every call (absent). */
  times?: number;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
}

function ruleOf({ match, fault, times, method }: FaultRule): Record<string, unknown> {
  const base = { match, ...(times === undefined ? {} : { times }), ...(method ? { method } : {}) };
  if (fault === 'html500') return { ...base, fault: 'html', status: 500 };
  if (fault === 'html502') return { ...base, fault: 'html', status: 502 };
  if (fault === 'html503') return { ...base, fault: 'html', status: 503 };
  if (typeof fault === 'string') return { ...base, fault };
  if ('hold' in fault) return { ...base, fault: 'hold', ms: fault.hold };
  if ('asList' in fault) return { ...base, fault: 'reshape', asList: true };
  if ('set' in fault) return { ...base, fault: 'reshape', set: fault.set };
  return {
    ...base,
    status: fault.status,
    ...(fault.body === undefined ? {} : { body: fault.body }),
  };
}

/** Adds a failing-endpoint rule (kept with those already set). */
export async function injectFault(request: APIRequestContext, rule: FaultRule | FaultRule[]) {
  const now = (await (await request.get('/control/scenarios')).json()) as { fail?: unknown[] };
  const rules = (Array.isArray(rule) ? rule : [rule]).map(ruleOf);
  const res = await request.post('/control/scenarios', {
    data: { fail: [...(now.fail ?? []), ...rules] },
  });
  if (!res.ok()) throw new Error(`fault not set: ${res.status()}`);
}

/** Lifts every failing-endpoint rule. */
export async function liftFaults(request: APIRequestContext) {
  await request.post('/control/scenarios', { data: { fail: [] } });
}

/** A call's time-out in this test's page, so that "no answer" ends within the test. */
export async function shortenTimeout(page: Page, ms = 3000) {
  await page.addInitScript((value) => {
    (globalThis as unknown as { __halorRequestTimeoutMs?: number }).__halorRequestTimeoutMs = value;
  }, ms);
}

/** Collects the page's uncaught errors; `check()` fails the test if there were any. */
export function watchPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
  return {
    errors,
    check() {
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
  };
}

export interface LoggedRequest {
  method: string;
  url: string;
  fault?: string;
  at: number;
}

/** The requests the local API saw whose path contains `match` (and of `method`, when given). */
export async function requestsTo(request: APIRequestContext, match: string, method?: string) {
  const log = (await (await request.get('/control/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.url.includes(match) && (!method || r.method === method));
}

/**
 * Resolves once the page's first call whose address contains `match` has ended: answered, failed,
 * or given up at its time-out. Start it before the press that sends the call.
 */
export function callEnded(page: Page, match: string): Promise<void> {
  return new Promise((resolve) => {
    const ended = (r: Request) => {
      if (!r.url().includes(match)) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** No loading indicator is left running on the page (a step bar, which shows its numbers, is none). */
export async function expectNoSpinner(page: Page, timeout = 10_000) {
  const spinners = page.locator('[role="progressbar"]:visible').filter({ hasNotText: /[0-9٠-٩]/ });
  await expect(spinners).toHaveCount(0, { timeout });
}
