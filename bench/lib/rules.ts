/** The rules `npm run bench` holds the app to; a rule that holds false makes the run fail. */

export interface SeenRequest {
  method: string;
  /** Path with its query. */
  url: string;
  body: string;
  status: number | null;
}

export interface Duplicate {
  method: string;
  url: string;
  body: string;
  times: number;
}

/** A multipart body's boundary is new for every sending; two sendings of one form compare equal. */
function comparableBody(body: string): string {
  return body.replace(/-{2,}[A-Za-z0-9]*FormBoundary[A-Za-z0-9]+/g, '--boundary');
}

const SECRET_FIELDS = ['password', 'refresh_token', 'access_token', 'secure_token', 'emirates_id', 'code'];

/** A body as the bench writes it down: the values of credential fields masked. */
export function redact(body: string): string {
  let out = body;
  for (const f of SECRET_FIELDS) {
    out = out
      .replace(new RegExp(`(^|&)(${f})=[^&]*`, 'g'), '$1$2=***')
      .replace(new RegExp(`("${f}"\\s*:\\s*)"[^"]*"`, 'g'), '$1"***"')
      .replace(new RegExp(`(name="${f}"\\r?\\n\\r?\\n)[^\\r\\n]*`, 'g'), '$1***');
  }
  return out;
}

/** The calls as the results keep them, with their bodies redacted. */
export function redactCalls(calls: SeenRequest[]): SeenRequest[] {
  return calls.map((c) => ({ ...c, body: redact(c.body) }));
}

/**
 * Requests sent more than once with the same method, path, query and body. A request refused
 * with 401 and sent again after the token refresh is the refresh working, not a duplicate: each
 * 401 answer allows one more sending.
 */
export function findDuplicates(requests: SeenRequest[]): Duplicate[] {
  const groups = new Map<string, SeenRequest[]>();
  for (const r of requests) {
    if (r.method === 'OPTIONS') continue;
    const key = `${r.method} ${r.url}\n${comparableBody(r.body)}`;
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  const out: Duplicate[] = [];
  for (const list of groups.values()) {
    const refused = list.filter((r) => r.status === 401).length;
    if (list.length - refused > 1) {
      out.push({ method: list[0].method, url: list[0].url, body: redact(list[0].body).slice(0, 200), times: list.length });
    }
  }
  return out;
}

export interface Rule {
  name: string;
  ok: boolean;
  detail: string;
}

/**
 * A budget of `npm run bench`: a figure of this run against its limit. The figures are never
 * asserted (the machine is shared and noisy): a budget is printed as within or over, and only the
 * rules above decide the run's exit.
 */
export interface Budget {
  name: string;
  /** The figure as printed, with its unit. */
  figure: string;
  /** The limit as printed. */
  limit: string;
  /** null when the figure could not be measured in this run. */
  within: boolean | null;
}

/** Within when the figure is at most the limit; null when the figure is missing. */
export function atMost(figure: number | null | undefined, limit: number): boolean | null {
  return typeof figure === 'number' && Number.isFinite(figure) ? figure <= limit : null;
}

/**
 * Within when `value` is at most `times` × `base` (a list beside its baseline, a build beside the
 * bare stack); null when either side is missing or the baseline is not above zero.
 */
export function atMostTimes(value: number | null | undefined, base: number | null | undefined, times: number): boolean | null {
  if (typeof value !== 'number' || typeof base !== 'number' || !Number.isFinite(value) || !(base > 0)) return null;
  return value <= times * base;
}

/** All of them within; null when any could not be measured and none is over. */
export function allWithin(verdicts: (boolean | null)[]): boolean | null {
  if (verdicts.some((v) => v === false)) return false;
  return verdicts.every((v) => v === true) ? true : null;
}

export const verdictText = (within: boolean | null): string => (within === null ? 'not measured' : within ? 'within' : 'OVER');
