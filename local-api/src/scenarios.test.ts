/**
 * @jest-environment node
 */
import { create, type AxiosInstance } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import { createState, type ServerState } from './state';
import { controlRoutes, installScenarioHooks } from './scenarios';

let app: FastifyInstance;
let state: ServerState;
let http: AxiosInstance;

beforeEach(async () => {
  app = Fastify();
  state = createState();
  installScenarioHooks(app, state);
  controlRoutes(app, state);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  http = create({ baseURL: `http://127.0.0.1:${port}`, validateStatus: () => true, adapter: 'http' });
  state.scenarios.maintenance = true;
  state.data.claims = { submitted: ['C-1'] };
  state.requestLog.push({ method: 'GET', url: '/api/x', at: 1 });
});
afterEach(() => app.close());

describe('control resets', () => {
  it('reset clears the scenarios and the request log but keeps sessions and data', async () => {
    const res = await http.post('/control/reset', {});
    expect(res.status).toBe(200);
    expect(state.scenarios).toEqual({});
    expect(state.requestLog).toHaveLength(0);
    expect(state.data.claims).toEqual({ submitted: ['C-1'] });
  });

  it('reset-all brings back the state the server started with', async () => {
    const res = await http.post('/control/reset-all', {});
    expect(res.status).toBe(200);
    expect(state.scenarios).toEqual({});
    expect(state.requestLog).toHaveLength(0);
    expect(state.data).toEqual({});
  });
});
