/**
 * @jest-environment node
 */
import { create, type AxiosInstance } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';
import staticDocuments from './staticDocuments';

let app: FastifyInstance;
let http: AxiosInstance;
beforeAll(async () => {
  app = Fastify();
  staticDocuments(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  http = create({
    baseURL: `http://127.0.0.1:${port}`,
    validateStatus: () => true,
    adapter: 'http',
  });
});
afterAll(() => app.close());

describe('static documents', () => {
  it.each(['Halor_New_userguide.pdf', 'Declaration_OCT.pdf', 'Declaration_DOC_APP.pdf'])(
    'serves %s as a real PDF without authorization',
    async (name) => {
      const res = await http.get(`/static/${name}`, { responseType: 'arraybuffer' });
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('application/pdf');
      const pdf = await PDFDocument.load(res.data as ArrayBuffer);
      expect(pdf.getPageCount()).toBe(1);
    },
  );

  it.each(['..%2Fsrc%2Fauth.ts', 'missing.pdf', '%2E%2E%2Fcore%2Ffamily.json'])(
    'answers 404 for %s',
    async (name) => {
      const res = await http.get(`/static/${name}`);
      expect(res.status).toBe(404);
    },
  );
});
