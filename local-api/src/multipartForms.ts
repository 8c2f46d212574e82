/**
 * Multipart bodies, only where the app sends them: the claim-document upload (a signed-in member's
 * one file) and the renewal service's token grant (a few text fields, before any sign-in). Any
 * other path answers a multipart body 415, unread.
 *
 * A multipart body is read in full before a route's own checks run, and the server's body limit
 * does not count it, so each form is held here to its own size: a body declared larger than its
 * form takes is refused with 413 before it is read, and the parser stops at the form's limits
 * (one file of the largest upload, fields of a few kilobytes) whatever the body declares. The
 * upload also asks for the member's session before a byte of the file is read.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { apiError, memberGuard } from './auth';
import { UPLOAD_LIMITS } from './routes/claimUploads';

interface FormLimits {
  fileSize: number;
  files: number;
  fields: number;
  fieldSize: number;
  parts: number;
}

interface Form {
  limits: FormLimits;
  /** Only a signed-in member may send it. */
  member?: boolean;
}

/**
 * Upload forms: one file, no larger than the largest the upload takes (a picture) and one byte, so
 * that the upload route itself can say a file is too large; a few small fields beside it.
 */
export const UPLOAD_FORM_LIMITS: FormLimits = {
  fileSize: Math.max(...Object.values(UPLOAD_LIMITS)) + 1,
  files: 1,
  fields: 20,
  fieldSize: 64 * 1024,
  parts: 21,
};

/** Text fields only: the renewal service's token grant. */
export const FIELDS_FORM_LIMITS: FormLimits = { fileSize: 0, files: 0, fields: 10, fieldSize: 4096, parts: 10 };

/** The paths that take a multipart body, and what each takes. */
export const MULTIPART_FORMS: Record<string, Form> = {
  '/api/upload/documents': { limits: UPLOAD_FORM_LIMITS, member: true },
  '/api/oauth/token': { limits: FIELDS_FORM_LIMITS },
};

/** The largest body a form may declare: its files and fields, and room for the part headers. */
export function formBodyLimit({ fileSize, files, fields, fieldSize, parts }: FormLimits): number {
  return fileSize * files + fieldSize * fields + parts * 1024 + 4096;
}

function isMultipartRequest(req: FastifyRequest): boolean {
  return /^multipart\//i.test(String(req.headers['content-type'] ?? ''));
}

/** Before the routes are added: the form rules, then the parser. */
export async function installMultipart(app: FastifyInstance): Promise<void> {
  app.addHook('onRoute', (route) => {
    const form = MULTIPART_FORMS[route.url];
    if (form) route.config = { ...(route.config ?? {}), multipartOptions: { limits: form.limits } };
  });

  // Added before the parser's own hook, so it runs first: nothing of the body is read yet.
  app.addHook('preValidation', async (req: FastifyRequest, reply: FastifyReply) => {
    if (!isMultipartRequest(req)) return;
    const form = MULTIPART_FORMS[req.routeOptions.url ?? ''];
    if (!form) return apiError(reply, 415, 'This address takes no multipart body.');
    if (form.member) {
      await memberGuard(req, reply);
      if (reply.sent) return reply;
    }
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > formBodyLimit(form.limits))
      return apiError(reply, 413, 'The form is too large.');
  });

  await app.register(multipart, {
    attachFieldsToBody: true,
    // The forms above set their own; anything else would take nothing.
    limits: { fileSize: 0, files: 0, fields: 0, fieldSize: 0, parts: 0 },
  });
}
