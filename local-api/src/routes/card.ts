/**
 * The card back end: a member's digital card, the member documents (card, travel and coverage
 * certificates) and plan documents (exclusions, wording) under "/download/", the plan files the
 * server holds by id and token, and the sponsored-policies count the More tab asks for.
 *
 * A card, plan or file of another account is refused exactly as one that does not exist (400, the
 * same text), so that the answer tells a guesser nothing about which card numbers exist; it is
 * not a 403 either, which the app takes for an ended session. A member without a certificate gets
 * an answer without content, as the real server sends it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { apiError, callerUser, memberGuard, type DemoUser } from '../auth';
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

  /** Refuses what is not the caller's, whoever else may hold it. */
  const notFound = (reply: FastifyReply) => apiError(reply, 400, 'The document could not be found.');

  /** The caller's member that the test picks, else the refusal. */
  function find(req: FastifyRequest, reply: FastifyReply, test: (m: Member) => boolean) {
    const own = membersOf(callerUser(state, req)!).find(test);
    if (own) return own;
    return void notFound(reply);
  }

  type CardParams = { Params: { card: string; policy: string; token: string } };
  const byCard = (p: CardParams['Params']) => (m: Member) =>
    m.cardNumber === p.card && m.policyNumber === p.policy && m.secureToken === p.token;

  app.get<CardParams>(
    '/api/download/cardDetails/:card/:policy/:token',
    member,
    async (req, reply) => {
      const owner = find(req, reply, byCard(req.params));
      return owner ? cardDetailsOf(owner) : reply;
    },
  );

  for (const kind of CARD_KINDS) {
    app.get<CardParams>(
      `/api/download/${kind}/:card/:policy/:token`,
      member,
      async (req, reply) => {
        const owner = find(req, reply, byCard(req.params));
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
      if (application === null) return notFound(reply);
      const claimFile = await claimDocumentOf(state, callerUser(state, req)!, uuid, token);
      if (claimFile) return claimFile;
      if (claimFile === null) return notFound(reply);
      const held = (m: Member) =>
        HELD_FILES.find(([, id, secret]) => m[id] === uuid && m[secret] === token);
      const owner = find(req, reply, (m) => Boolean(held(m)));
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
