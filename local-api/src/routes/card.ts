/**
 * The card back end: a member's digital card, the member documents (card, travel and coverage
 * certificates) and plan documents (exclusions, wording) under "/download/", the plan files the
 * server holds by id and token, and the sponsored-policies count the More tab asks for.
 *
 * A card or plan of another account is refused with 403; values that match no member with 400. A
 * member without a certificate gets an answer without content, as the real server sends it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { apiError, callerUser, memberGuard, userStore, type DemoUser } from '../auth';
import { languageOf } from '../signup/http';
import { cardDetailsOf, cardFixture, documentPdf } from './cardData';
import { applicationDocumentOf } from './renewalService';
import { claimDocumentOf } from './claimsNewerData';

type Member = Record<string, unknown>;

const membersOf = (user: DemoUser): Member[] => user.policies.flatMap((p) => p.members);

const CARD_KINDS = ['digitalCard', 'travelCertificate', 'healthCertificate'] as const;
// The schedule of benefits ("sob") is served with the travel plans' (travel.ts), under the same kind.
const PACKAGE_KINDS = ['exclusion', 'policyWording'] as const;
const HELD_FILES: [string, string, string][] = [
  ['sob', 'sobFileGuid', 'sobFileGuidSecureToken'],
  ['exclusion', 'exclusionFileGuid', 'exclusionFileGuidSecureToken'],
  ['policyWording', 'policyWordingFileGuid', 'policyWordingFileGuidSecureToken'],
];
const TITLES: Record<string, string> = {
  digitalCard: 'Insurance-Card',
  travelCertificate: 'Travel-Certificate',
  healthCertificate: 'Insurance-Coverage-Certificate',
  sob: 'Schedule-of-Benefits',
  exclusion: 'General-Exclusions',
  policyWording: 'Policy-Wording',
};

export default function cardRoutes(app: FastifyInstance, state: ServerState) {
  const member = { preHandler: memberGuard };

  /** The caller's member that the test picks, else 403 for another account's, else 400. */
  function find(
    req: FastifyRequest,
    reply: FastifyReply,
    test: (m: Member) => boolean,
    others: (m: Member) => boolean,
  ) {
    const user = callerUser(state, req)!;
    const own = membersOf(user).find(test);
    if (own) return own;
    const elsewhere = userStore(state)
      .all()
      .some((u) => u.username !== user.username && membersOf(u).some(others));
    if (elsewhere)
      return void apiError(reply, 403, 'This card does not belong to the signed-in member.');
    return void apiError(reply, 400, 'The document could not be found.');
  }

  type CardParams = { Params: { card: string; policy: string; token: string } };
  const byCard = (p: CardParams['Params']) => (m: Member) =>
    m.cardNumber === p.card && m.policyNumber === p.policy && m.secureToken === p.token;

  app.get<CardParams>(
    '/api/download/cardDetails/:card/:policy/:token',
    member,
    async (req, reply) => {
      const owner = find(req, reply, byCard(req.params), (m) => m.cardNumber === req.params.card);
      return owner ? cardDetailsOf(owner) : reply;
    },
  );

  for (const kind of CARD_KINDS) {
    app.get<CardParams>(
      `/api/download/${kind}/:card/:policy/:token`,
      member,
      async (req, reply) => {
        const owner = find(req, reply, byCard(req.params), (m) => m.cardNumber === req.params.card);
        if (!owner) return reply;
        if ((cardFixture().withoutDocuments[req.params.card] ?? []).includes(kind)) {
          const errorMessage =
            languageOf(req) === 'ar'
              ? 'هذا المستند غير متوفر لهذا العضو.'
              : 'This document is not available for the member.';
          return { status: 'NOT_AVAILABLE', errorMessage };
        }
        return {
          content: documentPdf(kind),
          name: `${TITLES[kind]}-${req.params.card}.pdf`,
          status: 'SUCCESS',
          contentType: 'application/pdf',
        };
      },
    );
  }

  type PackageParams = { Params: { pkg: string; company: string; token: string } };
  for (const kind of PACKAGE_KINDS) {
    app.get<PackageParams>(
      `/api/download/${kind}/:pkg/:company/:token`,
      member,
      async (req, reply) => {
        const { pkg, company, token } = req.params;
        const owner = find(
          req,
          reply,
          (m) =>
            m.packageNumber === pkg &&
            String(m.insuranceCompanyNumber) === company &&
            m.packageNumberSecureToken === token,
          (m) => m.packageNumberSecureToken === token,
        );
        if (!owner) return reply;
        return {
          content: documentPdf(kind),
          name: `${TITLES[kind]}-${pkg}.pdf`,
          status: 'SUCCESS',
          contentType: 'application/pdf',
        };
      },
    );
  }

  app.get<{ Params: { uuid: string; token: string } }>(
    '/api/download/document/:uuid/:token',
    member,
    async (req, reply) => {
      const { uuid, token } = req.params;
      const application = applicationDocumentOf(
        state,
        callerUser(state, req)!.username,
        uuid,
        token,
      );
      if (application) return application;
      if (application === null)
        return apiError(reply, 403, 'The document does not belong to the signed-in member.');
      const claimFile = await claimDocumentOf(state, callerUser(state, req)!, uuid, token);
      if (claimFile) return claimFile;
      if (claimFile === null)
        return apiError(reply, 403, 'The document does not belong to the signed-in member.');
      const held = (m: Member) =>
        HELD_FILES.find(([, id, secret]) => m[id] === uuid && m[secret] === token);
      const owner = find(
        req,
        reply,
        (m) => Boolean(held(m)),
        (m) => HELD_FILES.some(([, id]) => m[id] === uuid),
      );
      if (!owner) return reply;
      const [kind] = held(owner)!;
      const title = TITLES[kind].replace(/-/g, ' ');
      return {
        content: documentPdf(kind),
        name: `${TITLES[kind]}.pdf`,
        docName: title,
        docValueDesc: title,
        contentType: 'application/pdf',
      };
    },
  );

  app.get('/api/user/policiesCount', member, async (req) => {
    const user = callerUser(state, req)!;
    return { sponsoredPoliciesCount: cardFixture().sponsoredPolicies[user.username] ?? 0 };
  });
}
