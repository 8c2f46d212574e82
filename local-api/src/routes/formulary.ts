/**
 * The drug formularies on the insurer's web site (the setting HALOR_WEBSITE_URL points at
 * /website): one spreadsheet per policy holder, named after its customer number, listing the
 * medicines the plan covers, their tier and whether they need a pre-approval. Only the customer
 * numbers of the demo members have one; any other name is 404.
 */
import { Workbook } from 'exceljs';
import type { FastifyInstance } from 'fastify';
import { readCoreFixture, type DemoUser } from '../auth';

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

type Cell = string | number;

export const FORMULARY_FOLDER = '/website/Website/corporate2/Halor_formulary';

const HEADINGS = ['Code', 'Generic name', 'Brand', 'Strength', 'Form', 'Tier', 'Pre-approval needed'];

const MEDICINES: Cell[][] = [
  ['A02BC01', 'Omeprazole', 'Losec', '20 mg', 'Capsule', 1, 'No'],
  ['A10BA02', 'Metformin', 'Glucophage', '500 mg', 'Tablet', 1, 'No'],
  ['A10BJ02', 'Liraglutide', 'Victoza', '6 mg/ml', 'Pen injector', 3, 'Yes'],
  ['B01AC06', 'Acetylsalicylic acid', 'Aspirin Protect', '100 mg', 'Tablet', 1, 'No'],
  ['C07AB07', 'Bisoprolol', 'Concor', '5 mg', 'Tablet', 1, 'No'],
  ['C09CA03', 'Valsartan', 'Diovan', '80 mg', 'Tablet', 2, 'No'],
  ['C10AA05', 'Atorvastatin', 'Lipitor', '20 mg', 'Tablet', 2, 'No'],
  ['J01CA04', 'Amoxicillin', 'Amoxil', '500 mg', 'Capsule', 1, 'No'],
  ['J01FA10', 'Azithromycin', 'Zithromax', '250 mg', 'Tablet', 1, 'No'],
  ['L04AB04', 'Adalimumab', 'Humira', '40 mg', 'Pre-filled syringe', 4, 'Yes'],
  ['M01AE01', 'Ibuprofen', 'Brufen', '400 mg', 'Tablet', 1, 'No'],
  ['N02BE01', 'Paracetamol', 'Panadol', '500 mg', 'Tablet', 1, 'No'],
  ['R03AC02', 'Salbutamol', 'Ventolin', '100 mcg/dose', 'Inhaler', 1, 'No'],
  ['R06AE07', 'Cetirizine', 'Zyrtec', '10 mg', 'Tablet', 1, 'No'],
];

/** The customer numbers of the demo policy holders. */
function customerNumbers(): Set<string> {
  const { users } = readCoreFixture<{ users: DemoUser[] }>('family.json');
  return new Set(
    users.flatMap((u) => u.policies.flatMap((p) => p.members.map((m) => String(m.customerNumber ?? '')))).filter(Boolean),
  );
}

const WIDTHS = [10, 22, 18, 14, 20, 6, 20];

/** The formulary of a policy holder: one sheet, its headings in bold, and a closing note. */
export async function formularySheet(customer: string): Promise<Buffer> {
  const workbook = new Workbook();
  const sheet = workbook.addWorksheet('Drug formulary');
  sheet.columns = WIDTHS.map((width) => ({ width }));
  sheet.addRows([HEADINGS, ...MEDICINES, [], [`Drug formulary of customer ${customer}. Tier 1 has the lowest co-payment.`]]);
  sheet.getRow(1).font = { bold: true };
  return Buffer.from(await workbook.xlsx.writeBuffer());
}

export default function formularyRoutes(app: FastifyInstance) {
  const known = customerNumbers();
  app.get<{ Params: { file: string } }>(`${FORMULARY_FOLDER}/:file`, async (req, reply) => {
    const m = /^Drug_Formulary_([A-Za-z0-9-]+)\.xlsx$/.exec(req.params.file);
    if (!m || !known.has(m[1])) return reply.code(404).send({ errorMessage: 'Not found' });
    return reply
      .type(XLSX_TYPE)
      .header('content-disposition', `attachment; filename="${m[0]}"`)
      .header('x-content-type-options', 'nosniff')
      .send(await formularySheet(m[1]));
  });
}
