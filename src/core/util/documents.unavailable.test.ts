/*
 * Replaces the share library with a module that throws while loading, then runs both share helpers
 * against it. Each must resolve with the reason 'unavailable' instead of rejecting, and the
 * hand-over folder in the cache must hold no file afterwards.
 */
import { Directory, Paths } from 'expo-file-system';
import { downloadDigitalCardPdfDocument, downloadPdfDocument } from './documents';

// A build without the share library's native half: loading it fails.
jest.mock('react-native-share', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNShare' could not be found");
});

const PDF_BASE64 = Buffer.from('%PDF-1.4 a small test document').toString('base64');
const handOver = () => new Directory(Paths.cache, 'handover');
/**
 * Walks subfolders and returns files only, so an empty folder left behind passes, as does one
 * never created.
 */
const leftOver = (dir: Directory = handOver()): string[] =>
  dir.exists ? dir.list().flatMap((e) => (e instanceof Directory ? leftOver(e) : [e.uri])) : [];

describe('a phone without a share sheet', () => {
  it.each([
    ['a document', () => downloadPdfDocument(PDF_BASE64, 'Card')],
    ['the digital card', () => downloadDigitalCardPdfDocument(PDF_BASE64, 'Card')],
  ])('reports sharing %s as unavailable, leaving no file behind', async (_c, share) => {
    await expect(share()).resolves.toMatchObject({ ok: false, reason: 'unavailable' });
    expect(leftOver()).toEqual([]);
  });
});
