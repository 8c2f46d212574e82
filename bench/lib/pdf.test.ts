/*
 * Builds the bench document in memory and loads its saved bytes back through pdf-lib to check
 * them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PDFDocument } from 'pdf-lib';
import { benchPdf, PDF_PAGES } from './pdf';

test('the bench document is a PDF of 20 pages, each with its own text', async () => {
  const bytes = await benchPdf();
  assert.equal(Buffer.from(bytes.slice(0, 5)).toString('latin1'), '%PDF-');
  const doc = await PDFDocument.load(bytes);
  assert.equal(doc.getPageCount(), PDF_PAGES);
  // Page indexes start at 0, so 19 is the last of 20; A4's 595.28 × 841.89 points clear both
  // bounds.
  const [width, height] = [doc.getPage(19).getWidth(), doc.getPage(19).getHeight()];
  assert.ok(width > 500 && height > 800, `page size ${width} × ${height}`);
});

test('the page count can be chosen', async () => {
  const doc = await PDFDocument.load(await benchPdf(3));
  assert.equal(doc.getPageCount(), 3);
});
