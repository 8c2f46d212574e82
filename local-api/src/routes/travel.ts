/**
 * The Rovan travel back end: the outbound plans, the enrolment that answers a payment page, the
 * travel-policy query (by date range or by reference), and the plan, certificate and receipt
 * documents. The local payment page itself is in travelPayment.ts.
 *
 * The plan list and the enrolment take the API key only, as the app sends them; the enrolment is
 * bound to an account by what it carries: the holder's Emirates ID and, for every traveller, a card
 * of that account with its secure token. It refuses UAE nationals, whom Rovan does not cover, and
 * any card that is not the account's. The query and the documents need the member's session and
 * answer only that member's purchases.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { apiError, callerUser, memberGuard, userStore, type DemoUser } from '../auth';
import { localDateTime } from './dashboard';
import { benefitsPdf, certificatePdf, receiptPdf } from './travelDocuments';
import { coverPeriod, planById, randomToken, trackRecord, travelData, travelPlans, type Purchase } from './travelData';
import { localApiOrigin } from '../env';

const membersOfUser = (user: DemoUser | undefined) => (user?.policies ?? []).flatMap((p) => p.members);

function refusal(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ status, message, errors: [{ message }] });
}

const EMAIL = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_+-]+)*@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;
const PLAIN = /^[A-Za-z0-9._~-]{1,64}$/;
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

/**
 * Where the payment page sends the member back: a browser app (a request with a local Origin, as
 * CORS lets through) to its own origin, the phones (no Origin) through the link into the app.
 */
export function returnBaseOf(req: FastifyRequest): string {
  const origin = req.headers.origin;
  return typeof origin === 'string' && LOCAL_ORIGIN.test(origin) ? origin : '';
}

export function paymentPageAddress(_req: FastifyRequest, purchase: Purchase): string {
  // The server's own address, never the request's Host header.
  return `${localApiOrigin()}/payment/travel?session=${encodeURIComponent(purchase.payToken)}`;
}

export default function travelRoutes(app: FastifyInstance, state: ServerState) {
  const data = () => travelData(state, (username) => membersOfUser(userStore(state).find(username)));
  const member = { preHandler: memberGuard };

  app.post('/api/product/fetchAll', async (req) => {
    const body = (req.body ?? {}) as { productType?: unknown };
    // Other product types are not sold in the app.
    return body.productType === 'OUTBOUND_TRAVEL' ? travelPlans() : [];
  });

  app.post('/api/enroll/createTravelInsurance', async (req, reply) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (b.productType !== 'OUTBOUND_TRAVEL') return refusal(reply, 400, 'Unknown product.');
    const plan = planById(b.planId);
    if (!plan || plan.planIdSecureToken !== b.planIdSecureToken) return refusal(reply, 400, 'The chosen plan is not available.');
    const start = parseDay(b.travelStartDate);
    const tomorrow = new Date();
    tomorrow.setHours(0, 0, 0, 0);
    tomorrow.setDate(tomorrow.getDate() + 1);
    if (!start || start < tomorrow) return refusal(reply, 400, 'The cover must start tomorrow or later.');
    if (typeof b.mobileNumber !== 'string' || !/^971[1-9]\d{0,8}$/.test(b.mobileNumber)) {
      return refusal(reply, 400, 'Enter a valid UAE mobile number.');
    }
    if (typeof b.emailAddress !== 'string' || !EMAIL.test(b.emailAddress)) return refusal(reply, 400, 'Enter a valid e-mail address.');
    const holder = userStore(state).findBy((u) => typeof b.initiatedBy === 'string' && u.emiratesId === b.initiatedBy);
    // An Emirates ID without an account is answered as a traveller outside the account, so the
    // answer tells nobody which IDs hold one.
    const accountMembers = holder ? membersOfUser(holder) : [];
    if (!Array.isArray(b.members) || b.members.length === 0) return refusal(reply, 400, 'Choose at least one traveller.');
    const travellers: Purchase['members'] = [];
    for (const [i, raw] of (b.members as unknown[]).entries()) {
      const m = (raw ?? {}) as Record<string, unknown>;
      const owner = accountMembers.find(
        (x) => x.cardNumber === m.cardNumber && x.secureToken === m.secureToken && x.policyNumber === m.policyNumber,
      );
      if (!owner) return refusal(reply, 403, 'A traveller is not a member of your account.');
      if (owner.nationalityId === 'AE') {
        return refusal(reply, 400, `UAE nationals are not eligible for Rovan (${String(owner.displayName)}).`);
      }
      const passport = typeof m.passportNumber === 'string' ? m.passportNumber.trim() : '';
      if (!passport || passport.length > 20) return refusal(reply, 400, `Enter a valid passport number for ${String(owner.displayName)}.`);
      if (m.primaryMember !== (i === 0)) return refusal(reply, 400, 'The first traveller is the primary member.');
      if (travellers.some((t) => t.cardNumber === m.cardNumber)) return refusal(reply, 400, 'A traveller is listed twice.');
      travellers.push({
        cardNumber: String(m.cardNumber),
        policyNumber: String(m.policyNumber),
        displayName: String(owner.displayName ?? ''),
        passportNumber: passport,
        primaryMember: i === 0,
      });
    }
    const d = data();
    const purchase: Purchase = {
      referenceNumber: `TRV-${new Date().getFullYear()}-${String(d.next++).padStart(6, '0')}`,
      secureToken: randomToken('rst'),
      payToken: randomToken('pay'),
      returnBase: returnBaseOf(req),
      username: holder!.username,
      planId: plan.planId,
      members: travellers,
      createdDate: localDateTime(new Date()),
      ...coverPeriod(start, plan),
      emailAddress: b.emailAddress,
      statusId: '1',
    };
    d.purchases.push(purchase);
    return { paymentLink: encodeURIComponent(paymentPageAddress(req, purchase)) };
  });

  app.post('/api/util/fetchTravelTrackStatus', member, async (req, reply) => {
    const user = callerUser(state, req)!;
    const b = (req.body ?? {}) as { serviceCode?: unknown; referenceNumber?: unknown; dateRange?: { startDate?: unknown; endDate?: unknown } };
    if (b.serviceCode !== 'TI') return apiError(reply, 400, 'Unknown service code.');
    const mine = data().purchases.filter((p) => p.username === user.username);
    if (typeof b.referenceNumber === 'string') {
      const found = mine.filter((p) => p.referenceNumber === b.referenceNumber);
      return { trackStatusResponse: found.map(trackRecord) };
    }
    const from = parseDay(b.dateRange?.startDate);
    const to = parseDay(b.dateRange?.endDate);
    if (!from || !to || to < from) return apiError(reply, 400, 'Enter a valid date range.');
    const last = new Date(to);
    last.setDate(last.getDate() + 1);
    const inRange = mine
      .filter((p) => {
        const created = new Date(p.createdDate);
        return created >= from && created < last;
      })
      .sort((a, z) => z.createdDate.localeCompare(a.createdDate));
    return { trackStatusResponse: inRange.map(trackRecord) };
  });

  app.get<{ Params: { pkg: string; company: string; token: string } }>('/api/download/sob/:pkg/:company/:token', member, async (req, reply) => {
    const { pkg, company, token } = req.params;
    const plan = travelPlans().find(
      (p) => p.packageCode === pkg && String(p.insuranceCompanyNumber) === company && p.packageNumberSecureToken === token,
    );
    // A member's own health plan has its schedule of benefits under the same kind.
    const own = membersOfUser(callerUser(state, req)).find(
      (m) => m.packageNumber === pkg && String(m.insuranceCompanyNumber) === company && m.packageNumberSecureToken === token,
    );
    if (!plan && !own) return { status: 'NOT_FOUND', errorMessage: 'The plan document could not be found.' };
    const content = await benefitsPdf(plan ?? { nameEn: own?.packageDescription, packageCode: pkg });
    return { content, name: `Schedule-of-Benefits-${pkg}.pdf`, status: 'SUCCESS', contentType: 'application/pdf' };
  });

  const purchaseDocument = (kind: 'certificate' | 'receipt') =>
    async (req: FastifyRequest<{ Params: { ref: string; token: string } }>, reply: FastifyReply) => {
      const user = callerUser(state, req)!;
      const { ref, token } = req.params;
      if (!PLAIN.test(ref) || !PLAIN.test(token)) return apiError(reply, 400, 'The document could not be found.');
      const purchase = data().purchases.find((p) => p.referenceNumber === ref && p.secureToken === token && p.username === user.username);
      if (!purchase) return apiError(reply, 400, 'The document could not be found.');
      if (purchase.statusId === '1') return { status: 'NOT_PAID', errorMessage: 'The documents are issued once the payment is complete.' };
      const plan = planById(purchase.planId);
      const content = kind === 'certificate' ? await certificatePdf(purchase, plan) : await receiptPdf(purchase, plan);
      const name = kind === 'certificate' ? `Travel-Certificate-${ref}.pdf` : `Payment-Receipt-${ref}.pdf`;
      return { content, name, status: 'SUCCESS', contentType: 'application/pdf' };
    };
  app.get<{ Params: { ref: string; token: string } }>('/api/download/rovanCertificate/:ref/:token', member, purchaseDocument('certificate'));
  app.get<{ Params: { ref: string; token: string } }>('/api/download/receipt/:ref/:token', member, purchaseDocument('receipt'));
}
