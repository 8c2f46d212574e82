/**
 * The look of the demo documents the local API draws (claim letters, certificates, travel papers):
 * one A4 page with the insurer's name in its colour and the document's heading, so that every
 * document the app opens is a small real PDF with the same letterhead.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

export const BRAND = rgb(0x88 / 255, 0x23 / 255, 0x45 / 255);

export interface LetterheadPage {
  pdf: PDFDocument;
  page: PDFPage;
  regular: PDFFont;
  bold: PDFFont;
}

/**
 * A new document titled `title`, on a page with the letterhead and `heading` (the title in capitals
 * unless named); with `issued`, the issue date under the heading.
 */
export async function letterheadPage(
  title: string,
  options: { heading?: string; issued?: Date } = {},
): Promise<LetterheadPage> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  pdf.setAuthor('Halor');
  const page = pdf.addPage([595, 842]);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  page.drawText('Halor', { x: 56, y: 770, size: 26, font: bold, color: BRAND });
  page.drawText(options.heading ?? title.toUpperCase(), { x: 56, y: 730, size: 18, font: bold });
  if (options.issued) {
    page.drawText(`Issued on ${options.issued.toISOString().slice(0, 10)}`, { x: 56, y: 708, size: 11, font: regular });
  }
  return { pdf, page, regular, bold };
}
