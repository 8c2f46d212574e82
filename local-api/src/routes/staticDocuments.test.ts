/**
 * @jest-environment node
 */
import { PDFDocument } from 'pdf-lib';
import staticDocuments from './staticDocuments';
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
let http: TestServer['http'];
beforeAll(async () => {
  server = await startTestServer([staticDocuments]);
  ({ http } = server);
});
afterAll(() => server.close());

describe('static documents', () => {
  it.each(['Halor_New_userguide.pdf', 'Declaration_OCT.pdf', 'Declaration_DOC_APP.pdf'])(
    'serves %s as a real PDF without authorization',
    async (name) => {
      // Reading the body as `arraybuffer` keeps its raw bytes; decoding it as text would damage
      // the PDF before `PDFDocument.load` parses it.
      const res = await http.get(`/static/${name}`, { responseType: 'arraybuffer' });
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('application/pdf');
      const pdf = await PDFDocument.load(res.data as ArrayBuffer);
      expect(pdf.getPageCount()).toBe(1);
    },
  );

  // An encoded slash stays inside the one `:name` segment, so `..%2Fsrc%2Fauth.ts` reaches the
  // lookup as `../src/auth.ts`. That is no key of the file map, hence 404.
  it.each(['..%2Fsrc%2Fauth.ts', 'missing.pdf', '%2E%2E%2Fcore%2Ffamily.json'])(
    'answers 404 for %s',
    async (name) => {
      const res = await http.get(`/static/${name}`);
      expect(res.status).toBe(404);
    },
  );
});
