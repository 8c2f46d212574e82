/**
 * Hands PDF documents over to the phone: documents the servers send as Base64 go to the share
 * sheet (from where the member saves or sends them), and a PDF on the web, the member guide, is
 * downloaded.
 *
 * Every helper resolves with a HandOverResult and never rejects: a failure at any step comes back
 * as `ok: false`, so that the screen can say so instead of carrying on as if the document had been
 * handed over. The member closing the share sheet without choosing an app is no failure.
 *
 * The name a document comes with (from the server) is reduced to a plain base name with a ".pdf"
 * ending before it names a file, and the file is written only inside the app's cache folder and
 * removed once the share sheet has closed (platform/files.ts). In the browser, "share" means a
 * download under the document's name (platform/*.web.ts).
 */
import { Platform } from 'react-native';
import { getSetting } from '../config';
import { PlatformUnavailableError } from '../platform/errors';
import { downloadFile, removeFile, writeBase64File, type LocalFile } from '../platform/files';
import { downloadWithManager, isDownloadManagerAvailable } from '../platform/download-manager';
import { shareDataUrl, shareFile, type ShareTexts } from '../platform/share';
import { pdfFileStem } from './fileNames';
import { checkOpenableUrl } from './linkPolicy';
import { HANDED_OVER, handOverFailed, type HandOverResult } from './result';

export const PDF_MIME_TYPE = 'application/pdf';
export const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64,';
const TAG = 'documents';

/**
 * The Base64 body of a PDF given with or without its data-URL prefix, without line breaks;
 * null when there is none or it is not Base64.
 */
export function pdfBase64(content: unknown): string | null {
  if (typeof content !== 'string') return null;
  let body = content.trim();
  if (body.slice(0, PDF_DATA_URL_PREFIX.length).toLowerCase() === PDF_DATA_URL_PREFIX) {
    body = body.slice(PDF_DATA_URL_PREFIX.length);
  }
  body = body.replace(/\s+/g, '');
  if (body === '' || body.length % 4 === 1 || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return null;
  return body;
}

function failure(cause: unknown): HandOverResult {
  return handOverFailed(cause instanceof PlatformUnavailableError ? 'unavailable' : 'failed', TAG, cause);
}

async function shareAsPdfFile(base64: string, fileName: string, texts: ShareTexts): Promise<HandOverResult> {
  let file: LocalFile | null = null;
  try {
    file = await writeBase64File(fileName, base64);
    await shareFile(file, { ...texts, mimeType: PDF_MIME_TYPE });
    return HANDED_OVER;
  } catch (e) {
    return failure(e);
  } finally {
    if (file) await removeFile(file);
  }
}

/**
 * Offers a PDF the server sent as Base64 in the share sheet, as a file named after the document
 * and under the document's name as the sheet's heading; the name goes with it as the subject on
 * iOS, as the message on Android.
 */
export async function downloadPdfDocument(
  content: string | null | undefined,
  name: string | null | undefined,
): Promise<HandOverResult> {
  const base64 = pdfBase64(content);
  if (!base64) return handOverFailed('invalid', TAG, 'no PDF content');
  const stem = pdfFileStem(name);
  const named = Platform.OS === 'ios' ? { subject: stem } : { message: stem };
  return shareAsPdfFile(base64, `${stem}.pdf`, { title: stem, ...named });
}

/**
 * Offers the digital card (Base64, with or without its data-URL prefix) in the share sheet as the
 * file `fileName` (".pdf" added when missing), with the file name as subject and, on Android,
 * "Sharing <file name>" as message. Where the file-based sheet fails on Android, the card is
 * offered once more as a data URL.
 */
export async function downloadDigitalCardPdfDocument(
  content: string | null | undefined,
  fileName: string | null | undefined,
): Promise<HandOverResult> {
  const base64 = pdfBase64(content);
  if (!base64) return handOverFailed('invalid', TAG, 'no PDF content');
  if (typeof fileName !== 'string' || fileName.trim() === '') return handOverFailed('invalid', TAG, 'no file name');
  const stem = pdfFileStem(fileName);
  const name = `${stem}.pdf`;
  if (Platform.OS === 'ios') return shareAsPdfFile(base64, name, { subject: name });

  const first = await shareAsPdfFile(base64, name, {
    title: 'Share Digital Card',
    message: `Sharing ${name}`,
    subject: name,
  });
  if (first.ok) return first;
  try {
    await shareDataUrl({
      dataUrl: PDF_DATA_URL_PREFIX + base64,
      fileStem: stem,
      mimeType: PDF_MIME_TYPE,
      title: 'Digital Card',
      message: name,
      subject: name,
    });
    return HANDED_OVER;
  } catch (e) {
    return failure(e);
  }
}

/**
 * Downloads the PDF at `url` as `title` (also its file name): on Android through the download
 * manager, which notifies the member and keeps the file among the downloads; on iOS into a file
 * that is then offered in the share sheet; in the browser as a download. Resolves when the
 * download (and on iOS the sheet) has finished.
 */
export async function downloadPDFFile(url: string, title: string): Promise<HandOverResult> {
  const check = checkOpenableUrl(url);
  if (!check.ok || !check.isWebPage) return handOverFailed(check.ok ? 'refused' : check.reason, TAG, 'not a web address');
  const stem = pdfFileStem(title);
  const fileName = `${stem}.pdf`;

  if (isDownloadManagerAvailable()) {
    try {
      await downloadWithManager({
        url: check.url,
        fileName,
        title: typeof title === 'string' && title.trim() ? title.trim() : fileName,
        description: 'File downloaded by download manager.',
        mimeType: PDF_MIME_TYPE,
      });
      return HANDED_OVER;
    } catch (e) {
      return failure(e);
    }
  }

  let file: LocalFile | null = null;
  try {
    file = await downloadFile(check.url, fileName);
    await shareFile(file, { title: stem, mimeType: PDF_MIME_TYPE });
    return HANDED_OVER;
  } catch (e) {
    return failure(e);
  } finally {
    if (file) await removeFile(file);
  }
}

/** The member guide among the static documents; its name is also the download's title. */
export const MEMBER_GUIDE_FILE = 'Halor_New_userguide.pdf';

/** Address of a static document under the build's base address of static PDFs. */
export function staticDocumentUrl(fileName: string): string {
  const base = getSetting('TERMS_AND_CONDITIONS_URL');
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(fileName)}`;
}

/** Downloads the member guide (the insurance-documents and coverage screens offer it). */
export function downloadMemberGuide(): Promise<HandOverResult> {
  return downloadPDFFile(staticDocumentUrl(MEMBER_GUIDE_FILE), MEMBER_GUIDE_FILE);
}
