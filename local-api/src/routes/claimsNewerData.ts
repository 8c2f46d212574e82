/**
 * What the newer claims back end (the one labelled "HIP") holds: its claims of each card with
 * their documents, read from the fixtures at the first request, and the files of claims submitted
 * through the app. The claim list (claimsTracking.ts) takes the rows through `newerClaimRows`, the
 * shared "/download/document/{uuid}/{token}" (card.ts) the documents through `claimDocumentOf`.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import type { ServerState } from '../state';
import type { DemoUser } from '../auth';
import { daysAgo, localDateTime } from './dashboard';
import { claimUploads } from './claimUploads';

const FIXTURES = path.resolve(__dirname, '../../fixtures/claims/newer');
const PICTURE = path.resolve(__dirname, '../../fixtures/dashboard/customer-logo.png');

type Fields = Record<string, unknown>;

interface FixtureDocument {
  docTypeId: string;
  docName?: string;
  kind: string;
}

export interface NewerClaim extends Fields {
  referenceNumber: string;
  secureToken: string;
  card: string;
  resubmissionFlag: boolean;
  documents: (FixtureDocument & { filePath: string; secureToken: string })[];
  heldFiles: string[];
}

interface Resubmission {
  referenceNumber: string;
  owner: string;
  comments: unknown;
  documents: Fields[];
  at: string;
}

interface NewerData {
  claims: Map<string, NewerClaim>;
  resubmissions: Resubmission[];
}

export function newerData(state: ServerState): NewerData {
  let data = state.data.claimsNewer as NewerData | undefined;
  if (!data) {
    const fixture = JSON.parse(
      fs.readFileSync(path.join(FIXTURES, 'claims.json'), 'utf8'),
    ) as Record<
      string,
      (Fields & {
        referenceNumber: string;
        receivedDaysAgo: number;
        documents?: FixtureDocument[];
        heldFiles?: string[];
      })[]
    >;
    const claims = new Map<string, NewerClaim>();
    for (const [card, rows] of Object.entries(fixture)) {
      for (const { receivedDaysAgo, documents = [], heldFiles = [], ...row } of rows) {
        const ref = row.referenceNumber;
        claims.set(ref, {
          ...row,
          referenceNumber: ref,
          card,
          secureToken: `hct-${ref}`,
          receivedDate: localDateTime(daysAgo(receivedDaysAgo, 11)),
          resubmissionFlag: row.resubmissionFlag === true,
          documents: documents.map((d, i) => ({
            ...d,
            filePath: `hdoc-${ref}-${i + 1}`,
            secureToken: `hdt-${ref}-${i + 1}`,
          })),
          heldFiles,
        });
      }
    }
    data = { claims, resubmissions: [] };
    state.data.claimsNewer = data;
  }
  return data;
}

const ddmmyyyy = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

/** The newer back end's claims of a card, as rows of the claim list (scenario `newerClaims`). */
export function newerClaimRows(state: ServerState, card: string): Fields[] {
  // The claim list shows them only while the scenario is on, so the older back end's list stays
  // as its own tests know it; their details, files and resubmission answer either way.
  if ((state.scenarios as { newerClaims?: unknown }).newerClaims !== true) return [];
  return [...newerData(state).claims.values()]
    .filter((c) => c.card === card)
    .map((c) => ({
      referenceNumber: c.referenceNumber,
      secureToken: c.secureToken,
      source: 'HIP',
      status: c.status,
      claimStatus: c.claimStatus,
      claimStatusCode: c.claimStatusCode,
      claimStatusDescription: c.claimStatusDescription,
      noteCount: c.noteCount,
      receivedDate: c.receivedDate,
      receivedDateStr: ddmmyyyy(String(c.receivedDate)),
      claimedAmount: c.claimedAmount,
      payableAmount: c.payableAmount,
      invoiceAuditNum: 0,
      bankAccountNumber: c.bankAccountNumber,
      paymentFailedStatusCodeDescription: c.paymentFailedStatusCodeDescription,
    }));
}

// ---- claims submitted through the app ---------------------------------------------------------

interface SubmittedOnServer {
  referenceNumber: string;
  secureToken: string;
  owner: string;
  submittedAt: string;
  body: Fields;
}

export const submittedClaims = (state: ServerState) =>
  (state.data.claimsSubmission as { claims?: SubmittedOnServer[] } | undefined)?.claims ?? [];

/** The token that opens a file uploaded for a claim, known only to its owner's claims. */
export const uploadToken = (owner: string, uuid: string) =>
  `sdt-${crypto.createHash('sha1').update(`${owner}:${uuid}`).digest('hex').slice(0, 12)}`;

export const billOf = (body: Fields): Fields =>
  ((Array.isArray(body.billDetails) ? body.billDetails[0] : null) ?? {}) as Fields;

export function submittedDocuments(claim: SubmittedOnServer): Fields[] {
  const bill = billOf(claim.body);
  const list = (
    claim.body.reimbursementModeId === '1' ? bill.documentList : claim.body.documentList
  ) as Fields[] | undefined;
  return Array.isArray(list) ? list : [];
}

/** The details of a claim submitted on the newer road, as the back end answers them. */
export function submittedDetails(claim: SubmittedOnServer): Fields {
  const bill = billOf(claim.body);
  return {
    referenceNumber: claim.referenceNumber,
    secureToken: claim.secureToken,
    status: 'In Progress',
    claimStatus: 'CLAIM_INPROGRESS',
    claimStatusCode: 'CLAIM_INPROGRESS',
    claimStatusDescription: 'Your claim has been received.',
    noteCount: 0,
    receivedDate: localDateTime(new Date(claim.submittedAt)),
    formattedClaimedAmount: bill.amount,
    formattedPayableAmount: '',
    currencyId: bill.currencyId,
    resubmissionFlag: false,
    documents: submittedDocuments(claim).map((d) => ({
      docTypeId: '1',
      docName: d.fileName,
      docValueDesc: d.fileName,
      filePath: d.uuid,
      secureToken: uploadToken(claim.owner, String(d.uuid)),
    })),
  };
}

// ---- documents --------------------------------------------------------------------------------

async function documentPdf(title: string, claim: Fields): Promise<string> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  const page = pdf.addPage([595, 842]);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  page.drawText('Halor', { x: 56, y: 770, size: 26, font: bold });
  page.drawText(title, { x: 56, y: 730, size: 18, font: bold });
  page.drawText(`Claim ${String(claim.referenceNumber)}`, {
    x: 56,
    y: 700,
    size: 12,
    font: regular,
  });
  return Buffer.from(await pdf.save()).toString('base64');
}

/**
 * A document of a newer claim or a file of a claim submitted through the app, for the shared
 * "/download/document/{uuid}/{token}": the file when it is the caller's, null when it is someone
 * else's, undefined when the uuid is not one of these.
 */
export async function claimDocumentOf(
  state: ServerState,
  user: DemoUser,
  uuid: string,
  token: string,
): Promise<Fields | null | undefined> {
  const cards = new Set(user.policies.flatMap((p) => p.members.map((m) => String(m.cardNumber))));
  for (const claim of newerData(state).claims.values()) {
    const doc = claim.documents.find((d) => d.filePath === uuid);
    if (!doc) continue;
    if (!cards.has(claim.card) || doc.secureToken !== token) return null;
    const title = doc.docName || 'Document';
    return {
      content: await documentPdf(title.replace(/\.pdf$/i, ''), claim),
      name: title.endsWith('.pdf') ? title : `${title}.pdf`,
      docName: doc.docName,
      contentType: 'application/pdf',
    };
  }
  const owner = user.username.toLowerCase();
  const file = [...claimUploads(state).values()].find((u) => u.uuid === uuid);
  if (!file) return undefined;
  const sent = submittedClaims(state).some(
    (c) => c.owner === owner && submittedDocuments(c).some((d) => d.uuid === uuid),
  );
  if (file.owner !== owner || !sent || uploadToken(owner, uuid) !== token) return null;
  return {
    content: file.bytes.toString('base64'),
    name: file.fileName,
    docName: file.fileName,
    contentType: file.contentType,
  };
}

export async function heldFile(name: string, claim: Fields): Promise<Fields> {
  const content = /\.pdf$/i.test(name)
    ? await documentPdf(name.replace(/\.pdf$/i, ''), claim)
    : fs.readFileSync(PICTURE).toString('base64');
  return { documentName: name, documentContent: content };
}
