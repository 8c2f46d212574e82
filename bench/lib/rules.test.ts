// Run with: npx tsx --test bench/lib/rules.test.ts
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { allWithin, atMost, atMostTimes, findDuplicates, redact, verdictText, type SeenRequest } from './rules';
import { inTurns, summarize } from './stats';
import { isRefreshGrant } from './server';
import { ROW_ID, baselineRowHeight } from './probe';
import { bytesByKind } from './startup';

/**
 * Defaults describe a plain GET answered with 200, so each test spells out only what matters to
 * it.
 */
const req = (url: string, body = '', status: number | null = 200, method = 'GET'): SeenRequest => ({ method, url, body, status });

test('a request sent twice with the same path and body is a duplicate', () => {
  // Another request sits between the two equal ones: repeats need not be adjacent. `times` is the
  // total number of sendings, here 2, not the extra ones.
  const d = findDuplicates([req('/api/user/me'), req('/api/lov/regions'), req('/api/user/me')]);
  assert.deepEqual(d.map((x) => [x.url, x.times]), [['/api/user/me', 2]]);
});

test('the same path with another body or query is not a duplicate', () => {
  // Two pairs, each equal in path: the POSTs differ only in the body, the GETs only in the query
  // string.
  const d = findDuplicates([
    req('/api/user/memberDetailsByPolicy', '{"policyNumber":"1"}', 200, 'POST'),
    req('/api/user/memberDetailsByPolicy', '{"policyNumber":"2"}', 200, 'POST'),
    req('/api/download/x?page=1'),
    req('/api/download/x?page=2'),
  ]);
  assert.deepEqual(d, []);
});

test('a request refused with 401 may be sent once more after the refresh, not twice', () => {
  // The 401 excuses one repeat. With a third sending, the path was asked again after it had
  // already been answered, which gives one entry.
  assert.deepEqual(findDuplicates([req('/api/user/me', '', 401), req('/api/user/me')]), []);
  assert.equal(findDuplicates([req('/api/user/me', '', 401), req('/api/user/me'), req('/api/user/me')]).length, 1);
});

test('pre-flight requests are not counted', () => {
  // The browser sends OPTIONS by itself before some cross-origin calls, so it must not pair up
  // with the real request to the same path.
  assert.deepEqual(findDuplicates([req('/api/user/me', '', 204, 'OPTIONS'), req('/api/user/me')]), []);
});

test('the median ignores runs that gave no figure', () => {
  // Null, undefined and NaN are dropped, leaving 30, 10 and 20, whose median is 20. The samples
  // stay in the order of the runs, so sorting for the median must not reorder them.
  const s = summarize([30, null, 10, 20, undefined, NaN]);
  assert.equal(s?.median, 20);
  assert.deepEqual(s?.samples, [30, 10, 20]);
  // With no usable figure there is no summary at all, rather than one of zeros that would read as
  // a very fast run.
  assert.equal(summarize([null]), null);
});

test('a refresh grant counts whatever its answer; other grants do not', () => {
  const at = 0;
  // Only the body and the status vary between the cases; method and path stay those of a token
  // request.
  const post = (body: string, status = 200) => ({ method: 'POST', path: '/api/oauth/token', body, status, at });
  assert.equal(isRefreshGrant(post('{"grant_type":"refresh_token","refresh_token":"r"}')), true);
  // A refused refresh was still sent, so the 400 does not take it out of the count.
  assert.equal(isRefreshGrant(post('{"grant_type":"refresh_token"}', 400)), true);
  // The grant type has to be recognised in form encoding as well as in JSON.
  assert.equal(isRefreshGrant(post('grant_type=refresh_token&refresh_token=r')), true);
  assert.equal(isRefreshGrant(post('{"grant_type":"password"}')), false);
});

test('a form sent twice is a duplicate though its multipart boundary differs', () => {
  // Browsers pick a new random boundary for each multipart body, so two sendings of the same
  // fields are never equal as raw text. The comparison has to disregard the boundary.
  const form = (b: string) => `------WebKitFormBoundary${b}\r\nContent-Disposition: form-data; name="grant_type"\r\n\r\nemirates_id\r\n------WebKitFormBoundary${b}--`;
  const d = findDuplicates([req('/api/oauth/token', form('Il7nq5'), 200, 'POST'), req('/api/oauth/token', form('Zx81Qa'), 200, 'POST')]);
  assert.equal(d.length, 1);
});

test('credentials are masked in the bodies the results keep', () => {
  // One case for each body format: form encoding, JSON and multipart. Only the secret's value is
  // replaced; the field names and harmless fields such as `username` stay readable.
  assert.equal(redact('grant_type=password&username=omar&password=S3cret%21'), 'grant_type=password&username=omar&password=***');
  assert.equal(redact('{"refresh_token":"abc","x":1}'), '{"refresh_token":"***","x":1}');
  assert.equal(redact('name="emirates_id"\r\n\r\n784-1985\r\n--b'), 'name="emirates_id"\r\n\r\n***\r\n--b');
});

test("rows mounted count the rows, not the parts of a row that carry the row's id", () => {
  // The pattern must match to the end of the id, or each arrow would count as another row, and it
  // must require digits, which rules out `bench-row-x`.
  const ids = ['bench-row-1', 'bench-row-1-arrow', 'bench-row-20', 'bench-row-20-arrow', 'bench-row-x'];
  assert.deepEqual(ids.filter((id) => ROW_ID.test(id)), ['bench-row-1', 'bench-row-20']);
});

test('bytes fetched are added up by kind, as sent and uncompressed', () => {
  const r = (name: string, bytes: number, decoded: number) => ({ name, initiatorType: 'other', startTime: 0, responseEnd: 0, bytes, decoded });
  // The font's address carries a query, so its kind has to be found from the path without it. The
  // two scripts add up to 100 + 50 = 150 bytes as sent and 400 + 200 = 600 uncompressed.
  const resources = [r('http://h/_expo/a.js', 100, 400), r('http://h/_expo/b.js', 50, 200), r('http://h/assets/Inter.ttf?x=1', 80, 300), r('http://h/logo.png', 10, 10)];
  assert.deepEqual(bytesByKind(resources, 'bytes'), { JavaScript: 150, fonts: 80, pictures: 10 });
  assert.deepEqual(bytesByKind(resources, 'decoded'), { JavaScript: 600, fonts: 300, pictures: 10 });
});

test('a budget holds up to its limit, the limit itself included; a figure not measured is neither', () => {
  // Zero is a measured figure and passes; only null, undefined and NaN give null. 250.1 fails
  // against 250, so the figure is not rounded before comparing.
  const cases: [number | null | undefined, number, boolean | null][] = [
    [250, 250, true],
    [250.1, 250, false],
    [0, 400_000, true],
    [null, 250, null],
    [undefined, 250, null],
    [NaN, 250, null],
  ];
  for (const [figure, limit, within] of cases) assert.equal(atMost(figure, limit), within, `${figure} ≤ ${limit}`);
});

test('a budget against a baseline is a multiple of the baseline; without a baseline it is not measured', () => {
  // The limit is base times multiple: 20 × 1.3 = 26 passes and 26.1 does not. A baseline of 0
  // counts as not measured, since its limit would be 0 whatever the multiple.
  const cases: [number | null | undefined, number | null | undefined, number, boolean | null][] = [
    [26, 20, 1.3, true],
    [26.1, 20, 1.3, false],
    [30, 20, 1.5, true],
    [31, 20, 1.5, false],
    [null, 20, 1.3, null],
    [26, null, 1.3, null],
    [26, 0, 1.3, null],
  ];
  for (const [value, base, x, within] of cases) assert.equal(atMostTimes(value, base, x), within, `${value} ≤ ${x} × ${base}`);
});

test('a budget of two figures holds only when both do; one over is over, whatever the other', () => {
  assert.equal(allWithin([true, true]), true);
  assert.equal(allWithin([true, false]), false);
  // An overrun outranks a missing figure, as no later measurement could bring the pair within
  // budget. A missing figure beside a passing one leaves the result open, hence null.
  assert.equal(allWithin([null, false]), false);
  assert.equal(allWithin([true, null]), null);
  assert.deepEqual([true, false, null].map(verdictText), ['within', 'OVER', 'not measured']);
});

test("the baselines beside an app list draw its rows' average height, never less than their own", () => {
  // 52,400 / 500 = 104.8, rounded to 105. The next case averages 20 and is raised to the minimum
  // of 56.
  assert.equal(baselineRowHeight(52_400, 500), 105);
  assert.equal(baselineRowHeight(10_000, 500), 56);
  assert.equal(baselineRowHeight(null, 500), 56);
  // No rows means no average, so the minimum applies instead of a division by zero.
  assert.equal(baselineRowHeight(52_400, 0), 56);
});

test('measurements compared as a ratio take turns, each keeping its own samples', async () => {
  const order: string[] = [];
  // Each call logs its name first and then counts its own entries, so the results number from 1
  // for each step: `app1`, `app2`, `app3`.
  const step = (name: string) => async () => {
    order.push(name);
    return `${name}${order.filter((n) => n === name).length}`;
  };
  const samples = await inTurns(3, [step('app'), step('flat')]);
  // Alternating spreads any slow drift of the machine over both sides of a ratio; running all of
  // one step first would load it onto one side.
  assert.deepEqual(order, ['app', 'flat', 'app', 'flat', 'app', 'flat']);
  // Results are grouped by step, in the order the steps were passed, not by round.
  assert.deepEqual(samples, [
    ['app1', 'app2', 'app3'],
    ['flat1', 'flat2', 'flat3'],
  ]);
});
