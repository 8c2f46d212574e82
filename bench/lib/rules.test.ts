// Run with: npx tsx --test bench/lib/rules.test.ts
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { findDuplicates, redact, type SeenRequest } from './rules';
import { summarize } from './stats';
import { isRefreshGrant } from './server';
import { ROW_ID } from './probe';
import { bytesByKind } from './startup';

const req = (url: string, body = '', status: number | null = 200, method = 'GET'): SeenRequest => ({ method, url, body, status });

test('a request sent twice with the same path and body is a duplicate', () => {
  const d = findDuplicates([req('/api/user/me'), req('/api/lov/regions'), req('/api/user/me')]);
  assert.deepEqual(d.map((x) => [x.url, x.times]), [['/api/user/me', 2]]);
});

test('the same path with another body or query is not a duplicate', () => {
  const d = findDuplicates([
    req('/api/user/memberDetailsByPolicy', '{"policyNumber":"1"}', 200, 'POST'),
    req('/api/user/memberDetailsByPolicy', '{"policyNumber":"2"}', 200, 'POST'),
    req('/api/download/x?page=1'),
    req('/api/download/x?page=2'),
  ]);
  assert.deepEqual(d, []);
});

test('a request refused with 401 may be sent once more after the refresh, not twice', () => {
  assert.deepEqual(findDuplicates([req('/api/user/me', '', 401), req('/api/user/me')]), []);
  assert.equal(findDuplicates([req('/api/user/me', '', 401), req('/api/user/me'), req('/api/user/me')]).length, 1);
});

test('pre-flight requests are not counted', () => {
  assert.deepEqual(findDuplicates([req('/api/user/me', '', 204, 'OPTIONS'), req('/api/user/me')]), []);
});

test('the median ignores runs that gave no figure', () => {
  const s = summarize([30, null, 10, 20, undefined, NaN]);
  assert.equal(s?.median, 20);
  assert.deepEqual(s?.samples, [30, 10, 20]);
  assert.equal(summarize([null]), null);
});

test('a refresh grant counts whatever its answer; other grants do not', () => {
  const at = 0;
  const post = (body: string, status = 200) => ({ method: 'POST', path: '/api/oauth/token', body, status, at });
  assert.equal(isRefreshGrant(post('{"grant_type":"refresh_token","refresh_token":"r"}')), true);
  assert.equal(isRefreshGrant(post('{"grant_type":"refresh_token"}', 400)), true);
  assert.equal(isRefreshGrant(post('grant_type=refresh_token&refresh_token=r')), true);
  assert.equal(isRefreshGrant(post('{"grant_type":"password"}')), false);
});

test('a form sent twice is a duplicate though its multipart boundary differs', () => {
  const form = (b: string) => `------WebKitFormBoundary${b}\r\nContent-Disposition: form-data; name="grant_type"\r\n\r\nemirates_id\r\n------WebKitFormBoundary${b}--`;
  const d = findDuplicates([req('/api/oauth/token', form('Il7nq5'), 200, 'POST'), req('/api/oauth/token', form('Zx81Qa'), 200, 'POST')]);
  assert.equal(d.length, 1);
});

test('credentials are masked in the bodies the results keep', () => {
  assert.equal(redact('grant_type=password&username=omar&password=S3cret%21'), 'grant_type=password&username=omar&password=***');
  assert.equal(redact('{"refresh_token":"abc","x":1}'), '{"refresh_token":"***","x":1}');
  assert.equal(redact('name="emirates_id"\r\n\r\n784-1985\r\n--b'), 'name="emirates_id"\r\n\r\n***\r\n--b');
});

test("rows mounted count the rows, not the parts of a row that carry the row's id", () => {
  const ids = ['bench-row-1', 'bench-row-1-arrow', 'bench-row-20', 'bench-row-20-arrow', 'bench-row-x'];
  assert.deepEqual(ids.filter((id) => ROW_ID.test(id)), ['bench-row-1', 'bench-row-20']);
});

test('bytes fetched are added up by kind, as sent and uncompressed', () => {
  const r = (name: string, bytes: number, decoded: number) => ({ name, initiatorType: 'other', startTime: 0, responseEnd: 0, bytes, decoded });
  const resources = [r('http://h/_expo/a.js', 100, 400), r('http://h/_expo/b.js', 50, 200), r('http://h/assets/Inter.ttf?x=1', 80, 300), r('http://h/logo.png', 10, 10)];
  assert.deepEqual(bytesByKind(resources, 'bytes'), { JavaScript: 150, fonts: 80, pictures: 10 });
  assert.deepEqual(bytesByKind(resources, 'decoded'), { JavaScript: 600, fonts: 300, pictures: 10 });
});
