/**
 * The configuration server's master data, the version status, the country, currency and quick-link
 * lists, and the user and member calls of the signed-in member (the token endpoint is in auth.ts).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import {
  apiError,
  callerUser,
  memberGuard,
  readCoreFixture,
  renewalGuard,
  revokeUserTokens,
  sessionEidToken,
  type DemoPolicy,
  type DemoUser,
} from '../auth';
import { coreScenarios } from '../scenarios';
import { memberPhoto } from './cardData';
import { activePoliciesAnswer } from './renewalService';
import { localApiOrigin } from '../env';

interface Lists {
  countries: unknown[];
  currencies: unknown[];
  quickLinks: unknown[];
  contactDetails: Record<string, unknown>;
}

function selectedPolicy(user: DemoUser): DemoPolicy | undefined {
  return (
    user.policies.find((p) => p.policyNumber === user.selectedPolicyNumber) ?? user.policies[0]
  );
}

/**
 * A member record as sent: the member's photo where the card documents hold one, then the
 * member-override and expired-card scenarios.
 */
function memberView(state: ServerState, member: Record<string, unknown>) {
  const card = String(member.cardNumber);
  const overrides = coreScenarios(state).memberOverrides?.[card] ?? {};
  const photo = member.photo ?? memberPhoto(card);
  const shown = { ...member, photo, ...overrides };
  const expired = coreScenarios(state).expiredCards ?? [];
  if (!expired.includes(card)) return shown;
  return { ...shown, expired: true, eligibilityStatus: 'I', expiryDate: '01/01/2025' };
}

export default function coreRoutes(app: FastifyInstance, state: ServerState) {
  const master = readCoreFixture<Record<string, unknown>>('masterdata.json');
  const lists = readCoreFixture<Lists>('lists.json');

  app.get('/config/config/masterdata.json', async () => {
    const s = coreScenarios(state);
    const maintenance = { ...(master.maintenance as object), enable: Boolean(s.maintenance) };
    return { ...master, maintenance };
  });

  app.get('/api/util/appUpgradeStatus', async (req) => {
    const upgrade = coreScenarios(state).upgrade;
    const appVersion = String(req.headers.appversion ?? '1.0.0');
    if (upgrade === 'required')
      return { forceUpgrade: true, upgrade: true, upgraded: false, appVersion };
    if (upgrade === 'offered')
      return { forceUpgrade: false, upgrade: true, upgraded: false, appVersion };
    return { forceUpgrade: false, upgrade: false, upgraded: true, appVersion };
  });

  app.get('/api/lov/hipCountries', async () => lists.countries);
  app.get('/api/lov/hipCurrencies', async () => lists.currencies);
  app.get('/api/lov/channelQuickLinks', async () => lists.quickLinks);
  // A scenario may lay fields over the contact details (the chatbot switched off, say).
  app.get('/api/util/contactDetails', async () => ({ ...lists.contactDetails, ...(coreScenarios(state).contactDetails ?? {}) }));

  const member = { preHandler: memberGuard };
  const userOf = (req: FastifyRequest) => callerUser(state, req)!;

  app.get('/api/user/me', member, async (req) => {
    const user = userOf(req);
    const token = req.headers['x-device-token'];
    if (typeof token === 'string' && token) user.deviceToken = token;
    return {
      username: user.username,
      email: user.email,
      mobile: user.mobile,
      ...(user.consents ?? {}),
    };
  });

  app.get('/api/user/unifiedMembers', member, async (req) =>
    userOf(req).policies.map(({ members: _members, ...policy }) => policy),
  );

  app.post('/api/user/updateCardNumber', member, async (req, reply) => {
    const user = userOf(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const policy = user.policies.find(
      (p) =>
        p.cardNumber === body.cardNumber &&
        p.policyNumber === body.policyNumber &&
        p.secureToken === body.secureToken,
    );
    if (!policy) return apiError(reply, 400, 'The selected policy could not be found.');
    user.selectedPolicyNumber = policy.policyNumber;
    return { status: 'SUCCESS' };
  });

  app.get('/api/user/memberDetailsByPolicy', member, async (req) => {
    const user = userOf(req);
    const policy = selectedPolicy(user);
    return {
      memberList: (policy?.members ?? []).map((m) => memberView(state, m)),
      passwordChangeRequired: Boolean(user.passwordChangeRequired),
      claimPaymentFailedStatus: user.claimPaymentFailedStatus ?? false,
      ipmiPolicy: Boolean(user.ipmiPolicy),
      // A session that began with UAE PASS is a UAE PASS sign-in, whatever the account's flag says.
      uaePassLogin: Boolean(user.uaePassLogin) || req.caller?.signIn === 'uae_pass',
      okaDocEnabled: Boolean(user.okaDocEnabled),
      okaDocVideoEnabled: Boolean(user.okaDocVideoEnabled),
      emailConsentOpted: Boolean(user.emailConsentOpted),
      mobileConsentOpted: Boolean(user.mobileConsentOpted),
      // Random for each member session; the renewal service takes it only while the session lives.
      eidToken: sessionEidToken(state, req) ?? '',
    };
  });

  app.get('/api/user/logout', member, async (req) => {
    const username = req.caller?.username;
    // The renewal service's tokens of the member end with the session too.
    if (username) revokeUserTokens(state, username);
    return { status: 'SUCCESS' };
  });

  app.get('/api/user/wellnessAppFlag', member, async (req) => ({
    wellnessAppEnabled: 'N',
    truDocEnabled: 'N',
    medraAppEnabled: 'N',
    ...(userOf(req).partnerFlags ?? {}),
  }));

  app.get(
    '/api/user/wellnessAppToken',
    member,
    async (req) => `wellness-${userOf(req).username}-${Date.now()}`,
  );
  app.get(
    '/api/user/lumoAppToken',
    member,
    async (req) => `lumo-${userOf(req).username}-${Date.now()}`,
  );

  const cardOf = (user: DemoUser, card: string, token: string) =>
    user.policies
      .flatMap((p) => p.members)
      .find((m) => m.cardNumber === card && m.cardNumberSecureToken === token);

  app.get<{ Params: { card: string; token: string } }>(
    '/api/user/availableDoctor/:card/:token',
    member,
    async (req, reply) => {
      if (!cardOf(userOf(req), req.params.card, req.params.token)) {
        return apiError(reply, 400, 'This card cannot be used for a consultation.');
      }
      const uuid = `tc-${Date.now()}`;
      return { uuid, roomUrl: `${localApiOrigin()}/partner/teleconsultation/${uuid}` };
    },
  );

  app.get<{ Params: { uuid: string; code: string; flag: string; card: string; token: string } }>(
    '/api/user/finishCall/:uuid/:code/:flag/:card/:token',
    member,
    async (req, reply) => {
      if (!cardOf(userOf(req), req.params.card, req.params.token)) {
        return apiError(reply, 400, 'This card cannot be used for a consultation.');
      }
      return { status: 'SUCCESS' };
    },
  );

  // Renewal service: the sponsor's active policies.
  app.get('/api/user/policies', { preHandler: renewalGuard }, async (req) => activePoliciesAnswer(callerUser(state, req)));
}
