/**
 * @jest-environment node
 */
import apiRoot from './apiRoot';
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer([apiRoot]);
});
afterAll(() => server.close());

it("answers the connectivity check's HEAD to the base address with 200, without credentials", async () => {
  // The route registers only GET and Fastify answers HEAD from it, so both methods must give 200,
  // with no authorization header on either request.
  const answer = await server.http.head('/api');
  expect(answer.status).toBe(200);
  expect((await server.http.get('/api')).status).toBe(200);
});
