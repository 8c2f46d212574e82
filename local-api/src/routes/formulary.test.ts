/**
 * @jest-environment node
 */
import { Workbook } from 'exceljs';
import { formularySheet } from './formulary';

/**
 * Parsing the written bytes again makes the checks cover what a reader finds in the file, not the
 * writer's own objects.
 */
async function readBack(file: Buffer) {
  const workbook = new Workbook();
  await workbook.xlsx.load(file as unknown as ArrayBuffer);
  return workbook;
}

it('writes one sheet that a spreadsheet reader opens: headings in bold, numbers as numbers, the note last', async () => {
  const workbook = await readBack(await formularySheet('CUST-20418'));
  expect(workbook.worksheets.map((s) => s.name)).toEqual(['Drug formulary']);
  const sheet = workbook.getWorksheet('Drug formulary')!;
  const heading = sheet.getRow(1);
  // exceljs numbers cells from 1, so index 0 of `values` is empty.
  expect(heading.values).toEqual([undefined, 'Code', 'Generic name', 'Brand', 'Strength', 'Form', 'Tier', 'Pre-approval needed']);
  expect(heading.font?.bold).toBe(true);
  expect(sheet.getRow(2).font?.bold).toBeFalsy();
  // Column values are also indexed from 1, so the position found is the row number itself.
  const adalimumab = sheet.getColumn(2).values.indexOf('Adalimumab');
  // `toBe` is strict: a tier written as the text "4" would fail.
  expect(sheet.getRow(adalimumab).getCell(6).value).toBe(4);
  expect(sheet.getRow(adalimumab).getCell(7).value).toBe('Yes');
  expect(sheet.getRow(sheet.rowCount).getCell(1).value).toBe(
    'Drug formulary of customer CUST-20418. Tier 1 has the lowest co-payment.',
  );
  expect(sheet.getColumn(2).width).toBe(22);
});
