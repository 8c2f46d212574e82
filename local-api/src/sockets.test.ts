/**
 * @jest-environment node
 */
import net from 'net';
import path from 'path';
import { healthy, startWholeServer } from './wholeServer';

// The whole server, with its time limits and connection cap made short enough for a test.
const REQUEST_TIMEOUT_MS = 1500;
/**
 * Twice the request limit, so the time of a close tells which limit caused it: the slow-header
 * test wants less than 1500 ms, the idle test at least 2800 ms.
 */
const CONNECTION_TIMEOUT_MS = 3000;
const MAX_CONNECTIONS = 4;
/**
 * Does nothing until beforeAll replaces it, so afterAll can still call it when the start fails.
 */
let stop = () => undefined as void;
let port = 0;

// The hook's 30 s outlast the 25 s that startWholeServer polls for, so a failed start reports its
// own error rather than a hook timeout.
beforeAll(async () => {
  ({ port, stop } = await startWholeServer({
    WEB_ROOT: path.join(__dirname, 'no-web-build'),
    LOCAL_API_REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS),
    LOCAL_API_CONNECTION_TIMEOUT_MS: String(CONNECTION_TIMEOUT_MS),
    LOCAL_API_MAX_CONNECTIONS: String(MAX_CONNECTIONS),
  }));
}, 30_000);
afterAll(() => stop());

/** A raw connection, with when it was closed by the server (null while open). */
function connect(): Promise<{ socket: net.Socket; closedAfter: () => number | null }> {
  return new Promise((resolve, reject) => {
    const opened = Date.now();
    let closed: number | null = null;
    const socket = net.connect(port, '127.0.0.1', () =>
      resolve({ socket, closedAfter: () => closed }),
    );
    // Reading the data keeps the socket flowing; unread bytes would hold back the end of the
    // stream, and with it the 'close' event.
    socket.on('data', () => undefined);
    // Stays for the socket's whole life, so a reset by the server is not thrown as an unhandled
    // 'error' event.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      closed = Date.now() - opened;
    });
    socket.once('error', reject);
  });
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Promises 200 body bytes, so the request stays in progress for as long as fewer are sent.
 */
const HEAD =
  'POST /api/oauth/token HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n';

describe('a client that holds its connection', () => {
  it.each([
    [
      'declares a body and never sends it',
      async (s: net.Socket) => void s.write(`${HEAD}{"grant_type":`),
    ],
    [
      'sends its headers and stops half way',
      async (s: net.Socket) => void s.write('GET /control/health HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
    ],
    [
      'trickles its body a byte at a time',
      async (s: net.Socket) => {
        s.write(HEAD);
        // Thirty bytes 200 ms apart take about 6 s, four times the request limit, and fall far
        // short of the 200 declared: the connection is never quiet for long, yet the body never
        // completes.
        for (let i = 0; i < 30 && !s.destroyed; i += 1) {
          s.write(' ');
          await wait(200);
        }
      },
    ],
  ])('is cut off when it %s', async (_what, send) => {
    const { socket, closedAfter } = await connect();
    await send(socket);
    const deadline = Date.now() + REQUEST_TIMEOUT_MS * 4;
    while (closedAfter() === null && Date.now() < deadline) await wait(100);
    // destroy() emits 'close' on a later tick, so closedAfter() read straight after it still tells
    // only of a close that came before.
    socket.destroy();
    expect(closedAfter()).not.toBeNull();
  });
});

it('gives headers that trickle in less time than a whole request', async () => {
  const { socket, closedAfter } = await connect();
  socket.write('GET /control/health HTTP/1.1\r\n');
  // At least 66 characters at 50 ms each take over 3.3 s, and no blank line ends the headers, so
  // only the server can end this early.
  const header = `Host: 127.0.0.1:${port}\r\nX-Slow: ${'a'.repeat(40)}`;
  for (let i = 0; i < header.length && closedAfter() === null; i += 1) {
    socket.write(header[i]);
    await wait(50);
  }
  socket.destroy();
  expect(closedAfter()).not.toBeNull();
  expect(closedAfter()!).toBeLessThan(REQUEST_TIMEOUT_MS);
});

/**
 * A function, because the port is known only once beforeAll has run.
 */
const REQUEST = () => `GET /control/health HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`;

describe('at its cap of connections', () => {
  it('lets a new connection take the place of the oldest that sent no whole request', async () => {
    const held = await Promise.all(Array.from({ length: MAX_CONNECTIONS }, connect));
    for (const h of held) h.socket.write('GET /control/health HTTP/1.1\r\nHost: 1');
    await wait(100);
    // Every other request still gets in, however many half-sent headers are held open.
    for (let i = 0; i < 3; i += 1) expect(await healthy(port)).toBe(true);
    for (const h of held) h.socket.destroy();
  });

  it('closes a new connection when every one it holds has sent a request', async () => {
    const held = await Promise.all(Array.from({ length: MAX_CONNECTIONS }, connect));
    // Whole headers, and a body that never comes: each is a request in progress.
    for (const h of held) h.socket.write(HEAD);
    // Lets the server parse the headers, so that all four connections count as busy before the
    // fifth arrives.
    await wait(200);
    const extra = await connect();
    // With the wait above this makes about 500 ms, well inside the request limit, so the held
    // connections cannot have timed out by the check below.
    await wait(300);
    expect(extra.closedAfter()).not.toBeNull();
    expect(held.map((h) => h.closedAfter())).toEqual(held.map(() => null));
    for (const h of held) h.socket.destroy();
    await wait(100);
    expect(await healthy(port)).toBe(true);
  });
});

it('closes an idle kept-alive connection after the same time as any idle one', async () => {
  const { socket, closedAfter } = await connect();
  let answered = 0;
  socket.on('data', () => (answered = Date.now()));
  socket.write(REQUEST());
  const deadline = Date.now() + CONNECTION_TIMEOUT_MS + 3000;
  while (closedAfter() === null && Date.now() < deadline) await wait(100);
  socket.destroy();
  expect(answered).toBeGreaterThan(0);
  expect(closedAfter()).not.toBeNull();
  // The time runs from the opening of the socket, slightly before the answer; 200 ms of slack
  // allow for timer differences.
  expect(closedAfter()!).toBeGreaterThanOrEqual(CONNECTION_TIMEOUT_MS - 200);
}, 15_000);
