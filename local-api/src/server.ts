/**
 * The local stand-in of the insurer's servers. Every module in ./routes registers its own paths
 * (a default export taking the app and the shared state), so each feature adds its endpoints in a
 * file of its own. Built web app files, when given, are served from the same origin.
 */
import fs from 'fs';
import http from 'http';
import net from 'net';
import path from 'path';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { createState, type ServerState } from './state';
import { installAuthHook, tokenRoute } from './auth';
import { controlRoutes, installScenarioHooks } from './scenarios';
import { installCompression } from './compression';
import { appPagePolicy, installStandInPagePolicy } from './pagePolicy';
import { installMultipart } from './multipartForms';
import { canonicalUrl, refuseUnreadablePaths, requestPath } from './requestPath';

export interface ServerOptions {
  /** Folder of the web export to serve at "/", if any. */
  webRoot?: string;
  logger?: boolean;
}

/** JSON and form bodies: the largest the app sends (a claim with its details) is a few kilobytes. */
export const BODY_LIMIT = 1024 * 1024;

/**
 * What a connection may hold: a client has `headersTimeout` to send a request's headers and
 * `requestTimeout` to send the whole request (headers and body); a connection without traffic,
 * kept alive between requests or not, is closed after `connectionTimeout` (longer than the longest
 * slow-endpoint scenario, a minute, so a held answer still arrives); and the server holds at most
 * `maxConnections` at once (the browser tests' workers each have a server of their own; a browser
 * opens six to an origin). Set by LOCAL_API_HEADERS_TIMEOUT_MS, LOCAL_API_REQUEST_TIMEOUT_MS,
 * LOCAL_API_CONNECTION_TIMEOUT_MS and LOCAL_API_MAX_CONNECTIONS where a test needs them shorter.
 */
export function socketLimits(env: Record<string, string | undefined> = process.env) {
  const setting = (key: string, fallback: number) => Number(env[key]) || fallback;
  const requestTimeout = setting('LOCAL_API_REQUEST_TIMEOUT_MS', 30_000);
  return {
    // Never as long as the whole request: headers that trickle in hold a connection for nothing.
    headersTimeout: Math.min(setting('LOCAL_API_HEADERS_TIMEOUT_MS', 5_000), requestTimeout / 2),
    requestTimeout,
    connectionTimeout: setting('LOCAL_API_CONNECTION_TIMEOUT_MS', 65_000),
    maxConnections: setting('LOCAL_API_MAX_CONNECTIONS', 256),
  };
}

/**
 * Holds the server to `max` connections. At the cap a new connection takes the place of the oldest
 * one that has not sent a whole request's headers yet (a client that opens connections and sends
 * nothing, or half its headers, cannot keep everyone else out); when every connection has, the new
 * one is closed.
 */
export function capConnections(server: http.Server, max: number): void {
  const open = new Set<net.Socket>();
  const requested = new WeakSet<net.Socket>();
  server.on('request', (req: http.IncomingMessage) => requested.add(req.socket));
  server.on('connection', (socket: net.Socket) => {
    if (open.size >= max) {
      const idle = [...open].find((s) => !requested.has(s));
      if (!idle) {
        socket.destroy();
        return;
      }
      open.delete(idle);
      idle.destroy();
    }
    open.add(socket);
    socket.once('close', () => open.delete(socket));
  });
}

export type RouteModule = (app: FastifyInstance, state: ServerState) => void | Promise<void>;

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const limits = socketLimits();
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    rewriteUrl: canonicalUrl,
    requestTimeout: limits.requestTimeout,
    connectionTimeout: limits.connectionTimeout,
    // One setting for an idle connection, kept alive or not (the framework's own keep-alive time
    // would otherwise outlast it).
    keepAliveTimeout: limits.connectionTimeout,
    // Node looks for requests past their time every 30 s unless told.
    http: {
      connectionsCheckingInterval: Math.min(1000, limits.headersTimeout / 2),
      headersTimeout: limits.headersTimeout,
    },
  });
  capConnections(app.server, limits.maxConnections);
  const state = createState();
  app.decorate('state', state);
  refuseUnreadablePaths(app);
  installStandInPagePolicy(app);
  await installCompression(app);

  await app.register(cors, {
    origin: (origin, cb) => {
      // Local origins only: the app served by `expo start --web` on its own port.
      if (!origin || /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) cb(null, true);
      else cb(null, false);
    },
  });
  await app.register(formbody);
  await installMultipart(app);

  // The first segment of every path the server answers itself (its routes, the web build's files):
  // the app's page is never the answer under one of them.
  const ownPrefixes = new Set<string>();
  app.addHook('onRoute', (route) => {
    const first = route.url.split('/')[1];
    if (first) ownPrefixes.add(first.toLowerCase());
  });

  // Scenarios first (a failing endpoint answers before anything checks it), then authorization.
  installScenarioHooks(app, state);
  installAuthHook(app, state);
  tokenRoute(app, state);
  controlRoutes(app, state);

  const routesDir = path.join(__dirname, 'routes');
  const files = fs
    .readdirSync(routesDir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  for (const f of files) {
    const mod = (await import(path.join(routesDir, f))) as { default?: RouteModule };
    if (typeof mod.default === 'function') await mod.default(app, state);
  }

  if (options.webRoot && fs.existsSync(options.webRoot)) {
    const policy = appPagePolicy();
    await app.register(fastifyStatic, {
      root: path.resolve(options.webRoot),
      prefix: '/',
      wildcard: false,
      // The app's page carries its policy; the scripts and pictures it loads need none.
      setHeaders: (reply, file) => {
        if (file.endsWith('.html')) reply.header('Content-Security-Policy', policy);
      },
    });
    // A GET of the app's own routes gets the single-page app: not a path under one of the
    // server's own prefixes (another page's, a document's), nor a file's name.
    app.setNotFoundHandler((req, reply) => {
      const pathOnly = requestPath(req) ?? '';
      const first = (pathOnly.split('/')[1] ?? '').toLowerCase();
      if (req.method === 'GET' && !ownPrefixes.has(first) && !/\.[A-Za-z0-9]+$/.test(pathOnly)) {
        reply.header('Content-Security-Policy', policy);
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ errorMessage: 'Not found' });
    });
  }
  return app;
}
