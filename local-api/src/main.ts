/** Starts the local API on 127.0.0.1 (port LOCAL_API_PORT, default 8095), serving dist/ if built. */
import path from 'path';
import { buildServer } from './server';
import { localApiPort } from './env';

async function main() {
  const port = localApiPort();
  const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '../../dist');
  const app = await buildServer({ webRoot, logger: process.env.LOCAL_API_LOG === '1' });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Local API and app: http://127.0.0.1:${port}/`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
