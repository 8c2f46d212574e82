// Writes the kit gallery's sample documents: a two-page PDF (made with pdf-lib) and a picture,
// as Base64 text in src/ui/gallery/samples.ts.
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Returns the PDF as Base64 text, ready to be placed in the generated source.
 */
async function samplePdf() {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const brand = rgb(0x88 / 255, 0x23 / 255, 0x45 / 255);
  const pages = [
    ['Schedule of Benefits', ['Inpatient treatment: covered in full', 'Outpatient consultations: 20% co-payment', 'Pharmacy: up to AED 1,500 a year']],
    ['General Exclusions', ['Cosmetic treatment', 'Treatment outside the network without approval', 'Experimental procedures']],
  ];
  // The page list is complete before any page is drawn, so each footer can state the total, such
  // as "Page 1 of 2". Lines step down 26 from 450, which puts the third at 398.
  pages.forEach(([title, lines], i) => {
    const page = doc.addPage([420, 595]);
    page.drawRectangle({ x: 0, y: 535, width: 420, height: 60, color: brand });
    page.drawText('halor', { x: 24, y: 555, size: 22, font: bold, color: rgb(1, 1, 1) });
    page.drawText(title, { x: 24, y: 490, size: 20, font: bold, color: brand });
    lines.forEach((l, j) => page.drawText(`- ${l}`, { x: 24, y: 450 - j * 26, size: 13, font }));
    page.drawText(`Page ${i + 1} of ${pages.length}`, { x: 24, y: 30, size: 10, font, color: rgb(0.4, 0.4, 0.4) });
  });
  // Base64 holds no quotes, backslashes or line breaks, so the text can sit in a single-quoted
  // literal without escaping.
  return Buffer.from(await doc.save({ useObjectStreams: false })).toString('base64');
}

/**
 * This picture has to exist already: the read throws if it is absent, and samples.ts is then left
 * as it was.
 */
const picture = fs.readFileSync(path.join(root, 'src/assets/images/dashboard/card_details_enhanced.png')).toString('base64');
const pdf = await samplePdf();
fs.mkdirSync(path.join(root, 'src/ui/gallery'), { recursive: true });
// The whole file is replaced on each run, so an edit made by hand in it is lost.
fs.writeFileSync(
  path.join(root, 'src/ui/gallery/samples.ts'),
  `// Sample documents for the kit gallery, written by scripts/assets/build-gallery-samples.mjs.\n` +
    `export const SAMPLE_PDF_BASE64 =\n  '${pdf}';\n\nexport const SAMPLE_PICTURE_BASE64 =\n  '${picture}';\n`,
);
console.log(`samples: pdf ${pdf.length} chars, picture ${picture.length} chars`);
