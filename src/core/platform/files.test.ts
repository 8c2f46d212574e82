/*
 * Runs the hand-over functions against the cache folder and checks both what they return and what
 * stays on disk. Each file gets its own subfolder of `handover`, so listing that folder shows
 * leftovers. It is deleted before each test, which keeps one test's files out of the next one's
 * list.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { downloadFile, removeCacheFile, removeFile, writeBase64File } from './files';

const handOver = () => new Directory(Paths.cache, 'handover');
const base64 = Buffer.from('%PDF-1.7 test').toString('base64');

beforeEach(() => {
  if (handOver().exists) handOver().delete();
});

describe('hand-over files', () => {
  it('writes each file in a folder of its own under the cache folder and removes that folder', async () => {
    const a = await writeBase64File('Card.pdf', base64);
    const b = await writeBase64File('Card.pdf', base64);
    expect(a.name).toBe('Card.pdf');
    // The decoded length, not the Base64 length: `%PDF-1.7` is 8 bytes, the space 1 and `test` 4,
    // which makes 13.
    expect(a.size).toBe(13);
    expect(a.uri).not.toBe(b.uri);
    expect(new File(a.uri).parentDirectory.parentDirectory.uri.replace(/\/$/, '')).toBe(handOver().uri.replace(/\/$/, ''));

    await removeFile(a);
    expect(new File(a.uri).exists).toBe(false);
    expect(new File(a.uri).parentDirectory.exists).toBe(false);
    expect(new File(b.uri).exists).toBe(true);
    await removeFile(b);
    expect(handOver().list()).toEqual([]);
  });

  // Between them these names trip each condition of the name check: empty, a separator, a double
  // dot, outer white space. The check runs before a folder is made or a request goes out.
  it.each([['../Card.pdf'], ['a/b.pdf'], ['a\\b.pdf'], ['..'], [''], [' Card.pdf']])(
    'refuses the file name %p',
    async (name) => {
      await expect(writeBase64File(name, base64)).rejects.toThrow('plain base name');
      await expect(downloadFile('https://x.example/a.pdf', name)).rejects.toThrow('plain base name');
    },
  );

  it('reports an empty file as not written, and leaves nothing behind', async () => {
    await expect(writeBase64File('Empty.pdf', '')).rejects.toThrow(/empty|not written/);
    expect(handOver().exists ? handOver().list().length : 0).toBe(0);
  });

  it('leaves files outside its folder alone', async () => {
    const outside = new File(Paths.document, 'keep.pdf');
    outside.write('keep');
    await removeFile({ uri: outside.uri, name: 'keep.pdf', size: 4 });
    expect(outside.exists).toBe(true);
    outside.delete();
  });

  it('downloads into its folder and reports a failed download without leftovers', async () => {
    const file = await downloadFile('https://x.example/guide.pdf', 'Guide.pdf');
    expect(file.name).toBe('Guide.pdf');
    expect(file.size).toBeGreaterThan(0);
    await removeFile(file);

    // The rejection comes after the fresh folder was made, so the empty list below shows that the
    // failure path deletes it.
    const spy = jest.spyOn(File, 'downloadFileAsync').mockRejectedValueOnce(new Error('UnableToDownload 404'));
    await expect(downloadFile('https://x.example/missing.pdf', 'Guide.pdf')).rejects.toThrow('404');
    spy.mockRestore();
    expect(handOver().list()).toEqual([]);
  });

  it('removes a copy a library left in the cache folder, and only there', async () => {
    const dir = new Directory(Paths.cache, 'Download');
    dir.create({ idempotent: true });
    const copy = new File(dir, 'Card.pdf');
    copy.write('x');
    await removeCacheFile('Download', 'Card.pdf');
    expect(copy.exists).toBe(false);
    // The double dot is refused before anything is deleted, and the error is caught inside, so the
    // call still resolves.
    await expect(removeCacheFile('..', 'document', 'x')).resolves.toBeUndefined();
  });
});
