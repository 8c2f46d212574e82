// The viewers' temporary files in the browser: Blobs under object URLs.
import { cacheFolder, deleteCacheFile, fileExists, writeCacheFile } from './viewerFiles.web';
import { installPaperRtlStyles } from '../theme/paperRtl.web';

/**
 * Keeps the Blobs handed to createObjectURL, since the returned address tells nothing of their
 * type or size; the last entry is the latest write.
 */
const created: Blob[] = [];
beforeAll(() => {
  let n = 0;
  URL.createObjectURL = jest.fn((blob: Blob) => {
    created.push(blob);
    // The counter gives each Blob its own address, so the set of held addresses can tell them
    // apart.
    return `blob:http://app/${++n}`;
  });
  URL.revokeObjectURL = jest.fn();
});

it('holds decoded bytes under an object URL of the cache folder and releases it once deleted', async () => {
  const uri = await writeCacheFile('temp_1.pdf', btoa('%PDF-1.4'));
  expect(uri.startsWith(cacheFolder())).toBe(true);
  expect(created.at(-1)?.type).toBe('application/pdf');
  // The eight characters of the text come back as 8 bytes; undecoded, the Base64 would have been
  // 12.
  expect(created.at(-1)?.size).toBe(8);
  expect(await fileExists(uri)).toBe(true);
  await deleteCacheFile(uri);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith(uri);
  expect(await fileExists(uri)).toBe(false);
  // The address is no longer held, so this second delete returns before it revokes anything.
  await deleteCacheFile(uri);
  expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
});

it('types a picture as JPEG', async () => {
  await writeCacheFile('image_1.jpg', btoa('xyz'));
  expect(created.at(-1)?.type).toBe('image/jpeg');
});

it('adds the right-to-left label styles to the page once', () => {
  installPaperRtlStyles();
  installPaperRtlStyles();
  const styles = document.querySelectorAll('#kit-paper-rtl');
  expect(styles).toHaveLength(1);
  expect(styles[0].textContent).toContain('[dir="rtl"] [data-testid$="-label-active"]');
});
