/**
 * The newer claims back end's requests (the one labelled "HIP"): one claim's details with its
 * documents, the files any claim of the account was sent with, and the resubmission of a claim
 * open to it with further documents (refused without any). Refusals answer as the claims back end
 * does: {status, message, errors: [{field, message}]}.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { callerUser, memberGuard } from '../auth';
import { languageOf } from '../signup/http';
import { findClaim } from './claimsTracking';
import {
  heldFile,
  newerData,
  submittedClaims,
  submittedDetails,
  submittedDocuments,
} from './claimsNewerData';
import {
  claimDocumentsProblem,
  filesAnswer,
  keepForClaim,
  namedUploads,
  refuseClaim,
  type StoredUpload,
} from './claimUploads';

/**
 * Serves claims from three places in the server's shared state: the newer fixtures, claims sent
 * through the app and older tracked claims. Each handler first passes `ownClaim`, which settles
 * ownership and token and sends its own refusal, so a handler that gets null just returns the
 * reply. The newer store is looked up first, and the others answer only when it lacks the
 * reference. The two reads leave claims as they are. Resubmission changes the claim objects in
 * place, so later reads of the same state see it closed.
 */
type Fields = Record<string, unknown>;

// ---- routes -----------------------------------------------------------------------------------

const refuse = refuseClaim;

/**
 * Indexed by what `languageOf` returns, so each entry needs both an `en` and an `ar` text.
 */
const SAID = {
  noDocuments: {
    en: 'Attach at least one new document to resubmit the claim.',
    ar: 'أرفق مستندًا جديدًا واحدًا على الأقل لإعادة تقديم المطالبة.',
  },
  notOpen: {
    en: 'This claim cannot be resubmitted.',
    ar: 'لا يمكن إعادة تقديم هذه المطالبة.',
  },
} as const;

/** Older fixture claims held on file for resubmission: the files they were first sent with. */
const OLDER_HELD_FILES = ['Bill or Invoice_1.pdf', 'Proof of payment_1.png', 'Additional_1.pdf'];

export default function claimsNewerRoutes(app: FastifyInstance, state: ServerState) {
  const member = { preHandler: memberGuard };
  // The non-null assertion relies on `memberGuard` having run, so a route added here must be
  // registered with `member` as well.
  const userOf = (req: FastifyRequest) => callerUser(state, req)!;

  /** A claim of the caller by reference and its token, or the refusal already sent. */
  function ownClaim(req: FastifyRequest, reply: FastifyReply, ref: string, token: unknown) {
    // Card ownership is checked before the token, so a foreign claim gets 403 whatever token came
    // with it. A reference held in the newer store under another card ends as null and is not
    // looked up again through `findClaim`. A reference found nowhere gets the same 403 as a
    // foreign one.
    const user = userOf(req);
    const cards = new Set(user.policies.flatMap((p) => p.members.map((m) => String(m.cardNumber))));
    const newer = newerData(state).claims.get(ref);
    const claim = newer
      ? cards.has(newer.card)
        ? newer
        : null
      : findClaim(state, user, ref)?.claim;
    if (!claim) {
      refuse(reply, 403, 'The claim belongs to another member.');
      return null;
    }
    if (claim.secureToken !== token) {
      refuse(reply, 400, 'The claim details do not match.', 'secureToken');
      return null;
    }
    return { user, claim };
  }

  app.get<{ Params: { ref: string; token: string } }>(
    '/api/reimbursement/hipClaimDetails/:ref/:token',
    member,
    async (req, reply) => {
      const own = ownClaim(req, reply, req.params.ref, req.params.token);
      if (!own) return reply;
      const newer = newerData(state).claims.get(req.params.ref);
      if (newer) {
        // Takes the internal `card` and `heldFiles` out of the answer and renames the two amounts;
        // whatever else the fixture row holds passes through in `rest`. A new internal field on
        // the claim must be dropped here too, or it reaches the client.
        const {
          card: _card,
          heldFiles: _held,
          claimedAmount,
          payableAmount,
          documents,
          ...rest
        } = newer;
        return {
          ...rest,
          formattedClaimedAmount: claimedAmount,
          formattedPayableAmount: payableAmount,
          documents: documents.map(({ kind: _kind, ...d }) => ({
            ...d,
            docValueDesc: d.docName ?? '',
          })),
        };
      }
      const submitted = submittedClaims(state).find((c) => c.referenceNumber === req.params.ref);
      // Only claims submitted with mode '1' have details here; one with mode '6' gets the 400
      // below even for its owner.
      if (submitted?.body.reimbursementModeId === '1') return submittedDetails(submitted);
      return refuse(reply, 400, 'The claim is not held by the newer claims back end.');
    },
  );

  app.get<{ Params: { ref: string; token: string } }>(
    '/api/download/submittedDocuments/:ref/:token',
    member,
    async (req, reply) => {
      const own = ownClaim(req, reply, req.params.ref, req.params.token);
      if (!own) return reply;
      const newer = newerData(state).claims.get(req.params.ref);
      if (newer) return Promise.all(newer.heldFiles.map((n) => heldFile(n, newer)));
      const submitted = submittedClaims(state).find((c) => c.referenceNumber === req.params.ref);
      if (submitted) {
        // Documents whose upload is no longer held come back undefined and are left out, so the
        // answer can have fewer files than the claim names.
        const files = namedUploads(state, submittedDocuments(submitted)).filter(
          (file): file is StoredUpload => file !== undefined,
        );
        return reply.type('application/json; charset=utf-8').send(filesAnswer(files));
      }
      return Promise.all(OLDER_HELD_FILES.map((n) => heldFile(n, own.claim)));
    },
  );

  app.post<{ Body: Fields }>('/api/reimbursement/resubmitClaim', member, async (req, reply) => {
    // A missing or non-object body becomes an empty object, so it is refused for its missing
    // reference instead of throwing.
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Fields;
    const lang = languageOf(req);
    if (typeof body.referenceNumber !== 'string' || !body.referenceNumber)
      return refuse(reply, 400, 'The claim reference is required.', 'referenceNumber');
    const own = ownClaim(req, reply, body.referenceNumber, body.secureToken);
    if (!own) return reply;
    const ref = body.referenceNumber;
    const newer = newerData(state).claims.get(ref);
    const olderRows = (state.data.claimsTracking as { claims?: Map<string, Fields[]> } | undefined)
      ?.claims;
    // `older` is looked up even when the newer store has the claim. A reference found in neither,
    // such as one just submitted through the app, leaves `open` false and is refused as not open.
    const older = [...(olderRows?.values() ?? [])].flat().find((c) => c.referenceNumber === ref);
    const open = newer ? newer.resubmissionFlag : older?.resubmissionFlag === true;
    if (!open) return refuse(reply, 400, SAID.notOpen[lang]);
    const documents = body.documentList;
    if (!Array.isArray(documents) || documents.length === 0)
      return refuse(reply, 400, SAID.noDocuments[lang], 'documentList');
    // The count must be a number: 0 passes, while -1 and "2" are refused.
    if (typeof body.documentsCount !== 'number' || body.documentsCount < 0)
      return refuse(reply, 400, 'The count of documents held is not valid.', 'documentsCount');
    // Null stands for no comment; leaving the field out is refused.
    if (body.comments !== null && typeof body.comments !== 'string')
      return refuse(reply, 400, 'The comment is not valid.', 'comments');
    const owner = own.user.username.toLowerCase();
    const documentsProblem = claimDocumentsProblem(state, owner, documents as Fields[]);
    // The last refusal. Everything below writes state, so a refused request leaves the claim open
    // and unchanged. Nothing is awaited between the check of `open` and these writes, so two
    // requests cannot both resubmit the same claim.
    if (documentsProblem) return refuse(reply, 400, documentsProblem, 'documentList');

    // Once resubmitted, the claim is under review again and not open to another resubmission.
    if (newer)
      Object.assign(newer, {
        resubmissionFlag: false,
        status: 'In Progress',
        claimStatus: 'CLAIM_INPROGRESS',
        claimStatusCode: 'CLAIM_INPROGRESS',
        claimStatusDescription: 'Your resubmitted documents are being reviewed.',
      });
    // An older claim only loses its flag; its status fields stay as they were.
    if (older) older.resubmissionFlag = false;
    keepForClaim(state, documents as Fields[]);
    newerData(state).resubmissions.push({
      referenceNumber: ref,
      owner,
      comments: body.comments,
      documents: documents as Fields[],
      at: new Date().toISOString(),
    });
    return { statusCode: 0, statusDescription: 'Success', referenceNumber: ref };
  });
}
