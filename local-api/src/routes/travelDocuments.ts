/**
 * The travel documents as small real PDFs: a plan's schedule of benefits, and a purchase's travel
 * certificate and payment receipt.
 */
import { letterheadPage } from './demoPdf';
import type { Purchase, TravelPlan } from './travelData';
import { totalFils } from './travelData';
import { aedText } from '../standInPage';

/**
 * Draws everything on the one page that the letterhead supplies and returns the finished PDF as
 * base64 text, so callers pass on a string, not bytes.
 */
async function page(title: string, heading: string, rows: [string, string][], notes: string[] = []): Promise<string> {
  const { pdf, page: p, regular, bold } = await letterheadPage(title, { heading });
  rows.forEach(([label, value], i) => {
    // PDF heights count up from the bottom of the page, so each row subtracts 24: the receipt's
    // five rows sit at 680, 656, 632, 608 and 584.
    const y = 680 - i * 24;
    p.drawText(label, { x: 56, y, size: 11, font: bold });
    p.drawText(value, { x: 220, y, size: 11, font: regular });
  });
  // Notes start 30 points below the slot a further row would take, so they move down as rows are
  // added: after two rows the first note is at 680 - 48 - 30 = 602, the next at 584.
  notes.forEach((line, i) => p.drawText(line, { x: 56, y: 680 - rows.length * 24 - 30 - i * 18, size: 10, font: regular }));
  return Buffer.from(await pdf.save()).toString('base64');
}

/**
 * Cuts the date out of "YYYY-MM-DDTHH:mm:ss" as text, so no time zone can shift the day.
 */
const day = (dateTime: string) => dateTime.slice(0, 10);
/**
 * 100 fils make a dirham: 12345 fils reach the formatter as 123.45.
 */
const aed = (fils: number) => aedText(fils / 100);

/**
 * The summary is one string with "^" between benefits: "A^B" prints the notes "- A" and "- B". A
 * summary that is not a string gives a page without notes.
 */
export function benefitsPdf(plan: { nameEn?: unknown; packageCode?: unknown; planSummary?: unknown }): Promise<string> {
  const lines = typeof plan.planSummary === 'string' ? plan.planSummary.split('^') : [];
  return page('Schedule of Benefits', 'SCHEDULE OF BENEFITS', [
    ['Plan', String(plan.nameEn ?? '')],
    ['Package', String(plan.packageCode ?? '')],
  ], lines.map((l) => `- ${l}`));
}

/**
 * Each traveller adds a row, so two travellers make six rows and put the assistance note at 506.
 * Without a plan the name is left blank.
 */
export function certificatePdf(purchase: Purchase, plan: TravelPlan | undefined): Promise<string> {
  return page(
    'Travel Certificate',
    'TRAVEL INSURANCE CERTIFICATE',
    [
      ['Reference', purchase.referenceNumber],
      ['Plan', plan?.nameEn ?? ''],
      ['Cover from', day(purchase.effectiveDate)],
      ['Cover until', day(purchase.expiryDate)],
      ...purchase.members.map((m, i): [string, string] => [`Insured ${i + 1}`, `${m.displayName} (passport ${m.passportNumber})`]),
    ],
    ['Emergency assistance is available around the clock while you travel.'],
  );
}

/**
 * The plan argument supplies only the name; the amount comes from totalFils, which finds the plan
 * again through the purchase's planId.
 */
export function receiptPdf(purchase: Purchase, plan: TravelPlan | undefined): Promise<string> {
  return page('Payment Receipt', 'PAYMENT RECEIPT', [
    ['Reference', purchase.referenceNumber],
    ['Plan', plan?.nameEn ?? ''],
    ['Travellers', String(purchase.members.length)],
    ['Amount paid', aed(totalFils(purchase))],
    ['Paid on', day(purchase.createdDate)],
  ]);
}
