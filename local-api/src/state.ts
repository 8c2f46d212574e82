/**
 * What the local API keeps for the life of the server: scenario switches set through the control
 * route, tokens it issued, and whatever the route modules store (claims submitted, accounts added).
 * Route modules keep their own data under a key of their own in `data`.
 */
export interface Scenarios {
  [name: string]: unknown;
}

export interface ServerState {
  scenarios: Scenarios;
  data: Record<string, unknown>;
  /** Requests seen, newest last (method, path, body text), for tests and the bench. */
  requestLog: {
    method: string;
    url: string;
    body?: string;
    grant?: string;
    /** A fault that kept the request from an answer (a hang, a dropped connection). */
    fault?: string;
    at: number;
  }[];
}

export function createState(): ServerState {
  return { scenarios: {}, data: {}, requestLog: [] };
}

declare module 'fastify' {
  interface FastifyInstance {
    state: ServerState;
  }
}
