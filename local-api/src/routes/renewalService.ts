/**
 * The renewal service beyond the home tab's calls (dashboardRenewal.ts serves the token, the
 * tracks and the application search): the premium of a policy due, the renewal application
 * ("track"), an application's details and documents, the sponsor's active policies, the product
 * list of the Products tab, and the web pages these screens send the member to (the insurer's
 * site, the renewal terms, the payment pages), all on this server.
 *
 * Member-data calls answer only with a renewal-service token (renewalGuard); the Basic client
 * credentials alone are refused. A policy, application or document of another sponsor is refused
 * as not found.
 */
import crypto from 'crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { apiError, callerUser, memberGuard, renewalGuard, userStore, type DemoUser } from '../auth';
import { demoSettings, localApiOrigin } from '../env';
import { documentPdf } from './cardData';
import { localDateTime } from './dashboard';
import { renewalDataOf } from './dashboardRenewal';
import { aedText, escapeHtml, outcomeButton, standInPage } from '../standInPage';
import { insurancePlansFixture, productsRenewalFixture } from './renewalServiceData';

type Fields = Record<string, unknown>;

/**
 * Null and undefined become an empty text and separators are dropped, so "784-2014-3456788-5"
 * gives "784201434567885".
 */
const digits = (v: unknown) => String(v ?? '').replace(/\D/g, '');

/**
 * Accepts exactly 15 digits with no separators: the text must equal its own digits. The Luhn sum
 * then runs from the right, doubling every second digit. 784201434567885 sums to 70 and passes;
 * with a last digit of 4 it sums to 69 and is refused.
 */
export function luhnValid(id: unknown): boolean {
  const d = digits(id);
  if (d.length !== 15 || d !== String(id)) return false;
  let sum = 0;
  for (let i = 0; i < d.length; i++) {
    let n = Number(d[d.length - 1 - i]);
    if (i % 2 === 1) {
      n *= 2;
      // Taking 9 off a two-digit double equals adding its digits: 8 doubles to 16 and counts as 7,
      // the same as 1 + 6.
      if (n > 9) n -= 9;
    }
    sum += n;
  }
  return sum % 10 === 0;
}

/**
 * Money is added up in whole fils, hundredths of a dirham, so sums carry no floating-point
 * remainders. Numeric texts are read too ("32.5" gives 3250); a missing or unreadable amount
 * counts as 0.
 */
const fils = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};
const dirhams = (f: number) => f / 100;

/**
 * Kept in the server state, so what one request stores here is found by later requests to the same
 * server.
 */
interface ProductsState {
  /** Created tracks by reference: the amounts their details show. */
  created: Map<string, Fields>;
  /** Document files by uuid: the owner's user name and the token. */
  documents: Map<string, { username: string; token: string; title: string }>;
}

/**
 * Makes the two maps on first use and hands back the same object afterwards. createTrack fills
 * `created` for detailsOf to read, and detailsOf fills `documents` for applicationDocumentOf.
 */
function productsState(state: ServerState): ProductsState {
  let data = state.data.renewalProducts as ProductsState | undefined;
  if (!data) {
    data = { created: new Map(), documents: new Map() };
    state.data.renewalProducts = data;
  }
  return data;
}

// The server's own address, never the request's Host header.
const origin = (_req: FastifyRequest) => localApiOrigin();
const eidOf = (user: DemoUser | undefined) => digits(user?.emiratesId);

// ---------------------------------------------------------------------------------------------
// Premium

interface Premium {
  policyNumber: string;
  /**
   * This and the other amounts are in dirhams, already converted back from fils.
   */
  premiumAmount: number;
  vatAmount: number;
  fineAmount: number;
  icpFees: number;
  totalAmount: number;
}

/**
 * Works in fils and converts only in the answer. One member with a premium of 650 and no fine:
 * 65000 + 3250 VAT + 2400 fees = 70650 fils, a total of 706.5. For two years without a
 * twoYearPremium: 130000 + 6500 + 2400 = 138900 fils, a total of 1389.
 */
function premiumOf(track: Fields, twoYears: boolean): Premium {
  const a = (track.applicationData ?? {}) as Fields;
  const misc = (track.miscData ?? {}) as Fields;
  const members = Array.isArray(track.members) ? track.members : [];
  // A two-year price held in the track wins, even when it is 0; only when it is undefined is the
  // yearly premium doubled.
  const premium = twoYears ? (misc.twoYearPremium !== undefined ? fils(misc.twoYearPremium) : fils(misc.premium) * 2) : fils(misc.premium);
  const fine = fils(misc.internalFine);
  // 24 dirhams for each member, charged once whether the renewal is for one year or two.
  const fees = 2400 * members.length;
  // VAT of 5% is taken on the premium alone, not on the fine or the fees, and rounded to a whole
  // fils.
  const vat = Math.round(premium * 0.05);
  return {
    policyNumber: String(a.policyNumber),
    premiumAmount: dirhams(premium),
    vatAmount: dirhams(vat),
    fineAmount: dirhams(fine),
    icpFees: dirhams(fees),
    totalAmount: dirhams(premium + vat + fine + fees),
  };
}

/**
 * The named fields stay unknown because they come straight from the request body; trackOf compares
 * them strictly with the stored values before they are used.
 */
type Cart = Fields & { policyNumber?: unknown; secureToken?: unknown; memberInfo?: unknown; twoYearsBasicFlag?: unknown };

/** The caller's track named by a cart entry, or a refusal sent on `reply`. */
function trackOf(state: ServerState, req: FastifyRequest, reply: FastifyReply, body: Fields, cart: Cart | undefined) {
  // The data is looked up by the caller's own Emirates ID, so the search below covers only the
  // caller's policies. Each refusal returns undefined after sending its answer, and callers must
  // then stop without sending anything more.
  const data = renewalDataOf(state, callerUser(state, req)?.emiratesId);
  if (!data || !cart) return void apiError(reply, 400, 'No policy was given.');
  if (body.customerNumber !== data.customerNumber || body.secureToken !== data.secureToken) {
    return void reply.code(400).send({ status: 400, message: 'The renewal details do not match the sponsor.', errors: [] });
  }
  // The policy number alone is not enough: the secure token of the same track must match as well.
  const track = data.trackDetails.find((t) => {
    const a = (t.applicationData ?? {}) as Fields;
    return a.policyNumber === cart.policyNumber && a.secureToken === cart.secureToken;
  });
  if (!track) return void reply.code(404).send({ status: 404, message: 'The policy is not due for renewal.', errors: [] });
  const a = (track.applicationData ?? {}) as Fields;
  // Repeats the message inside `errors`, so it can be read from either place.
  const refuse = (message: string) => void reply.code(400).send({ status: 400, message, errors: [{ message }] });
  // These states block both the price and the application, since calculatePremium and createTrack
  // both pass through here. The first one that applies decides the message.
  if (a.cocDiscrepancyExists === 'Y') return refuse('The continuity certificate of this policy must be corrected first.');
  if (a.dohFineExistsFlag === 'Y') return refuse('The DoH continuity fine must be paid before the policy can be renewed.');
  if (a.paymentCompleted === true || a.paymentInProgress === true) return refuse('A payment for this policy is already being processed.');
  const members = (Array.isArray(track.members) ? track.members : []) as Fields[];
  const info = Array.isArray(cart.memberInfo) ? (cart.memberInfo as Fields[]) : [];
  // Equal counts, together with the search for each member below, mean that no member is left out
  // and no extra entry is slipped in beside them.
  if (info.length !== members.length) return refuse('Every member of the policy must be renewed together.');
  for (const m of members) {
    // The entry's secureToken is compared with the member's cardNumberSecureToken, a different
    // field name on each side.
    const sent = info.find((i) => i.cardNumber === m.cardNumber && i.secureToken === m.cardNumberSecureToken);
    if (!sent) return refuse('A member of the policy is missing.');
    // The ID checked is the one sent with the request. The refusal names the field, so a form can
    // mark it.
    if (!luhnValid(sent.emiratesId)) {
      const message = `The Emirates ID of ${String(m.displayName ?? 'a member')} is not valid.`;
      return void reply.code(400).send({ status: 400, message, errors: [{ field: 'emiratesId', message }] });
    }
  }
  return { track, members, info, data };
}

// ---------------------------------------------------------------------------------------------
// Application details

function applicationsOf(state: ServerState, user: DemoUser | undefined): Fields[] {
  return (renewalDataOf(state, user?.emiratesId)?.applications ?? []) as Fields[];
}

/**
 * Pairs of document type and title. The type numbers have a gap, and file ids are built from the
 * position in this list, not from the type: the Emirates ID copy has type 5 but a uuid ending in
 * 4. Reordering the list therefore changes which file a uuid names.
 */
const DOCUMENTS: [number, string][] = [
  [1, 'Passport Copy'],
  [2, 'Visa Copy'],
  [3, 'Internal Review Note'],
  [5, 'Emirates ID Copy'],
];

/**
 * Builds the details from the application row, the amounts stored by createTrack and the fixture's
 * extra fields. It also registers the application's documents, so it changes state although it
 * serves a read. The payment page calls it too, for the total.
 */
function detailsOf(state: ServerState, req: FastifyRequest, user: DemoUser, app: Fields): Fields {
  const ref = String(app.sourceRef1);
  const status = Number(app.status);
  const own = productsState(state);
  const created = own.created.get(ref);
  // Applications not created through createTrack have no stored amounts and get fixed ones: 650
  // premium, 32.50 VAT and 24 fees, 706.50 together before any fine.
  const premium = created ? fils(created.premiumAmount) : 65000;
  const vat = created ? fils(created.vatAmount) : 3250;
  const feeFils = created ? fils(created.icpFees) : 2400;
  // The first word becomes the first name and all the remaining words the last name; a single word
  // leaves the last name empty.
  const [fName, ...rest] = String(app.memberName ?? '').split(' ');
  // Without the time part, JavaScript reads a bare date as UTC midnight, which can fall on the
  // previous day in local time.
  const effective = new Date(String(app.applicationDate).slice(0, 10) + 'T00:00:00');
  const expiry = new Date(effective);
  expiry.setFullYear(expiry.getFullYear() + (created?.twoYears ? 2 : 1));
  // The expiry is the last day of cover, not the anniversary: a policy starting on 10 March 2026
  // for one year ends on 9 March 2027.
  expiry.setDate(expiry.getDate() - 1);
  // Spread last into the answer, so a fixture field replaces the computed one of the same name,
  // including a total or a payment link.
  const extra = productsRenewalFixture(eidOf(user)).details[ref] ?? {};
  // A single row of zeros stands in when the fixture names no fine, so the list in the answer
  // still has a first row.
  const fine = (extra.fine as Fields[] | undefined) ?? [{ internalFineAmount: 0, externalFineAmount: 0 }];
  const fineFils = fils(fine[0]?.internalFineAmount) + fils(fine[0]?.externalFineAmount);
  const documents = DOCUMENTS.map(([docTypeId, title], i) => {
    const uuid = `doc-${ref}-${i + 1}`;
    const token = `dst-${ref}-${i + 1}`;
    // A document can be downloaded only after its application's details have been built once.
    // Building them again writes the same ids and tokens, so links already handed out keep
    // working.
    own.documents.set(uuid, { username: user.username, token, title });
    return { docTypeId, docValueDesc: title, filePath: uuid, secureToken: token };
  });
  return {
    status,
    source: 2,
    appTypeDesc: app.appTypeDesc,
    members: [{ fName, lName: rest.join(' ') }],
    sourceRef1: ref,
    policyEffDate: localDateTime(effective),
    policyExpDate: localDateTime(expiry),
    customers: [{ totalPremium: dirhams(premium + vat + feeFils + fineFils) }],
    pitPremium: [{ premium: dirhams(premium), vat: dirhams(vat), fees: [{ feeDescription: 'ICP upload fee', feeAmount: dirhams(feeFils) }] }],
    fine,
    actionsHistory: [{ logAction: 1, note: 'Application created' }],
    documents,
    ...(status === 8 ? { externalPaymentLink: `${origin(req)}/payment/doh-fine/${encodeURIComponent(ref)}` } : {}),
    ...(status === 9 ? { premiumPaymentLink: `${origin(req)}/payment/renewal/${encodeURIComponent(ref)}` } : {}),
    ...extra,
  };
}

/** A file of an application of `username`, for the shared "/download/document/" route. */
export function applicationDocumentOf(state: ServerState, username: string, uuid: string, token: string) {
  // Two different refusals: undefined for a uuid not held here, null for one that is held but
  // asked for by another user or with the wrong token. Callers can tell the two apart.
  const held = productsState(state).documents.get(uuid);
  if (!held) return undefined;
  if (held.username !== username || held.token !== token) return null;
  // The same PDF serves every title; only the name differs, as in "Passport-Copy.pdf" for
  // "Passport Copy".
  return { content: documentPdf('sob'), name: `${held.title.replace(/ /g, '-')}.pdf`, docValueDesc: held.title, contentType: 'application/pdf' };
}

/** GET /user/policies of the renewal service: the sponsor's active basic-plan policies. */
export function activePoliciesAnswer(user: DemoUser | undefined) {
  // The fixture decides which of the user's policies are listed: one without an entry is dropped,
  // and a sponsor with no fixture gets an empty list.
  const wanted = productsRenewalFixture(eidOf(user)).activePolicies;
  return {
    policyDetailsList: (user?.policies ?? [])
      .filter((p) => wanted[p.policyNumber])
      .map(({ members, ...p }) => {
        // Present for every policy that passed the filter above. The effective date comes from
        // here, while a member without an expiry date takes the policy's.
        const extra = wanted[p.policyNumber];
        return {
          policyNumber: p.policyNumber,
          policyGroupName: extra.policyGroupName,
          addMemberEnabled: extra.addMemberEnabled,
          memberCount: members.length,
          memberList: members.map((m) => ({ ...m, effectiveDate: extra.effectiveDate, expiryDate: m.expiryDate ?? p.expiryDate, genderId: m.genderId ?? 'F' })),
        };
      }),
  };
}

/**
 * Registers every route on the given server with the given state. Premiums, applications and
 * details need the renewal token, the plan list takes the member guard, and the pages opened in a
 * browser have neither.
 */
export default function renewalServiceRoutes(app: FastifyInstance, state: ServerState) {
  const renewal = { preHandler: renewalGuard };
  const member = { preHandler: memberGuard };

  app.get('/api/util/insurancePlans', member, async (req) =>
    insurancePlansFixture().map((p) => {
      // The links are rewritten on a copy of the plan, not on the fixture row.
      const out: Fields = { ...p };
      for (const k of ['redirectionLinkEn', 'redirectionLinkAr', 'icon', 'image']) {
        const v = out[k];
        // Only server-relative paths get this server's address in front; a link that is already
        // absolute stays as it is.
        if (typeof v === 'string' && v.startsWith('/')) out[k] = origin(req) + v;
      }
      return out;
    }),
  );

  app.post('/api/renewal/calculatePremium', renewal, async (req, reply) => {
    const body = (req.body ?? {}) as Fields;
    const cart = Array.isArray(body.premiumCalculationCartList) ? (body.premiumCalculationCartList as Cart[]) : [];
    // One policy is priced per request. The shape is checked first, so that cart[0] exists when
    // trackOf receives it.
    if (body.policySource !== 'HIP' || cart.length !== 1 || cart[0].policyGroupName !== 'DOMESTIC') {
      return reply.code(400).send({ status: 400, message: 'The premium request is incomplete.', errors: [] });
    }
    const found = trackOf(state, req, reply, body, cart[0]);
    // trackOf has already sent the refusal; returning the reply tells Fastify that the answer is
    // dealt with.
    if (!found) return reply;
    return [premiumOf(found.track, cart[0].twoYearsBasicFlag === true)];
  });

  // Checks run from the request's shape to the contact details, then the policy and its members,
  // and last an application already open. Nothing is stored until all have passed.
  app.post('/api/renewal/createTrack', renewal, async (req, reply) => {
    const user = callerUser(state, req);
    const body = (req.body ?? {}) as Fields;
    const contact = (body.contactDetails ?? {}) as Fields;
    const cart = Array.isArray(body.renewalCartList) ? (body.renewalCartList as Cart[]) : [];
    // `petition` must be exactly false; a request that leaves it out is refused.
    if (cart.length !== 1 || cart[0].petition !== false || cart[0].policySource !== 'HIP') {
      return reply.code(400).send({ status: 400, message: 'The renewal request is incomplete.', errors: [] });
    }
    // This refusal and the one for an open application answer with HTTP 200 and a statusCode other
    // than '0', so the caller has to read the body.
    if (digits(contact.userName) !== eidOf(user) || !contact.email) {
      return { statusCode: '2', statusDescription: 'The contact details do not match the sponsor.' };
    }
    const found = trackOf(state, req, reply, body, cart[0]);
    if (!found) return reply;
    const policyNumber = String(cart[0].policyNumber);
    // Status '9' is the one given below to a new application, so asking twice for the same policy
    // does not open a second one while the first awaits payment.
    const open = found.data.applications.find((a) => a.policyNumber === policyNumber && a.status === '9');
    if (open) return { statusCode: '1', statusDescription: 'A renewal application is already open for this policy.' };
    // The list is counted before the new row is added: with 3 applications in 2026 the reference
    // is RN-2026-10003 and the applicationId 5003.
    const ref = `RN-${new Date().getFullYear()}-${String(10000 + found.data.applications.length)}`;
    const twoYears = cart[0].twoYearsBasicFlag === true;
    // Added at the front, so the newest application comes first in the list.
    found.data.applications.unshift({
      status: '9',
      statusDesc: 'Premium Payment Pending',
      sourceRef1: ref,
      memberName: String(found.members[0]?.displayName ?? ''),
      appTypeDesc: 'Renewal',
      applicationDate: localDateTime(new Date()),
      applicationId: 5000 + found.data.applications.length,
      secureToken: `ast-${ref}`,
      policyNumber,
    });
    // The price is fixed at this moment: the details and the payment page read these amounts.
    // `twoYears` is kept beside them because the expiry date depends on it.
    productsState(state).created.set(ref, { ...premiumOf(found.track, twoYears), twoYears });
    return { statusCode: '0', statusDescription: 'Success', referenceNumber: ref };
  });

  app.get<{ Params: { ref: string; token: string; eid: string } }>(
    '/api/util/fetchTrackStatusDetails/:ref/:token/:eid',
    renewal,
    async (req, reply) => {
      const user = callerUser(state, req);
      // The Emirates ID in the path must be the token holder's own, compared by digits, so
      // separators in it do no harm.
      if (!user || digits(req.params.eid) !== eidOf(user)) return apiError(reply, 403, 'The application does not belong to the sponsor.');
      // Searches only the caller's applications and needs the reference and the token together. A
      // wrong token gets the same answer as an unknown reference.
      const found = applicationsOf(state, user).find((a) => a.sourceRef1 === req.params.ref && a.secureToken === req.params.token);
      if (!found) return reply.code(404).send({ status: 404, message: 'The application could not be found.', errors: [] });
      return detailsOf(state, req, user, found);
    },
  );

  // --- Pages outside the app ------------------------------------------------------------------
  const back = () => `halor://${demoSettings().APP_PACKAGE_ID}?source=website_products`;

  app.get<{ Querystring: { lang?: string; token?: string } }>('/website/domestic-help', async (req, reply) => {
    // Set before the check below, so the refusal is shown as a web page too.
    reply.type('text/html');
    const ar = req.query.lang === 'ar';
    if (!req.query.token) return reply.code(403).send(standInPage('Halor', '<h1>Please sign in through the Halor app.</h1>'));
    return ar
      ? standInPage('تأمين العمالة المنزلية', `<h1>تأمين العمالة المنزلية</h1><p>تم تسجيل دخولك.</p><a class="button" id="done" href="${back()}">تم</a>`, 'rtl')
      : standInPage('Domestic Helper Insurance', `<h1>Domestic Helper Insurance</h1><p>You are signed in.</p><a class="button" id="done" href="${back()}">Done</a>`);
  });

  const simple: [string, string][] = [
    ['/website/visitor', 'Pelmar Visitor Insurance'],
    ['/website/products', 'Our products'],
    ['/website/buy-basic-plan', 'Buy Dar Udeza Diruz'],
    ['/website/basic-plan/declaration', "Policy holder's declaration"],
  ];
  // Each pass has its own `route` and `title`, so every handler keeps the title it was registered
  // with.
  for (const [route, title] of simple) {
    app.get(route, async (_req, reply) => reply.type('text/html').send(standInPage(title, `<h1>${title}</h1>`)));
  }
  for (const [route, kind] of [
    ['/website/basic-plan/policy-wording.pdf', 'policyWording'],
    ['/website/basic-plan/schedule-of-benefits.pdf', 'sob'],
  ]) {
    // documentPdf returns base64 text, which has to be decoded to bytes before it goes out as a
    // PDF.
    app.get(route, async (_req, reply) => reply.type('application/pdf').send(Buffer.from(documentPdf(kind), 'base64')));
  }
  app.get<{ Params: { ref: string } }>('/payment/doh-fine/:ref', async (req, reply) => {
    // The reference is put into the HTML below, so everything except letters, digits and hyphens
    // is removed; RN-2026-10003 passes unchanged.
    const ref = req.params.ref.replace(/[^A-Za-z0-9-]/g, '');
    const title = 'DoH fine payment';
    return reply.type('text/html').send(standInPage(title, `<h1>${title}</h1><p>Application ${ref}</p><a class="button" id="pay">Pay</a>`));
  });

  // The premium's payment page: the amount, and Pay, a declined card and Cancel. Only Pay marks
  // the application's premium collected, and only with the secret of the page as shown (a form
  // post, once), as the travel payment page does.
  const RENEWAL_PAYMENT = 'Premium payment';
  app.get<{ Params: { ref: string } }>('/payment/renewal/:ref', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    const waiting = waitingApplication(state, req.params.ref);
    if (!waiting) return reply.code(404).send(standInPage(RENEWAL_PAYMENT, '<h1>This payment link is not valid.</h1>'));
    const secret = crypto.randomBytes(18).toString('base64url');
    // Showing the page again replaces the secret, so the buttons of a copy opened earlier stop
    // working.
    paymentSecrets(state).set(waiting.ref, secret);
    // Taken from the details, so the page asks for the same total as the application screen, fine
    // included.
    const amount = aedText(Number(((detailsOf(state, req, waiting.user, waiting.application).customers as Fields[])[0] ?? {}).totalPremium));
    // Every button posts the same reference and secret and differs only in its outcome.
    const button = (id: string, outcome: string, label: string, plain = false) =>
      outcomeButton('/payment/renewal/finish', { ref: waiting.ref, secret }, { id, outcome, label, plain });
    return standInPage(
      RENEWAL_PAYMENT,
      `<h1>${RENEWAL_PAYMENT}</h1><p>Application ${escapeHtml(waiting.ref)}, ${escapeHtml(String(waiting.application.memberName ?? ''))}</p>` +
        `<p id="amount"><b>${escapeHtml(amount)}</b></p>` +
        button('pay', 'paid', `Pay ${amount}`) +
        button('fail', 'failed', 'Pay with a card that is declined', true) +
        button('cancel', 'cancelled', 'Cancel', true),
    );
  });

  app.post<{ Body: { ref?: unknown; secret?: unknown; outcome?: unknown } }>('/payment/renewal/finish', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    // Accepts the form type with or without parameters such as "; charset=utf-8". Any other body
    // type is refused before the reference or the secret is looked at.
    if (!/^application\/x-www-form-urlencoded\s*(;|$)/i.test(req.headers['content-type'] ?? ''))
      return reply.code(415).send(standInPage(RENEWAL_PAYMENT, '<h1>This payment link is not valid.</h1>'));
    const body = (req.body ?? {}) as { ref?: unknown; secret?: unknown; outcome?: unknown };
    const waiting = typeof body.ref === 'string' ? waitingApplication(state, body.ref) : undefined;
    // Undefined when no page was shown for this application or its secret has been used; sameText
    // then refuses.
    const kept = waiting ? paymentSecrets(state).get(waiting.ref) : undefined;
    // Yields one of the three known words, or undefined for anything else, so no unchecked text is
    // carried further.
    const outcome = ['paid', 'failed', 'cancelled'].find((o) => o === body.outcome);
    // An unknown reference, a paid application, a wrong secret and an unknown outcome all get the
    // same page.
    if (!waiting || !outcome || !sameText(body.secret, kept)) {
      return reply.code(404).send(standInPage(RENEWAL_PAYMENT, '<h1>This payment link is not valid.</h1>'));
    }
    // One answer per page shown.
    paymentSecrets(state).delete(waiting.ref);
    // Leads back to the payment page, which makes a new secret; the one just used is gone.
    const again = `<a class="button" id="again" href="/payment/renewal/${encodeURIComponent(waiting.ref)}">Try again</a>`;
    // A declined or cancelled payment leaves the status at '9', so the application can still be
    // paid.
    if (outcome === 'failed')
      return standInPage(RENEWAL_PAYMENT, `<h1 id="outcome">Your card was declined.</h1><p>Nothing was charged.</p>${again}`);
    if (outcome === 'cancelled')
      return standInPage(RENEWAL_PAYMENT, `<h1 id="outcome">The payment was cancelled.</h1><p>Nothing was charged.</p>${again}`);
    // With status '10' waitingApplication no longer finds it, so the link cannot be paid twice,
    // and its details stop carrying a premium payment link.
    Object.assign(waiting.application, { status: '10', statusDesc: 'Payment Collected' });
    return standInPage(
      RENEWAL_PAYMENT,
      `<h1 id="outcome">Payment complete</h1><p>The premium of application ${escapeHtml(waiting.ref)} was collected. You can close this page.</p>`,
    );
  });
}


/**
 * Anything but a text, a missing secret or a different length gives false at once. The comparison
 * itself takes the same time wherever the first difference lies.
 */
function sameText(given: unknown, kept: string | undefined): boolean {
  if (typeof given !== 'string' || !kept || given.length !== kept.length) return false;
  return crypto.timingSafeEqual(Buffer.from(given), Buffer.from(kept));
}

/** The secret of the payment page last shown, by application reference. */
function paymentSecrets(state: ServerState): Map<string, string> {
  // Made on first use, and made again if the state holds something that is not a Map.
  if (!(state.data.renewalPaymentSecrets instanceof Map)) state.data.renewalPaymentSecrets = new Map<string, string>();
  return state.data.renewalPaymentSecrets as Map<string, string>;
}

/** The application waiting for its premium under a reference, with its sponsor; undefined otherwise. */
function waitingApplication(state: ServerState, ref: string) {
  // Goes through every user because the payment link carries only the reference and the page has
  // no signed-in caller. The first application with that reference decides: if it is not at status
  // '9' the search ends with undefined.
  for (const user of userStore(state).all()) {
    const application = applicationsOf(state, user).find((a) => a.sourceRef1 === ref);
    if (application) return String(application.status) === '9' ? { ref, user, application } : undefined;
  }
  return undefined;
}
