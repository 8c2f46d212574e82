/** A page on another port of this machine, for tests of what may frame what. */
import http from 'http';
import type { AddressInfo } from 'net';
import type { Page } from '@playwright/test';

/** Opens a page of another origin with `body` in `page`, runs `check`, then stops that server. */
export async function onAnotherOrigin(page: Page, body: string, check: () => Promise<void>) {
  const other = http.createServer((_req, res) =>
    res.writeHead(200, { 'content-type': 'text/html' }).end(body),
  );
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = other.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    await check();
  } finally {
    other.close();
  }
}
