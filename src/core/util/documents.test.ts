/*
 * Follows a PDF from base64 content or a web address to the share sheet or the Android download
 * manager, and checks what is left on disk afterwards. Files are really written to and read from
 * the cache folder, while the sheet and the download manager are mocks. Because a shared file is
 * removed once its sheet closes, the sheet mock copies name, content and options into a shared
 * list while it is open, and the tests judge that list. The platform, the settings and the folders
 * are state common to the tests, so they are set again before each one.
 */
import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import Share from 'react-native-share';
import BlobUtil from 'react-native-blob-util';
import { setSettingsForTests } from '../config';
import {
  downloadDigitalCardPdfDocument,
  downloadMemberGuide,
  downloadPDFFile,
  downloadPdfDocument,
  pdfBase64,
  staticDocumentUrl,
} from './documents';

// Jest lifts this call above the imports, so the documents module already receives the mock.
// config has no behaviour of its own; a test that downloads on Android gives it a result first.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { DownloadDir: '/storage/emulated/0/Download' } }, config: jest.fn() },
}));

/**
 * Clears the hand-over folder, the Download folder in the cache and the documents folder, so that
 * a file found later was written by the current test.
 */
function emptyFolders() {
  for (const dir of [handOverRoot(), new Directory(Paths.cache, 'Download')]) if (dir.exists) dir.delete();
  for (const entry of new Directory(Paths.document).list()) entry.delete();
}

/**
 * Plain text serves as the PDF, because the tests compare the file's content as text after
 * decoding.
 */
const PDF_BYTES = '%PDF-1.4 a small test document';
const PDF_BASE64 = Buffer.from(PDF_BYTES).toString('base64');
const shareOpen = Share.open as jest.Mock;
type ShareOptions = Parameters<typeof Share.open>[0];
const blobConfig = BlobUtil.config as jest.Mock;

interface SharedFile {
  uri: string;
  name: string;
  content: string;
  options: ShareOptions;
}
let shared: SharedFile[];

function handOverRoot() {
  return new Directory(Paths.cache, 'handover');
}

/** Every file left in the hand-over folder, however deep. */
function leftOver(dir: Directory = handOverRoot()): string[] {
  // A folder that was never created counts as empty, so tests that expect no writing can use the
  // same check. Only files are listed; an empty subfolder does not count as left over.
  if (!dir.exists) return [];
  return dir.list().flatMap((entry) => (entry instanceof Directory ? leftOver(entry) : [entry.uri]));
}

/**
 * Must run while the sheet is open, since the file is gone afterwards. A file that is not there
 * gives a marker text, so the test fails on the comparison and not inside the mock.
 */
function seen(options: ShareOptions): SharedFile {
  const uri = options.url ?? '';
  const file = new File(uri);
  return { uri, name: file.name, content: file.exists ? file.textSync() : '<missing>', options };
}

/** The sheets opened with a data URL. */
const dataUrlSheets = () =>
  shareOpen.mock.calls.map(([o]) => o as ShareOptions).filter((o) => o.url?.startsWith('data:'));

function setPlatform(os: 'ios' | 'android') {
  // The property stays configurable so that the next call can define it again; without that, the
  // second switch of platform would throw.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

beforeEach(() => {
  emptyFolders();
  // This forgets recorded calls but keeps implementations, which is why the default sheet is
  // installed anew further down.
  jest.clearAllMocks();
  setPlatform('ios');
  // The test addresses use plain http on 127.0.0.1. A plain http address on a host not listed here
  // is expected to be refused, as the last table shows.
  setSettingsForTests({ LINK_HTTP_HOSTS: '127.0.0.1' });
  shared = [];
  // what the share sheet saw of a file while it was open
  shareOpen.mockImplementation(async (options: ShareOptions) => {
    // Only sheets opened with a file are recorded here; those opened with a data URL are looked up
    // in the mock's calls by dataUrlSheets.
    if (options.url?.startsWith('file://')) shared.push(seen(options));
    return { success: true, message: '' };
  });
});
afterAll(() => setSettingsForTests(null));

describe('pdfBase64', () => {
  it.each([
    [PDF_BASE64, PDF_BASE64],
    [`data:application/pdf;base64,${PDF_BASE64}`, PDF_BASE64],
    [`DATA:application/PDF;base64,${PDF_BASE64}`, PDF_BASE64],
    [`${PDF_BASE64.slice(0, 8)}\n${PDF_BASE64.slice(8)}\n`, PDF_BASE64],
  ])('reads the body of %p', (content, expected) => {
    // The prefix is dropped whatever its case, and line breaks inside the body are taken out, so
    // all four rows end in the same text.
    expect(pdfBase64(content)).toBe(expected);
  });

  it.each([[''], ['   '], ['data:application/pdf;base64,'], ['not base64!'], ['abcde'], [null], [undefined], [42]])(
    'finds no PDF in %p',
    (content) => {
      // "abcde" has only base64 letters but a length that cannot occur: after one group of four, a
      // single letter is left, too few bits for a byte.
      expect(pdfBase64(content)).toBeNull();
    },
  );
});

describe.each([
  ['ios', { subject: 'Continuity Certificate' }],
  ['android', { message: 'Continuity Certificate' }],
] as const)('downloadPdfDocument on %s', (os, naming) => {
  // Runs after the outer beforeEach, which has just set iOS, so the platform of the row wins.
  beforeEach(() => setPlatform(os));

  it('shares the decoded document as a file named after it, headed and named by its name, then removes it', async () => {
    const result = await downloadPdfDocument(PDF_BASE64, 'Continuity Certificate');

    expect(result).toEqual({ ok: true });
    expect(shared).toHaveLength(1);
    expect(shared[0].name).toBe('Continuity Certificate.pdf');
    expect(shared[0].content).toBe(PDF_BYTES);
    // The slash at the end is removed and one added back, so the check holds whether or not the
    // folder's address ends in one, and a folder whose name merely begins with "handover" does not
    // pass.
    expect(shared[0].uri.startsWith(`${handOverRoot().uri.replace(/\/$/, '')}/`)).toBe(true);
    // The name travels as the subject on iOS and as the message on Android. The row's entry is
    // spread over the two undefined fields, so the other one has to stay unset.
    expect(shared[0].options).toEqual({
      url: shared[0].uri,
      type: 'application/pdf',
      title: 'Continuity Certificate',
      message: undefined,
      subject: undefined,
      ...naming,
      saveToFiles: false,
      failOnCancel: false,
    });
    expect(leftOver()).toEqual([]);
    expect(dataUrlSheets()).toEqual([]);
  });

  it('writes a name from the server only as a plain name inside the cache folder', async () => {
    await downloadPdfDocument(PDF_BASE64, '../../Documents/../../evil?x#y');
    // Only the part after the last slash survives, "evil?x#y", and it then loses "?" and "#",
    // which would otherwise begin a query or a fragment in the file's address.
    expect(shared[0].name).toBe('evilxy.pdf');
    expect(shared[0].uri.startsWith(Paths.cache.uri)).toBe(true);
    expect(new Directory(Paths.document).list()).toEqual([]);
  });

  it('falls back to a plain name when the document has none', async () => {
    await downloadPdfDocument(PDF_BASE64, undefined);
    expect(shared[0].name).toBe('document.pdf');
  });

  it.each([[''], [null], ['%%%'], ['data:application/pdf;base64,']])(
    'reports content %p as nothing to share, writing and sharing nothing',
    async (content) => {
      const result = await downloadPdfDocument(content, 'Card');
      expect(result).toMatchObject({ ok: false, reason: 'invalid' });
      expect(shareOpen).not.toHaveBeenCalled();
      expect(leftOver()).toEqual([]);
    },
  );

  it('reports a share sheet that fails, and still removes the file', async () => {
    // Takes the place of the default sheet for one call. The file has been written by then, so the
    // empty folder below shows that removal also happens on the way out of a failure.
    shareOpen.mockRejectedValueOnce(new Error('sheet refused'));
    const result = await downloadPdfDocument(PDF_BASE64, 'Card');
    expect(result).toEqual({ ok: false, reason: 'failed', message: expect.any(String) });
    expect(leftOver()).toEqual([]);
  });

  it('reports a file that could not be written', async () => {
    const write = jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    const result = await downloadPdfDocument(PDF_BASE64, 'Card');
    // Restored by hand, because the hooks of these tests only clear mocks and the spy would stay
    // on File.prototype for the tests that follow.
    write.mockRestore();
    expect(result).toMatchObject({ ok: false, reason: 'failed' });
    expect(shareOpen).not.toHaveBeenCalled();
    expect(leftOver()).toEqual([]);
  });

  it('keeps two documents of the same name shared at once apart', async () => {
    // Filled in when the first sheet opens; calling it closes that sheet.
    let release: () => void = () => undefined;
    shareOpen.mockImplementationOnce(async (options: ShareOptions) => {
      shared.push(seen(options));
      await new Promise<void>((r) => (release = r));
      return { success: true, message: '' };
    });
    const first = downloadPdfDocument(PDF_BASE64, 'Card');
    // Gives the first call time to reach its sheet, so that it, and not the second call, uses up
    // the one-time mock that stays open.
    await new Promise((r) => setTimeout(r, 0));
    // This one runs through to its own clean-up while the first sheet is still open, the moment at
    // which a shared path or a sweep of the whole folder would destroy the first file.
    const second = await downloadPdfDocument(Buffer.from('%PDF second').toString('base64'), 'Card');
    expect(second.ok).toBe(true);
    // the first sheet's file is still whole while it is open
    expect(new File(shared[0].uri).textSync()).toBe(PDF_BYTES);
    release();
    expect((await first).ok).toBe(true);
    expect(shared[0].uri).not.toBe(shared[1].uri);
    expect(leftOver()).toEqual([]);
  });
});

describe('downloadDigitalCardPdfDocument', () => {
  it.each([
    ['Digital Card', 'Digital Card.pdf'],
    ['Digital Card.pdf', 'Digital Card.pdf'],
  ])('shares %p as the file %p on iOS, with the file name as subject', async (name, fileName) => {
    // A name that already ends in ".pdf" does not get the ending twice.
    const result = await downloadDigitalCardPdfDocument(PDF_BASE64, name);
    expect(result).toEqual({ ok: true });
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({ name: fileName, content: PDF_BYTES });
    expect(shared[0].options).toMatchObject({ subject: fileName, type: 'application/pdf', failOnCancel: false });
    expect(shared[0].options.message).toBeUndefined();
    expect(leftOver()).toEqual([]);
  });

  it('writes the same file from content that carries the data-URL prefix', async () => {
    await downloadDigitalCardPdfDocument(`data:application/pdf;base64,${PDF_BASE64}`, 'Card');
    expect(shared[0].content).toBe(PDF_BYTES);
  });

  it.each([
    ['', 'Card'],
    [undefined, 'Card'],
    [PDF_BASE64, ''],
    [PDF_BASE64, '   '],
    [PDF_BASE64, undefined],
  ])('does nothing without content or name (%p, %p) and says so', async (content, name) => {
    // An absent name is refused here, whereas downloadPdfDocument shares such a document as
    // "document.pdf".
    const result = await downloadDigitalCardPdfDocument(content, name);
    expect(result).toMatchObject({ ok: false, reason: 'invalid' });
    expect(shareOpen).not.toHaveBeenCalled();
  });

  it('reports a failed sheet on iOS without a second attempt', async () => {
    shareOpen.mockRejectedValueOnce(new Error('sheet refused'));
    const result = await downloadDigitalCardPdfDocument(PDF_BASE64, 'Card');
    expect(result).toMatchObject({ ok: false, reason: 'failed' });
    expect(shareOpen).toHaveBeenCalledTimes(1);
    expect(dataUrlSheets()).toEqual([]);
  });

  describe('on Android', () => {
    beforeEach(() => setPlatform('android'));

    it('shares the file under the heading "Share Digital Card", saying what it shares', async () => {
      const result = await downloadDigitalCardPdfDocument(PDF_BASE64, 'Maria Card');
      expect(result).toEqual({ ok: true });
      expect(shared[0]).toMatchObject({ name: 'Maria Card.pdf', content: PDF_BYTES });
      // The heading is fixed and the message names the file, unlike downloadPdfDocument, where
      // both are the document's name. The blank in the name has to appear as %20 in the file's
      // address.
      expect(shared[0].options).toMatchObject({
        title: 'Share Digital Card',
        message: 'Sharing Maria Card.pdf',
        subject: 'Maria Card.pdf',
        type: 'application/pdf',
        url: expect.stringMatching(/^file:\/\/.*\/Maria%20Card\.pdf$/),
      });
      expect(dataUrlSheets()).toEqual([]);
    });

    it('offers the card once more as a data URL when the file-based sheet fails, and cleans its copy', async () => {
      // One-time results are used in order: the file-based sheet is rejected, then the data-URL
      // sheet succeeds and leaves a file behind as the library would.
      shareOpen.mockRejectedValueOnce(new Error('no app for file'));
      // what react-native-share leaves in the cache folder when it decodes a data URL
      shareOpen.mockImplementationOnce(async () => {
        const dir = new Directory(Paths.cache, 'Download');
        dir.create({ idempotent: true });
        new File(dir, 'Maria Card.pdf').write(PDF_BASE64, { encoding: 'base64' });
        return { success: true };
      });

      const result = await downloadDigitalCardPdfDocument(PDF_BASE64, 'Maria Card');

      expect(result).toEqual({ ok: true });
      expect(shareOpen).toHaveBeenCalledTimes(2);
      // The filename goes without ".pdf", while message and subject carry it.
      expect(shareOpen).toHaveBeenLastCalledWith(
        expect.objectContaining({
          title: 'Digital Card',
          message: 'Maria Card.pdf',
          subject: 'Maria Card.pdf',
          type: 'application/pdf',
          url: `data:application/pdf;base64,${PDF_BASE64}`,
          filename: 'Maria Card',
          failOnCancel: false,
        }),
      );
      // This copy lies outside the hand-over folder, so leftOver would not notice it and it needs
      // a check of its own.
      expect(new File(Paths.cache, 'Download', 'Maria Card.pdf').exists).toBe(false);
      expect(leftOver()).toEqual([]);
    });

    it('also falls back when the file cannot be written', async () => {
      const write = jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
        throw new Error('disk full');
      });
      const result = await downloadDigitalCardPdfDocument(PDF_BASE64, 'Card');
      write.mockRestore();
      expect(result.ok).toBe(true);
      // The failure comes before any sheet opens, so the single call is the data-URL one.
      expect(shareOpen).toHaveBeenCalledTimes(1);
      expect(dataUrlSheets()).toHaveLength(1);
    });

    it('reports the failure when the data-URL sheet fails too', async () => {
      shareOpen.mockRejectedValueOnce(new Error('no app for file'));
      shareOpen.mockRejectedValueOnce(new Error('no app for data'));
      const result = await downloadDigitalCardPdfDocument(PDF_BASE64, 'Card');
      expect(result).toMatchObject({ ok: false, reason: 'failed' });
      // Two calls and no more: the fallback is tried once, and its failure is what the caller
      // hears of.
      expect(shareOpen).toHaveBeenCalledTimes(2);
    });
  });
});

describe('downloadPDFFile', () => {
  const GUIDE = 'http://127.0.0.1:8095/static/Halor_New_userguide.pdf';

  it('downloads into a file on iOS and offers it only once the download has finished', async () => {
    const order: string[] = [];
    const download = jest.spyOn(File, 'downloadFileAsync');
    // Writes to the destination chosen by the caller and puts the address in the content, so that
    // the shared file itself tells what was fetched and that it was complete when the sheet
    // opened.
    download.mockImplementationOnce(async (url, destination) => {
      order.push('download');
      const file = destination as File;
      file.write(`fetched ${url}`);
      return file;
    });
    shareOpen.mockImplementationOnce(async (options: ShareOptions) => {
      order.push('share');
      shared.push(seen(options));
      return { success: true, message: '' };
    });

    const result = await downloadPDFFile(GUIDE, 'Halor_New_userguide.pdf');
    download.mockRestore();

    expect(result).toEqual({ ok: true });
    expect(order).toEqual(['download', 'share']);
    expect(shared[0]).toMatchObject({ name: 'Halor_New_userguide.pdf', content: `fetched ${GUIDE}` });
    expect(shared[0].options).toMatchObject({ type: 'application/pdf', saveToFiles: false });
    expect(leftOver()).toEqual([]);
  });

  it('fetches the member guide from the base address of static documents, under its own name', async () => {
    setSettingsForTests({ LINK_HTTP_HOSTS: '127.0.0.1', TERMS_AND_CONDITIONS_URL: 'http://127.0.0.1:8095/static/' });
    const download = jest.spyOn(File, 'downloadFileAsync');
    download.mockImplementationOnce(async (url, destination) => {
      const file = destination as File;
      file.write(`fetched ${url}`);
      return file;
    });
    // Takes no arguments: the address is the configured base followed by the guide's file name,
    // which here gives GUIDE.
    const result = await downloadMemberGuide();
    download.mockRestore();
    expect(result).toEqual({ ok: true });
    expect(shared[0]).toMatchObject({ name: 'Halor_New_userguide.pdf', content: `fetched ${GUIDE}` });
  });

  it.each([
    ['http://127.0.0.1:8095/static/', GUIDE],
    ['http://127.0.0.1:8095/static', GUIDE],
  ])('joins the static base %s and a file name with one "/"', (base, expected) => {
    // The base may be configured with or without its closing slash, and both must lead to the same
    // address.
    setSettingsForTests({ TERMS_AND_CONDITIONS_URL: base });
    expect(staticDocumentUrl('Halor_New_userguide.pdf')).toBe(expected);
  });

  it('reports a failed download on iOS and shares nothing', async () => {
    const download = jest.spyOn(File, 'downloadFileAsync').mockRejectedValueOnce(new Error('404'));
    const result = await downloadPDFFile(GUIDE, 'Halor_New_userguide.pdf');
    download.mockRestore();
    expect(result).toMatchObject({ ok: false, reason: 'failed' });
    expect(shareOpen).not.toHaveBeenCalled();
    expect(leftOver()).toEqual([]);
  });

  describe('on Android', () => {
    beforeEach(() => setPlatform('android'));

    it('hands the download to the download manager with its notification', async () => {
      const fetch = jest.fn(async () => ({ path: () => '/storage/emulated/0/Download/Halor_New_userguide.pdf' }));
      // The mocked config returns undefined by default, so the object with fetch has to be
      // supplied before the call.
      blobConfig.mockReturnValueOnce({ fetch });

      const result = await downloadPDFFile(GUIDE, 'Halor_New_userguide.pdf');

      expect(result).toEqual({ ok: true });
      // The target path is the download folder, a slash and the file name. The manager writes
      // there itself, so no hand-over file and no share sheet are involved.
      expect(blobConfig).toHaveBeenCalledWith({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: 'Halor_New_userguide.pdf',
          description: 'File downloaded by download manager.',
          mime: 'application/pdf',
          path: '/storage/emulated/0/Download/Halor_New_userguide.pdf',
          mediaScannable: true,
        },
      });
      expect(fetch).toHaveBeenCalledWith('GET', GUIDE);
      expect(shareOpen).not.toHaveBeenCalled();
    });

    it('reports a download the manager could not finish', async () => {
      // The rejection from fetch has to come back as a result, since callers are given a reason
      // and not an exception.
      blobConfig.mockReturnValueOnce({ fetch: jest.fn(async () => Promise.reject(new Error('Download manager failed'))) });
      const result = await downloadPDFFile(GUIDE, 'Halor_New_userguide.pdf');
      expect(result).toMatchObject({ ok: false, reason: 'failed' });
    });
  });

  it.each([
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/hosts', 'refused'],
    ['http://www.halor.ae/guide.pdf', 'refused'],
    ['tel:123', 'refused'],
    ['', 'invalid'],
  ])('refuses to fetch %p', async (url, reason) => {
    const download = jest.spyOn(File, 'downloadFileAsync');
    const result = await downloadPDFFile(url, 'Guide');
    // An address that is present but not allowed is "refused"; an empty one is "invalid". Either
    // way the decision falls before the download starts, so nothing is requested.
    expect(result).toMatchObject({ ok: false, reason });
    expect(download).not.toHaveBeenCalled();
    download.mockRestore();
  });
});
