/**
 * Uploads of claim documents (the older back end's /upload/ calls, used by both claim roads and by
 * resubmission): a file is uploaded, viewed and removed by its folder and id, and then named in a
 * claim's document list.
 *
 * What a file is comes from its first bytes, never from the name or type the client gives: a PDF,
 * a JPEG or a PNG picture, and the name or type sent must say the same kind (a PDF named as a
 * photo would open in the wrong viewer). Anything else is refused. A file is served back with the
 * type found, as an attachment the browser does not second-guess (nosniff).
 *
 * Files wait for their claim for a while: a member holds at most `UPLOAD_QUOTA` of files no claim
 * names yet, and such a file is dropped `PENDING_UPLOAD_LIFETIME_MS` after its upload. A file that
 * a claim names stays with that claim for the life of the server (until /control/reset-all), and
 * all a member holds, claimed or not, stays within `MEMBER_STORE_LIMIT`. A claim names each upload
 * once, and no more of them than the rows of the longest document checklist take; the files are
 * sent back one at a time (`filesAnswer`), never built into one answer in memory.
 * Refusals answer as the claims back end does: {status, message, errors: [{field, message}]}.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import { Readable } from 'stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { languageOf } from '../signup/http';
import { callerUser, memberGuard } from '../auth';

/** Largest file accepted: pictures and PDFs have their own limits. */
export const UPLOAD_LIMITS = { image: 10 * 1024 * 1024, pdf: 4 * 1024 * 1024 };

/** What one member may hold of files that no claim names yet. */
export const UPLOAD_QUOTA = { files: 30, bytes: 100 * 1024 * 1024 };

/** What one member may hold in all, the files of their claims included. */
export const MEMBER_STORE_LIMIT = { files: 120, bytes: 250 * 1024 * 1024 };

type ChecklistRow = { maxAttachments?: number };

/** The most files a claim may name: what the rows of the longest document checklist take. */
export const MAX_CLAIM_DOCUMENTS = (() => {
  const file = path.resolve(__dirname, '../../fixtures/claims/submission/checklist.json');
  const lists = JSON.parse(fs.readFileSync(file, 'utf8')) as { OCT: ChecklistRow[]; HIP: Record<string, ChecklistRow[]> };
  const total = (rows: ChecklistRow[]) => rows.reduce((sum, r) => sum + (r.maxAttachments ?? 0), 0);
  return Math.max(total(lists.OCT), ...Object.values(lists.HIP).map(total));
})();

/** How long a file waits for a claim to name it. */
export const PENDING_UPLOAD_LIFETIME_MS = 2 * 3600_000;

export type UploadType = 'application/pdf' | 'image/jpeg' | 'image/png';

export interface StoredUpload {
  owner: string;
  folderName: string;
  uuid: string;
  fileName: string;
  contentType: UploadType;
  docType: string;
  bytes: Buffer;
  uploadedAt: number;
  /** Named by a submitted claim or resubmission: kept from then on. */
  claimed: boolean;
}

const SIGNATURES: [UploadType, number[]][] = [
  ['application/pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // %PDF-
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** The type a file's first bytes show, or null when they are none of the three. */
export function detectedType(bytes: Buffer): UploadType | null {
  const found = SIGNATURES.find(([, sign]) => sign.every((b, i) => bytes[i] === b));
  return found ? found[0] : null;
}

/** The kind of file the client says it sends, by its type or its name. */
function claimedKinds(filename: string, mimetype: string): Set<'pdf' | 'image'> {
  const name = filename.toLowerCase();
  const type = mimetype.toLowerCase();
  const kinds = new Set<'pdf' | 'image'>();
  if (type === 'application/pdf' || name.endsWith('.pdf')) kinds.add('pdf');
  if (/^image\/(jpeg|jpg|png)$/.test(type) || /\.(jpe?g|png)$/.test(name)) kinds.add('image');
  return kinds;
}

/** The claim documents held, by "folder/uuid"; files past their wait are dropped first. */
export function claimUploads(state: ServerState, now = Date.now()): Map<string, StoredUpload> {
  const data = (state.data.claimUploads ??= new Map<string, StoredUpload>()) as Map<string, StoredUpload>;
  for (const [key, file] of data) {
    if (!file.claimed && now - file.uploadedAt > PENDING_UPLOAD_LIFETIME_MS) data.delete(key);
  }
  return data;
}

/** The uploads a document list names, as the claim will hold them (missing ones left out). */
export function namedUploads(state: ServerState, documents: Record<string, unknown>[]): (StoredUpload | undefined)[] {
  const held = claimUploads(state);
  return documents.map((d) => held.get(`${String(d.folderName)}/${String(d.uuid)}`));
}

/**
 * What is wrong with the document list of a claim or resubmission, or null: more files than a
 * claim takes, one file named twice, or a file that is not the caller's own upload.
 */
export function claimDocumentsProblem(
  state: ServerState,
  owner: string,
  documents: Record<string, unknown>[],
): string | null {
  if (documents.length > MAX_CLAIM_DOCUMENTS)
    return `A claim holds at most ${MAX_CLAIM_DOCUMENTS} documents.`;
  const names = documents.map((d) => `${String(d.folderName)}/${String(d.uuid)}`);
  if (new Set(names).size !== names.length) return 'A document of the claim is named twice.';
  if (namedUploads(state, documents).some((file) => file?.owner !== owner))
    return 'A document of the claim was not uploaded by this member.';
  return null;
}

/** The files as the download answers them, a list of {documentName, documentContent}, sent file by file. */
export function filesAnswer(files: StoredUpload[]): Readable {
  return Readable.from(
    (function* () {
      yield '[';
      for (const [i, file] of files.entries()) {
        if (i > 0) yield ',';
        yield JSON.stringify({ documentName: file.fileName, documentContent: file.bytes.toString('base64') });
      }
      yield ']';
    })(),
  );
}

/** Keeps the files a submitted claim names for as long as the claim. */
export function keepForClaim(state: ServerState, documents: Record<string, unknown>[]): void {
  for (const file of namedUploads(state, documents)) if (file) file.claimed = true;
}

/** The refusals a member sees, in the language the app asks in. */
const SAID = {
  fileSize: {
    en: 'Filesize should be maximum 10 MB for images and 4 MB for pdf',
    ar: 'يجب ألا يتجاوز حجم الملف 10 ميجابايت للصور و4 ميجابايت لملفات PDF',
  },
  fileType: {
    en: 'Only PDF files and JPG or PNG pictures can be attached.',
    ar: 'يمكن إرفاق ملفات PDF وصور JPG أو PNG فقط.',
  },
  full: {
    en: 'Your claims hold as many documents as they can. Remove documents no claim uses, or contact us.',
    ar: 'بلغت مطالباتك الحد الأقصى للمستندات. احذف المستندات التي لا تستخدمها أي مطالبة أو تواصل معنا.',
  },
  quota: {
    en: 'You have attached too many documents that no claim has used yet. Submit your claim or remove some documents first.',
    ar: 'لقد أرفقت مستندات كثيرة لم تُستخدم في أي مطالبة بعد. قدّم مطالبتك أو احذف بعض المستندات أولاً.',
  },
} as const;

export type ClaimsSaying = { en: string; ar: string };

/** A text in the caller's language. */
export const sayTo = (req: FastifyRequest, text: ClaimsSaying) => text[languageOf(req)];

/** The claims back end's refusal. */
export function refuseClaim(reply: FastifyReply, code: number, message: string, field?: string) {
  return reply.code(code).send({ status: code, message, errors: field ? [{ field, message }] : [] });
}

interface MultipartFile {
  type?: string;
  filename?: string;
  mimetype?: string;
  toBuffer?: () => Promise<Buffer>;
}

function fieldText(part: unknown): string {
  if (part && typeof part === 'object' && 'value' in part)
    return String((part as { value: unknown }).value ?? '');
  return typeof part === 'string' ? part : '';
}

const safeName = (name: string) =>
  path
    .basename(name)
    .replace(/[^\w.\- ()]/g, '_')
    .slice(0, 120) || 'document';

export default function claimUploadRoutes(app: FastifyInstance, state: ServerState) {
  const member = { preHandler: memberGuard };
  const ownerOf = (req: FastifyRequest) => callerUser(state, req)!.username.toLowerCase();

  app.post('/api/upload/documents', member, async (req, reply) => {
    if (!req.isMultipart()) return refuseClaim(reply, 400, 'The upload must be a multipart form.');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const docType = fieldText(body.docType).trim();
    const file = body.documents as MultipartFile | undefined;
    if (!docType) return refuseClaim(reply, 400, 'The document type is missing.', 'docType');
    if (!file || file.type !== 'file' || !file.toBuffer)
      return refuseClaim(reply, 400, 'No file was attached.', 'documents');
    const bytes = await file.toBuffer();
    if (bytes.length === 0) return refuseClaim(reply, 400, 'The file is empty.', 'documents');
    const type = detectedType(bytes);
    const kind = type === 'application/pdf' ? 'pdf' : 'image';
    if (!type || !claimedKinds(file.filename ?? '', file.mimetype ?? '').has(kind))
      return refuseClaim(reply, 400, sayTo(req, SAID.fileType), 'documents');
    if (bytes.length > UPLOAD_LIMITS[kind])
      return refuseClaim(reply, 400, sayTo(req, SAID.fileSize), 'documents');

    const owner = ownerOf(req);
    const held = claimUploads(state);
    const waiting = [...held.values()].filter((u) => u.owner === owner && !u.claimed);
    const waitingBytes = waiting.reduce((sum, u) => sum + u.bytes.length, 0);
    if (waiting.length >= UPLOAD_QUOTA.files || waitingBytes + bytes.length > UPLOAD_QUOTA.bytes)
      return refuseClaim(reply, 400, sayTo(req, SAID.quota), 'documents');
    const all = [...held.values()].filter((u) => u.owner === owner);
    const allBytes = all.reduce((sum, u) => sum + u.bytes.length, 0);
    if (all.length >= MEMBER_STORE_LIMIT.files || allBytes + bytes.length > MEMBER_STORE_LIMIT.bytes)
      return refuseClaim(reply, 400, sayTo(req, SAID.full), 'documents');

    const stored: StoredUpload = {
      owner,
      folderName: `claims-${crypto.createHash('sha1').update(owner).digest('hex').slice(0, 10)}`,
      uuid: crypto.randomUUID(),
      fileName: safeName(file.filename ?? (kind === 'pdf' ? 'document.pdf' : 'photo.jpg')),
      contentType: type,
      docType,
      bytes,
      uploadedAt: Date.now(),
      claimed: false,
    };
    held.set(`${stored.folderName}/${stored.uuid}`, stored);
    return [
      {
        fileName: stored.fileName,
        folderName: stored.folderName,
        uuid: stored.uuid,
        docType,
        contentType: stored.contentType,
        fileSize: bytes.length,
      },
    ];
  });

  /** The upload of the caller, or the refusal already sent. */
  function ownUpload(
    req: FastifyRequest<{ Params: { folder: string; uuid: string } }>,
    reply: FastifyReply,
  ) {
    const found = claimUploads(state).get(`${req.params.folder}/${req.params.uuid}`);
    // Another member's file is answered as one that does not exist: the answer tells nothing.
    if (!found || found.owner !== ownerOf(req)) {
      refuseClaim(reply, 404, 'The document could not be found.');
      return null;
    }
    return found;
  }

  app.get<{ Params: { folder: string; uuid: string } }>(
    '/api/upload/view/:folder/:uuid',
    member,
    async (req, reply) => {
      const found = ownUpload(req, reply);
      if (!found) return reply;
      return reply
        .type(found.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('content-disposition', `attachment; filename="${found.fileName}"`)
        .send(found.bytes);
    },
  );

  app.get<{ Params: { folder: string; uuid: string } }>(
    '/api/upload/remove/:folder/:uuid',
    member,
    async (req, reply) => {
      const found = ownUpload(req, reply);
      if (!found) return reply;
      claimUploads(state).delete(`${found.folderName}/${found.uuid}`);
      return { status: true, message: 'The document was removed.' };
    },
  );
}
