/**
 * The document the PDF bench opens: 20 pages written with pdf-lib when the probe is built, so no
 * binary sits in the repository. Each page carries text and ruled lines, as a claim letter or a
 * policy schedule does, so drawing a page is real work for pdf.js.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

export const PDF_PAGES = 20;
/** Where the probe build holds it, next to its index.html. */
export const PDF_FILE = 'bench-20-pages.pdf';

export async function benchPdf(pages = PDF_PAGES): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle('Bench document');
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  for (let n = 1; n <= pages; n++) {
    // A4 in points.
    const page = doc.addPage([595.28, 841.89]);
    page.drawRectangle({ x: 0, y: 781.89, width: 595.28, height: 60, color: rgb(0.05, 0.33, 0.55) });
    page.drawText(`Policy schedule, page ${n} of ${pages}`, { x: 40, y: 803, size: 18, font: bold, color: rgb(1, 1, 1) });
    for (let line = 0; line < 40; line++) {
      const y = 750 - line * 17.5;
      page.drawText(`${String(line + 1).padStart(2, '0')}  Benefit ${n}.${line + 1}: covered within the network, co-payment 10 %, limit AED ${(line + 1) * 250}`, {
        x: 40,
        y,
        size: 9,
        font: regular,
        color: rgb(0.1, 0.1, 0.1),
      });
      page.drawLine({ start: { x: 40, y: y - 5 }, end: { x: 555, y: y - 5 }, thickness: 0.4, color: rgb(0.8, 0.8, 0.8) });
    }
  }
  return doc.save();
}
