/** The document helpers in the browser, where sharing and saving are downloads under the name. */
import { setSettingsForTests } from '../config';
import { REVOKE_DELAY_MS } from '../platform/files.web';
import { downloadDigitalCardPdfDocument, downloadPDFFile, downloadPdfDocument } from './documents';

const PDF_BYTES = '%PDF-1.4 web test';
const PDF_BASE64 = btoa(PDF_BYTES);

interface Download {
  href: string;
  name: string;
  blob?: Blob;
}
let downloads: Download[];
/**
 * Maps each object URL to its blob, so that a recorded click can be traced back to the bytes it
 * offered. A data URL has no entry here and gives undefined.
 */
let blobs: Map<string, Blob>;
let revoked: string[];
let fetchMock: jest.Mock;

/** The part of a fetch answer the download reads (jsdom has no Response). */
function answer(status: number, blob: Blob) {
  // `ok` follows the status as in a real answer: 200 to 299 gives true, 404 gives false.
  return { ok: status >= 200 && status < 300, status, blob: async () => blob };
}

async function textOf(blob: Blob | undefined): Promise<string> {
  // The marker text equals no expected content, so a missing blob shows up as a failed comparison
  // that names the cause.
  if (!blob) return '<no blob>';
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

beforeEach(() => {
  downloads = [];
  blobs = new Map();
  revoked = [];
  // Numbers the object URLs from 1 in each test, so two downloads in one test never share a key in
  // `blobs`.
  let n = 0;
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const url = `blob:http://localhost/${++n}`;
    blobs.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = jest.fn((url: string) => {
    revoked.push(url);
  });
  // A `function` rather than an arrow, because `this` has to be the clicked anchor. Its address
  // and name are copied at the click, since the anchor is expected to be gone from the page once
  // the helper has finished.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, name: this.download, blob: blobs.get(this.href) });
  });
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  // The guide's address further down is plain http on this host.
  setSettingsForTests({ LINK_HTTP_HOSTS: '127.0.0.1' });
});
afterEach(() => {
  // This puts the real `click` back. The URL functions and `fetch` were assigned directly, not
  // spied on, so they stay replaced until the next `beforeEach` assigns new ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => setSettingsForTests(null));

describe('downloadPdfDocument in the browser', () => {
  it('downloads the decoded document under its name and then releases it', async () => {
    // The fake clock must be in place before the call, because the release of the object URL is
    // scheduled during it.
    jest.useFakeTimers();
    const result = await downloadPdfDocument(PDF_BASE64, 'Continuity Certificate');

    expect(result).toEqual({ ok: true });
    expect(downloads).toHaveLength(1);
    expect(downloads[0].name).toBe('Continuity Certificate.pdf');
    expect(downloads[0].blob?.type).toBe('application/pdf');
    expect(revoked).toEqual([]); // the browser still has to read it
    jest.advanceTimersByTime(REVOKE_DELAY_MS);
    expect(revoked).toEqual([downloads[0].href]);
    // `textOf` waits for an asynchronous FileReader, which might never answer while the clock is
    // stopped.
    jest.useRealTimers();
    await expect(textOf(downloads[0].blob)).resolves.toBe(PDF_BYTES);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('names the download with a plain base name whatever the server sent', async () => {
    // Both kinds of slash split the name, leaving "Policy: 2024?.pdf" as the last segment.
    // Dropping ":" and "?" and the ending gives the stem "Policy 2024", to which ".pdf" is added
    // again.
    await downloadPdfDocument(PDF_BASE64, '..\\..\\x/../Policy: 2024?.pdf');
    expect(downloads[0].name).toBe('Policy 2024.pdf');
  });

  it('downloads nothing and says so when there is no document', async () => {
    await expect(downloadPdfDocument('', 'Card')).resolves.toMatchObject({ ok: false, reason: 'invalid' });
    expect(downloads).toEqual([]);
  });

  it('reports a download the page could not start', async () => {
    // Only the next click throws; later ones record downloads as usual.
    (HTMLAnchorElement.prototype.click as jest.Mock).mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(downloadPdfDocument(PDF_BASE64, 'Card')).resolves.toMatchObject({ ok: false, reason: 'failed' });
  });
});

describe('downloadDigitalCardPdfDocument in the browser', () => {
  it('downloads the card under its file name, with or without the data-URL prefix', async () => {
    await expect(downloadDigitalCardPdfDocument(`data:application/pdf;base64,${PDF_BASE64}`, 'Maria Card')).resolves.toEqual(
      { ok: true },
    );
    // The ending is stripped before it is added, so this name and the bare "Maria Card" above end
    // up the same, without a doubled ".pdf".
    await downloadDigitalCardPdfDocument(PDF_BASE64, 'Maria Card.pdf');
    expect(downloads.map((d) => d.name)).toEqual(['Maria Card.pdf', 'Maria Card.pdf']);
    await expect(textOf(downloads[0].blob)).resolves.toBe(PDF_BYTES);
  });

  it('offers the data URL itself when the file could not be made', async () => {
    // Failing once makes the file-based attempt return `ok: false`, which sends the helper on to
    // its second attempt with the data URL. That one needs no object URL, hence the undefined blob
    // in the recorded download.
    (URL.createObjectURL as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no blobs');
    });
    await expect(downloadDigitalCardPdfDocument(PDF_BASE64, 'Card')).resolves.toEqual({ ok: true });
    expect(downloads).toEqual([{ href: `data:application/pdf;base64,${PDF_BASE64}`, name: 'Card.pdf', blob: undefined }]);
  });
});

describe('downloadPDFFile in the browser', () => {
  const GUIDE = 'http://127.0.0.1:8095/static/Halor_New_userguide.pdf';

  it('fetches the file and downloads it under its title', async () => {
    fetchMock.mockResolvedValue(answer(200, new Blob([PDF_BYTES], { type: 'application/pdf' })));
    await expect(downloadPDFFile(GUIDE, 'Halor_New_userguide.pdf')).resolves.toEqual({ ok: true });
    expect(fetchMock).toHaveBeenCalledWith(GUIDE, { method: 'GET' });
    expect(downloads.map((d) => d.name)).toEqual(['Halor_New_userguide.pdf']);
    await expect(textOf(downloads[0].blob)).resolves.toBe(PDF_BYTES);
  });

  // The 404 comes with a body, so the status alone must stop it; the empty answer has status 200,
  // so its size must.
  it.each([
    ['an error status', () => fetchMock.mockResolvedValue(answer(404, new Blob(['missing'])))],
    ['an empty answer', () => fetchMock.mockResolvedValue(answer(200, new Blob([])))],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('reports %s and downloads nothing', async (_label, arrange) => {
    // The rows hold functions because the table is built before any `beforeEach` has run, when
    // `fetchMock` is still undefined.
    arrange();
    await expect(downloadPDFFile(GUIDE, 'Guide')).resolves.toMatchObject({ ok: false, reason: 'failed' });
    expect(downloads).toEqual([]);
  });
});
