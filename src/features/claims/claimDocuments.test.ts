/*
 * Checks the life of a claim's document rows: a checklist becomes numbered rows, files are added
 * and removed, each row is measured against its minimum and maximum, and the files are gathered
 * into one list. The row helpers return new rows that the tests pass on to the next call, so a
 * result that is not reassigned is lost. The last two tables cover PDF names and the text shown
 * when an upload fails.
 */
import {
  addFileToRow,
  canAttachMore,
  gatherDocumentList,
  hasEnoughDocuments,
  isPdfName,
  removeFileFromRows,
  rowsFromChecklist,
  uploadFailureMessage,
} from './claimDocuments';

const texts = { fileSize: 'SIZE', general: 'GENERAL' };
const file = (uuid: string) => ({ fileName: `${uuid}.pdf`, folderName: 'F', uuid });

describe('checklist rows', () => {
  it('puts mandatory kinds first in received order and numbers them as shown', () => {
    const rows = rowsFromChecklist(
      [
        { name: 'a', mandatory: false },
        { name: 'b', mandatory: true },
        { name: 'c', mandatory: true },
      ],
      { sortMandatoryFirst: true, rowExtras: { createdOn: '', submitFlag: false } },
    );
    // Sorting keeps the received order within each group, and the numbers are given after it: "a"
    // came first but ends as 2.
    expect(rows.map((r) => [r.name, r.uniqueId, r.documents.length, r.submitFlag])).toEqual([
      ['b', 0, 0, false],
      ['c', 1, 0, false],
      ['a', 2, 0, false],
    ]);
  });

  it('keys files by their server id, so a removal after a re-attach leaves the right file', () => {
    let rows = rowsFromChecklist([
      { name: 'bill', mandatory: true, minAttachments: 1, maxAttachments: 3 },
    ]);
    rows = addFileToRow(rows, 0, file('A'));
    rows = addFileToRow(rows, 0, file('B'));
    rows = removeFileFromRows(rows, { ...file('A'), uniqueId: 0 });
    rows = addFileToRow(rows, 0, file('C'), { submitFlag: true });
    // B was numbered 1 as the second file, and after A's removal C becomes the second and gets 1
    // too. uniqueId can therefore repeat within a row, and only uuid tells the files apart.
    expect(rows[0].documents.map((d) => [d.uuid, d.uniqueId])).toEqual([
      ['B', 1],
      ['C', 1],
    ]);
    // Matching on uniqueId would hit C as well, since both files carry 1.
    rows = removeFileFromRows(rows, rows[0].documents[0]);
    expect(rows[0].documents).toEqual([{ ...file('C'), uniqueId: 1, submitFlag: true }]);
  });

  it('checks every mandatory row (older road) or every row (newer road) against its minimum', () => {
    const base = rowsFromChecklist([
      { name: 'm1', mandatory: true, minAttachments: 1 },
      { name: 'm2', mandatory: true, minAttachments: 1 },
      { name: 'm3', mandatory: true, minAttachments: 2 },
      { name: 'o', mandatory: false, minAttachments: 1 },
    ]);
    // m1 and m2 are satisfied, but m3 needs two files and has none, so a check that stopped at the
    // first good row would wrongly pass.
    let rows = addFileToRow(addFileToRow(base, 0, file('a')), 1, file('b'));
    expect(hasEnoughDocuments(rows, 'mandatory')).toBe(false);
    rows = addFileToRow(addFileToRow(rows, 2, file('c')), 2, file('d'));
    expect(hasEnoughDocuments(rows, 'mandatory')).toBe(true);
    // The optional row still lacks its one file, which counts only under the "all" rule.
    expect(hasEnoughDocuments(rows, 'all')).toBe(false);
    expect(
      hasEnoughDocuments(
        rowsFromChecklist([{ name: 'only', mandatory: true, minAttachments: 1 }]),
        'mandatory',
      ),
    ).toBe(false);
    // An empty list has to fail explicitly, because a plain every() over no rows would be true.
    expect(hasEnoughDocuments([], 'mandatory')).toBe(false);
    expect(gatherDocumentList(rows).map((d) => d.uuid)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    [
      'a mandatory row with minimum 0 needs one file',
      { mandatory: true, minAttachments: 0 },
      'mandatory',
      1,
    ],
    ['a mandatory row without a minimum needs one file', { mandatory: true }, 'mandatory', 1],
    ['on the newer road too, a mandatory row needs one file', { mandatory: true }, 'all', 1],
    ['a mandatory row with minimum 2 needs two', { mandatory: true, minAttachments: 2 }, 'all', 2],
    [
      'an optional row with minimum 0 needs none',
      { mandatory: false, minAttachments: 0 },
      'all',
      0,
    ],
    ['an optional row without a minimum needs none', {}, 'all', 0],
  ] as const)('%s', (_name, item, rule, needed) => {
    let rows = rowsFromChecklist([{ name: 'x', ...item }]);
    // The rule must fail before each needed file and pass right after the last. With needed at 0
    // the loop is skipped, and the untouched row has to pass at once.
    for (let i = 0; i < needed; i += 1) {
      expect(hasEnoughDocuments(rows, rule)).toBe(false);
      rows = addFileToRow(rows, 0, file(`f${i}`));
    }
    expect(hasEnoughDocuments(rows, rule)).toBe(true);
  });

  it('offers another attachment while under the maximum, and always on an empty row', () => {
    // A maximum of 0 does not block the first file on an empty row.
    const [row] = rowsFromChecklist([{ name: 'x', maxAttachments: 0 }]);
    expect(canAttachMore(row)).toBe(true);
    const two = { ...row, maxAttachments: 2, documents: [file('a')] };
    expect(canAttachMore(two)).toBe(true);
    expect(canAttachMore({ ...two, documents: [file('a'), file('b')] })).toBe(false);
  });
});

it.each([
  ['scan.final.PDF', true],
  ['photo.jpg', false],
  ['noextension', false],
  [undefined, false],
])('%s is a PDF: %s', (name, pdf) => expect(isPdfName(name)).toBe(pdf));

// For status 400 the first listed error wins over the top-level message; status 500 gives the size
// text whatever its message says. A failure without a status shows its own message, or the general
// text if it has none.
it.each([
  [{ status: 400, errors: [{ message: 'Too big' }], message: 'm' }, 'Too big'],
  [{ status: 400, message: 'Wrong type' }, 'Wrong type'],
  [{ status: 500, message: 'x' }, 'SIZE'],
  [{ name: 'Error', message: 'Network Error' }, 'Network Error'],
  [{ name: 'Error' }, 'GENERAL'],
])('an upload failing with %j says %s', (failure, text) => {
  expect(uploadFailureMessage(failure, texts)).toBe(text);
});
