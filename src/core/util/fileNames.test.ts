/*
 * Feeds names of many shapes through the file-name cleaning and compares the exact result, since
 * that result names a file on the device. The tables cover paths, dots, control characters and
 * values that are not text; the later tests cover the fallback, the length cap and the absence of
 * separators.
 */
import { pdfFileStem, safePdfFileName } from './fileNames';

describe('safePdfFileName', () => {
  // Escapes are not decoded: "50%2F..%2Fx" only loses its "%" signs and then has its two dots
  // merged, giving "502F.2Fx". "...pdf" shrinks to ".pdf", which is stripped as an ending, so
  // nothing is left and the fallback applies.
  it.each([
    ['Policy Certificate', 'Policy Certificate.pdf'],
    ['Policy Certificate.pdf', 'Policy Certificate.pdf'],
    ['Card.PDF', 'Card.pdf'],
    ['شهادة التأمين', 'شهادة التأمين.pdf'],
    ['../../../etc/passwd', 'passwd.pdf'],
    ['..\\..\\Windows\\win.ini', 'win.ini.pdf'],
    ['/data/data/ae.halor.member/files/secret.pdf', 'secret.pdf'],
    ['..', 'document.pdf'],
    ['../', 'document.pdf'],
    ['...pdf', 'document.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['a..b.pdf', 'a.b.pdf'],
    ['report?x=1#top.pdf', 'reportx=1top.pdf'],
    ['50%2F..%2Fx', '502F.2Fx.pdf'],
    ['line\nbreak\u0000.pdf', 'linebreak.pdf'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe.pdf'],
    ['  spaced   out  .pdf ', 'spaced out.pdf'],
    ['C:report.pdf', 'Creport.pdf'],
    ['', 'document.pdf'],
    ['   ', 'document.pdf'],
  ])('%p becomes %p', (name, expected) => {
    expect(safePdfFileName(name)).toBe(expected);
  });

  it.each([[undefined], [null], [42], [{ name: 'x' }]])('falls back for %p', (name) => {
    expect(safePdfFileName(name)).toBe('document.pdf');
  });

  it('uses the given fallback, itself cleaned', () => {
    expect(safePdfFileName('', 'Digital Card')).toBe('Digital Card.pdf');
    expect(safePdfFileName('', '../x')).toBe('x.pdf');
    // A fallback that cleans to nothing gives way to the built-in "document".
    expect(safePdfFileName('', '..')).toBe('document.pdf');
  });

  it('caps the name at 100 characters before the ending', () => {
    const name = safePdfFileName('a'.repeat(300));
    expect(name).toBe(`${'a'.repeat(100)}.pdf`);
    expect(Array.from(pdfFileStem('ب'.repeat(150)))).toHaveLength(100);
  });

  it('never leaves a separator or a ".." in the name', () => {
    const hostile = ['a/../b', '..\\..', 'x/./..//y', '....//....//z', '\\\\server\\share\\f'];
    for (const name of hostile) {
      const safe = safePdfFileName(name);
      expect(safe).not.toMatch(/[/\\]/);
      expect(safe).not.toContain('..');
      expect(safe.endsWith('.pdf')).toBe(true);
    }
  });
});
