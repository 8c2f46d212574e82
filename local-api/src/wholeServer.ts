/**
 * The whole server for tests, as `npm start` runs it (its static serving does not load under
 * jest): main.ts in a process of its own, on a free port, with the settings a test gives it.
 */
import http from 'http';
import net from 'net';
import path from 'path';
import { spawn } from 'child_process';

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Whether the server answers its health check (Node's own client: jest's fetch is no network one). */
export function healthy(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    http
      .get({ host: '127.0.0.1', port, path: '/control/health', agent: false }, (res) => {
        res.resume();
        resolve(res.statusCode === 200);
      })
      .on('error', () => resolve(false));
  });
}

/** Starts the server with `env` beside the test's own and waits until it answers. */
export async function startWholeServer(
  env: Record<string, string>,
): Promise<{ port: number; stop(): void }> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'main.ts')],
    {
      env: { ...process.env, ...env, LOCAL_API_PORT: String(port) },
      stdio: 'ignore',
    },
  );
  const deadline = Date.now() + 25_000;
  while (!(await healthy(port))) {
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('the local API did not start');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { port, stop: () => child.kill() };
}
