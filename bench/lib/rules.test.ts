// Run with: npx tsx --test bench/lib/rules.test.ts
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { findDuplicates, type SeenRequest } from './rules';
import { summarize } from './stats';
import { isRefreshGrant } from './server';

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
