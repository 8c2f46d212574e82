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

/**
 * Requests sent more than once with the same method, path, query and body. A request refused
 * with 401 and sent again after the token refresh is the refresh working, not a duplicate: each
 * 401 answer allows one more sending.
 */
export function findDuplicates(requests: SeenRequest[]): Duplicate[] {
  const groups = new Map<string, SeenRequest[]>();
  for (const r of requests) {
    if (r.method === 'OPTIONS') continue;
    const key = `${r.method} ${r.url}\n${r.body}`;
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  const out: Duplicate[] = [];
  for (const list of groups.values()) {
    const refused = list.filter((r) => r.status === 401).length;
    if (list.length - refused > 1) {
      out.push({ method: list[0].method, url: list[0].url, body: list[0].body.slice(0, 200), times: list.length });
    }
  }
  return out;
}

export interface Rule {
  name: string;
  ok: boolean;
  detail: string;
}
