/**
 * The local API on a socket of its own for route tests: the same plugins, hooks, token endpoint and
 * control routes as the real server, with only the route modules a test names. Over a real socket,
 * since fastify's in-process injection pulls in modules that jest does not load.
 */
import { create, type AxiosInstance } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import formbody from '@fastify/formbody';
import { createState, type ServerState } from './state';
import { demoSettings } from './env';
import { installAuthHook, tokenRoute } from './auth';
import { controlRoutes, installScenarioHooks } from './scenarios';
import type { RouteModule } from './server';
import { installMultipart } from './multipartForms';
import { canonicalUrl, refuseUnreadablePaths } from './requestPath';

export interface TestServer {
  app: FastifyInstance;
  state: ServerState;
  /** Answers every status (no throw), over Node's HTTP adapter. */
  http: AxiosInstance;
  base: string;
  close(): Promise<void>;
}

export async function startTestServer(
  routes: RouteModule[],
  options: { multipart?: boolean; bodyLimit?: number } = {},
): Promise<TestServer> {
  const app = Fastify({
    rewriteUrl: canonicalUrl,
    ...(options.bodyLimit ? { bodyLimit: options.bodyLimit } : {}),
  });
  const state = createState();
  refuseUnreadablePaths(app);
  await app.register(formbody);
  if (options.multipart) await installMultipart(app);
  installScenarioHooks(app, state);
  installAuthHook(app, state);
  tokenRoute(app, state);
  controlRoutes(app, state);
  for (const route of routes) await route(app, state);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const http = create({ baseURL: base, validateStatus: () => true, adapter: 'http' });
  return { app, state, http, base, close: () => app.close() };
}

/** The main client's Basic credentials, as the app sends them before sign-in. */
export const BASIC = { Authorization: `Basic ${demoSettings().API_CLIENT_CREDENTIALS}` };

/** A password sign-in of a demo user: the Bearer header of its access token. */
export async function bearerFor(
  http: AxiosInstance,
  username = 'omar.demo',
  password = 'Halor@2025!',
): Promise<Record<string, string>> {
  const answer = await http.post(
    '/api/oauth/token',
    new URLSearchParams({ grant_type: 'password', username, password }).toString(),
    { headers: { ...BASIC, 'content-type': 'application/x-www-form-urlencoded' } },
  );
  if (answer.status !== 200) throw new Error(`sign-in of ${username} refused: ${answer.status}`);
  return { Authorization: `Bearer ${answer.data.access_token}` };
}
