/**
 * The claim letters and the network-claims statement, drawn as small one-page PDFs when asked for.
 */
import type { PDFFont, PDFPage } from 'pdf-lib';
import { letterheadPage } from './demoPdf';

type Row = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '-';
const page = (title: string) => letterheadPage(title, { issued: new Date() });

function rows(p: PDFPage, regular: PDFFont, bold: PDFFont, entries: [string, unknown][], top: number) {
  entries.forEach(([label, value], i) => {
    const y = top - i * 24;
    p.drawText(label, { x: 56, y, size: 12, font: bold });
    p.drawText(text(value), { x: 220, y, size: 12, font: regular });
  });
}

/** The payment letter (remittance advice) of a settled claim or the rejection letter of a refused one. */
export async function claimLetterPdf(kind: 'remittanceAdvice' | 'reimburseRejection', claim: Row, member: Row): Promise<Uint8Array> {
  const payment = kind === 'remittanceAdvice';
  const { pdf, page: p, regular, bold } = await page(payment ? 'Remittance Advice' : 'Claim Rejection Letter');
  rows(
    p,
    regular,
    bold,
    [
      ['Member', member.displayName],
      ['Card number', member.cardNumber],
      ['Claim reference', claim.referenceNumber],
      ['Received on', String(claim.receivedDate ?? '').slice(0, 10)],
      ['Claimed amount', `${text(claim.claimedAmount)} AED`],
      [payment ? 'Paid amount' : 'Reason', payment ? `${text(claim.payableAmount)} AED` : claim.claimStatusDescription],
    ],
    660,
  );
  const closing = payment
    ? 'The amount above has been transferred to the bank account registered for your reimbursements.'
    : 'You may resubmit the claim with further documents, or raise a concern from the app.';
  p.drawText(closing, { x: 56, y: 480, size: 11, font: regular, maxWidth: 480 });
  return pdf.save();
}

/** One quarter's network claims of a member: each claim with the amount billed and the member's share. */
export async function networkStatementPdf(
  member: Row,
  year: string,
  quarter: { quarter: string; numberOfClaims: number; claimedAmount: string; patientShare: string; claims: { provider: string; claimedAmount: number; patientShare: number }[] },
): Promise<Uint8Array> {
  const { pdf, page: p, regular, bold } = await page('Network Claims Statement');
  rows(
    p,
    regular,
    bold,
    [
      ['Member', member.displayName],
      ['Card number', member.cardNumber],
      ['Period', `${year}, quarter ${quarter.quarter}`],
      ['Number of claims', quarter.numberOfClaims],
      ['Amount', `${quarter.claimedAmount} AED`],
      ['Patient share', `${quarter.patientShare} AED`],
    ],
    660,
  );
  p.drawText('Provider', { x: 56, y: 480, size: 12, font: bold });
  p.drawText('Amount', { x: 330, y: 480, size: 12, font: bold });
  p.drawText('Patient share', { x: 430, y: 480, size: 12, font: bold });
  quarter.claims.forEach((c, i) => {
    const y = 456 - i * 20;
    p.drawText(text(c.provider), { x: 56, y, size: 11, font: regular });
    p.drawText(Number(c.claimedAmount).toFixed(2), { x: 330, y, size: 11, font: regular });
    p.drawText(Number(c.patientShare).toFixed(2), { x: 430, y, size: 11, font: regular });
  });
  return pdf.save();
}
