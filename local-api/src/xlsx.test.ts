/**
 * @jest-environment node
 */
import zlib from 'zlib';
import { spreadsheet } from './xlsx';

/** The entries of a ZIP archive, read back through its central directory, each checked by its CRC. */
function entries(zip: Buffer): Map<string, string> {
  // The end record comes last, so the search runs backwards: deflated data further up could hold
  // the same four bytes by chance.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  const out = new Map<string, string>();
  for (let i = 0; i < count; i += 1) {
    // Fails if the directory offset, or the step from the entry before, does not land exactly on a
    // header.
    expect(zip.readUInt32LE(at)).toBe(0x02014b50);
    const crc = zip.readUInt32LE(at + 16);
    const packed = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const local = zip.readUInt32LE(at + 42);
    const name = zip.subarray(at + 46, at + 46 + nameLength).toString('utf8');
    // The data follows the 30-byte local header, its name and its extra field, whose lengths come
    // from the local header itself.
    const dataAt = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
    const data = zlib.inflateRawSync(zip.subarray(dataAt, dataAt + packed));
    expect(zlib.crc32(data)).toBe(crc);
    out.set(name, data.toString('utf8'));
    // Steps over the fixed part and the name only, which holds because zipArchive writes no extra
    // field or comment.
    at += 46 + nameLength;
  }
  return out;
}

it('writes a workbook whose parts read back whole, text escaped and numbers as numbers', () => {
  const parts = entries(
    spreadsheet('Drug formulary', [
      ['Name', 'Tier'],
      ['A & B <C>', 2],
    ]),
  );
  expect([...parts.keys()]).toEqual(
    expect.arrayContaining([
      '[Content_Types].xml',
      '_rels/.rels',
      'xl/workbook.xml',
      'xl/worksheets/sheet1.xml',
    ]),
  );
  const sheet = parts.get('xl/worksheets/sheet1.xml')!;
  expect(sheet).toContain('<t xml:space="preserve">A &amp; B &lt;C&gt;</t>');
  // Second column, second row: no type attribute marks a number, and no style appears because only
  // the first row is bold.
  expect(sheet).toContain('<c r="B2"><v>2</v></c>');
  expect(parts.get('xl/workbook.xml')).toContain('name="Drug formulary"');
});
