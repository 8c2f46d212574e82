// Writes the local API's member and plan documents (small real PDFs, made with pdf-lib) and two
// member photos (drawn with resvg) into local-api/fixtures/card/. Run: node scripts/assets/build-card-documents.mjs
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { Resvg } from '@resvg/resvg-js';

/**
 * Taken from the script's own location, two levels up, so the script writes to the same place
 * whatever folder it is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'local-api/fixtures/card');
const brand = rgb(0x88 / 255, 0x23 / 255, 0x45 / 255);

/**
 * Each key becomes the file name of one PDF, so renaming a key renames its document. Each value is
 * a pair, the heading first and then its lines, which the loop below takes apart by position.
 */
const DOCUMENTS = {
  digitalCard: [
    'Insurance Card',
    ['Present this card at any network provider.', 'Emergency: call 800 HALOR (800 42567).'],
  ],
  travelCertificate: [
    'Travel Certificate',
    ['Worldwide emergency cover while travelling.', 'Valid for trips of up to 90 days.'],
  ],
  healthCertificate: [
    'Insurance Coverage Certificate',
    [
      'This certifies that the member is insured with Halor.',
      'Accepted by government entities as proof of cover.',
    ],
  ],
  sob: [
    'Schedule of Benefits',
    [
      'Inpatient treatment: covered in full',
      'Outpatient consultations: 20% co-payment',
      'Pharmacy: up to AED 1,500 a year',
    ],
  ],
  exclusion: [
    'General Exclusions',
    [
      'Cosmetic treatment',
      'Treatment outside the network without approval',
      'Experimental procedures',
    ],
  ],
  policyWording: [
    'Policy Wording',
    ['Definitions', 'Conditions of cover', 'Claims and complaints'],
  ],
};

/**
 * Lays out one page with y measured upwards from the bottom edge, so the brand band at 535 to 595
 * is the top of the page. Lines step down 24 from 450 (the third sits at 402) and are not wrapped;
 * an eighteenth would reach 42, just above the footer at 30.
 */
async function document(title, lines) {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setAuthor('Halor');
  // Fixed dates, so that writing the documents again changes no file.
  doc.setCreationDate(new Date('2026-01-01T00:00:00Z'));
  doc.setModificationDate(new Date('2026-01-01T00:00:00Z'));
  doc.setProducer('pdf-lib');
  // The built-in Helvetica fonts cover Latin text; pdf-lib throws on characters they can't encode,
  // such as Arabic.
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const page = doc.addPage([420, 595]);
  page.drawRectangle({ x: 0, y: 535, width: 420, height: 60, color: brand });
  page.drawText('halor', { x: 24, y: 555, size: 22, font: bold, color: rgb(1, 1, 1) });
  page.drawText(title, { x: 24, y: 490, size: 18, font: bold, color: brand });
  lines.forEach((l, j) => page.drawText(`- ${l}`, { x: 24, y: 450 - j * 24, size: 11, font }));
  page.drawText('Demo document of the local API', {
    x: 24,
    y: 30,
    size: 9,
    font,
    color: rgb(0.4, 0.4, 0.4),
  });
  return doc.save({ useObjectStreams: false });
}

/**
 * Later shapes cover earlier ones, so the hair must come last to lie over the top of the head.
 */
function photo(skin, shirt, hair) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" fill="#E9E4DF"/>
  <path d="M14 96c4-22 18-32 34-32s30 10 34 32z" fill="${shirt}"/>
  <circle cx="48" cy="40" r="20" fill="${skin}"/>
  <path d="M28 38c0-14 9-22 20-22s20 8 20 22c-4-8-11-11-20-11s-16 3-20 11z" fill="${hair}"/>
</svg>`;
  return new Resvg(svg).render().asPng();
}

fs.mkdirSync(out, { recursive: true });
// The documents are written one after another, and a failure stops the run before photos.json is
// written.
for (const [kind, [title, lines]] of Object.entries(DOCUMENTS)) {
  fs.writeFileSync(path.join(out, `${kind}.pdf`), await document(title, lines));
}
const photos = {
  100118204001: Buffer.from(photo('#C69C7B', '#2F4B7C', '#2B2B2B')).toString('base64'),
  100118204003: Buffer.from(photo('#D8B094', '#3E8E5E', '#4A3426')).toString('base64'),
};
fs.writeFileSync(path.join(out, 'photos.json'), `${JSON.stringify(photos, null, 2)}\n`);
console.log('card documents written to', path.relative(root, out));
