// pdf.js's worker module carries no types of its own; it is loaded only for its side effect.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
