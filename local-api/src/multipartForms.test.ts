/**
 * @jest-environment node
 */
import http from 'http';
import bankAccountRoutes from './routes/bankAccounts';
import claimUploadRoutes from './routes/claimUploads';
import uaepassRoutes from './routes/uaepass';
import { BASIC, bearerFor, startTestServer, type TestServer } from './testServer';

/**
 * Starts one server with the multipart rules and three route modules, signs a member in once, and
 * shares both across the tests. Most cases declare a large body but send only its start, which
 * proves that the refusal comes from the headers alone; the last sends a complete form to reach
 * the parser's own limits.
 */
let server: TestServer;
let member: Record<string, string>;

beforeAll(async () => {
  server = await startTestServer([bankAccountRoutes, claimUploadRoutes, uaepassRoutes], { multipart: true });
  member = await bearerFor(server.http);
});
afterAll(() => server.close());

const TEN_MB = 10 * 1024 * 1024;

/**
 * A multipart request that declares `declared` bytes and sends only its first kilobyte: the answer
 * it gets without sending the rest (null when the server waits for the body).
 */
function answerBeforeBody(
  path: string,
  headers: Record<string, string>,
  declared: number,
): Promise<{ status: number; body: string } | null> {
  const { port } = new URL(server.base);
  return new Promise((resolve) => {
    const req = http.request({
      host: '127.0.0.1',
      port,
      path,
      method: 'POST',
      agent: false,
      headers: {
        ...headers,
        'content-type': 'multipart/form-data; boundary=b0undary',
        'content-length': String(declared),
      },
    });
    // Three seconds without a complete answer counts as the server waiting for the body; the
    // `null` then fails the status check in the test.
    const giveUp = setTimeout(() => {
      req.destroy();
      resolve(null);
    }, 3000);
    req.on('response', (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => {
        clearTimeout(giveUp);
        req.destroy();
        resolve({ status: res.statusCode ?? 0, body });
      });
    });
    // Destroying the request, or the server dropping the connection midway, can raise an error
    // here, and an `error` event without a listener would be thrown.
    req.on('error', () => undefined);
    // The request is written to but never ended, so the declared length is never reached.
    req.write(
      '--b0undary\r\nContent-Disposition: form-data; name="documents"; filename="big.png"\r\n' +
        `Content-Type: image/png\r\n\r\n${'x'.repeat(1024)}`,
    );
  });
}

describe('a multipart body where none is taken, or past its form', () => {
  // Headers are given as functions because the table is built before `beforeAll` has filled
  // `member`. The token grant may declare 4,096 × 10 + 10 × 1,024 + 4,096 = 55,296 bytes, far
  // below ten megabytes, hence 413. The upload without a session gets 401 because the member check
  // comes before the size check.
  it.each([
    ['the token grant, before sign-in', '/api/oauth/token', () => BASIC, TEN_MB, 413],
    ['a page of the identity stand-in', '/uaepass/idshub/authorize', () => ({}), TEN_MB, 415],
    ['a call that takes JSON', '/api/user/addBank', () => member, TEN_MB, 415],
    ['the upload, without a session', '/api/upload/documents', () => BASIC, TEN_MB, 401],
    ['the upload, declared past its largest file', '/api/upload/documents', () => member, 5 * TEN_MB, 413],
  ])('is answered at once, unread: %s', async (_what, path, headers, declared, status) => {
    const answer = await answerBeforeBody(path, headers(), declared);
    expect(answer?.status).toBe(status);
  });

  it('refuses a file in the token grant sent in full', async () => {
    const form = new FormData();
    form.append('grant_type', 'password');
    form.append('username', 'omar.demo');
    form.append('password', 'Halor@2025!');
    form.append('photo', new Blob([new Uint8Array(1024)], { type: 'image/png' }), 'p.png');
    // This form is small enough to pass the declared-size check, so the refusal comes from the
    // parser, whose limit for this path is zero files.
    expect((await server.http.post('/api/oauth/token', form, { headers: BASIC })).status).toBe(413);
  });
});
