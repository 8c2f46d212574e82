/**
 * What the home tab asks for besides the member calls: the member's notifications, the policy
 * holder's logo, partner consents, complaints, which claims back end serves a card, the website
 * token with the live-chat page it opens, and the teleconsultation partner's video-room page.
 *
 * Notifications and complaints are kept per user for the life of the server; other route files
 * reach them through `notificationsOf` and `complaintsOf`.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { apiError, callerUser, memberGuard, readCoreFixture, userStore, type DemoUser } from '../auth';
import { demoSettings } from '../env';
import { ownEntry } from '../ownEntry';
import { standInPage } from '../standInPage';

const FIXTURES = path.resolve(__dirname, '../../fixtures/dashboard');

function readFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

/** "YYYY-MM-DDTHH:mm:ss" in local time, the form the servers send dates and times in. */
export function localDateTime(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

export function daysAgo(days: number, hour = 9): Date {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, 30, 0, 0);
  return d;
}

interface DashboardData {
  notifications: Map<string, Record<string, unknown>[]>;
  complaints: Map<string, Record<string, unknown>[]>;
  websiteTokens: Set<string>;
}

function dashboardData(state: ServerState): DashboardData {
  let data = state.data.dashboard as DashboardData | undefined;
  if (!data) {
    data = { notifications: new Map(), complaints: new Map(), websiteTokens: new Set() };
    state.data.dashboard = data;
  }
  return data;
}

/** The user's stored notifications, newest first; changes made to the list are kept. */
export function notificationsOf(state: ServerState, username: string): Record<string, unknown>[] {
  const data = dashboardData(state);
  const key = username.toLowerCase();
  if (!data.notifications.has(key)) {
    const fixture = readFixture<Record<string, { daysAgo: number; [k: string]: unknown }[]>>('notifications.json');
    data.notifications.set(
      key,
      (fixture[key] ?? []).map(({ daysAgo: ago, ...m }) => ({ ...m, createdDate: localDateTime(daysAgo(ago)) })),
    );
  }
  return data.notifications.get(key)!;
}

/** The user's complaints (IncidentRecord), in the server's order; changes are kept. */
export function complaintsOf(state: ServerState, username: string): Record<string, unknown>[] {
  const data = dashboardData(state);
  const key = username.toLowerCase();
  if (!data.complaints.has(key)) {
    type Row = { createdDaysAgo: number; dueInDays: number; closedDaysAgo?: number; [k: string]: unknown };
    const fixture = readFixture<Record<string, Row[]>>('complaints.json');
    // The complaints list's own demo complaints (every status and service type) follow the home tab's.
    const more = JSON.parse(
      fs.readFileSync(path.resolve(__dirname, '../../fixtures/complaints/complaints.json'), 'utf8'),
    ) as Record<string, Row[]>;
    data.complaints.set(
      key,
      [...(fixture[key] ?? []), ...(more[key] ?? [])].map(({ createdDaysAgo, dueInDays, closedDaysAgo, ...c }) => ({
        ...c,
        creationDate: localDateTime(daysAgo(createdDaysAgo)),
        dueDate: localDateTime(daysAgo(-dueInDays, 17)),
        closureDate: closedDaysAgo === undefined ? null : localDateTime(daysAgo(closedDaysAgo, 15)),
      })),
    );
  }
  return data.complaints.get(key)!;
}

/** Members of all the user's policies. */
function membersOf(user: DemoUser): Record<string, unknown>[] {
  return user.policies.flatMap((p) => p.members);
}

/** The one-field partner consent bodies and the consent each sets. */
const PARTNER_CONSENTS: Record<string, string> = {
  lumo: 'lumoConsentAccepted',
  wellness: 'wellnessAppConsentAccepted',
  teleConsultation: 'teleConsultationAccepted',
  medraAppConsentAccepted: 'medraAppConsentAccepted',
};
/** The marketing consents of the privacy screen. */
const MARKETING_CONSENTS: Record<string, string> = { email: 'emailConsentOpted', sms: 'mobileConsentOpted' };

let logoCache: string | null = null;
function customerLogo(): string {
  logoCache ??= fs.readFileSync(path.join(FIXTURES, 'customer-logo.png')).toString('base64');
  return logoCache;
}

const CLAIMS_NEWER_ROAD_POLICIES = new Set(['POL-2024-118204']);
const CUSTOMERS_WITH_LOGO = new Set(['CUST-20418']);

export default function dashboardRoutes(app: FastifyInstance, state: ServerState) {
  const member = { preHandler: memberGuard };
  const userOf = (req: FastifyRequest) => callerUser(state, req)!;

  app.get('/api/notification/findAll/PUSH', member, async (req) => notificationsOf(state, userOf(req).username));

  app.get<{ Params: { customer: string; pkg: string; token: string } }>(
    '/api/download/customerLogo/:customer/:pkg/:token',
    member,
    async (req, reply) => {
      const { customer, pkg, token } = req.params;
      const owner = membersOf(userOf(req)).find(
        (m) => m.customerNumber === customer && m.packageNumber === pkg && m.packageNumberSecureToken === token,
      );
      if (!owner) return apiError(reply, 400, 'The document could not be found.');
      if (!CUSTOMERS_WITH_LOGO.has(customer)) {
        return { status: 'NOT_AVAILABLE', errorMessage: 'No logo is held for this policy holder.' };
      }
      return { content: customerLogo(), name: `${customer}.png`, status: 'SUCCESS', contentType: 'image/png' };
    },
  );

  app.post('/api/user/updateConsent', member, async (req, reply) => {
    const user = userOf(req);
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const entries = Object.entries(body);
    if (entries.length === 0) return apiError(reply, 400, 'No consent was given.');
    const consents = { ...(user.consents ?? {}) };
    const patch: Record<string, boolean> = {};
    for (const [key, value] of entries) {
      const partner = ownEntry(PARTNER_CONSENTS, key);
      const marketing = ownEntry(MARKETING_CONSENTS, key);
      if (partner) {
        if (value !== 'Y' && value !== 'N') return apiError(reply, 400, `${key} must be "Y" or "N".`);
        consents[partner] = value;
      } else if (marketing) {
        if (typeof value !== 'boolean') return apiError(reply, 400, `${key} must be true or false.`);
        patch[marketing] = value;
      } else {
        return apiError(reply, 400, `Unknown consent ${key}.`);
      }
    }
    Object.assign(user, patch, { consents });
    return { status: 'SUCCESS' };
  });

  app.get('/api/user/incidents', member, async (req) => ({ searchResults: complaintsOf(state, userOf(req).username) }));

  app.get<{ Params: { card: string; token: string } }>(
    '/api/util/rimSubmitSource/:card/:token',
    member,
    async (req, reply) => {
      const { card, token } = req.params;
      const found = membersOf(userOf(req)).find((m) => m.cardNumber === card && m.cardNumberSecureToken === token);
      if (!found) return apiError(reply, 400, 'The card could not be found.');
      return { source: CLAIMS_NEWER_ROAD_POLICIES.has(String(found.policyNumber)) ? 'Y' : 'N' };
    },
  );

  app.get('/api/user/websiteToken', member, async (_req, reply) => {
    const token = crypto.randomBytes(16).toString('hex');
    dashboardData(state).websiteTokens.add(token);
    return reply.type('text/plain').send(token);
  });

  // The live-chat page: the prefix, the website token, ";pgLanguage:" and the language.
  app.get<{ Params: { rest: string } }>('/livechat/:rest', async (req, reply) => {
    const m = /^([0-9a-f]+|null);pgLanguage:(en|ar)$/.exec(req.params.rest);
    reply.type('text/html');
    if (m && m[1] === 'null') {
      // Before sign-in (the pre-login home): a visitor's chat, which can send them to the login screen.
      const back = (source: string) => `halor://${demoSettings().APP_PACKAGE_ID}?source=${source}`;
      return standInPage(
        'Live chat',
        '<h1>Hello! How can we help you today?</h1><p>Sign in to chat about your policy.</p>' +
          `<a class="button" id="chat-login" href="${back('livechat_manualogin')}">Log in</a> ` +
          `<a class="button" id="chat-uaepass" href="${back('livechat_uaepasslogin')}">Log in with UAE PASS</a>`,
      );
    }
    const known = m && dashboardData(state).websiteTokens.has(m[1]);
    if (!known) return reply.code(403).send(standInPage('Live chat', '<h1>This chat link has expired.</h1>'));
    const arabic = m[2] === 'ar';
    return standInPage(
      arabic ? 'الدردشة المباشرة' : 'Live chat',
      arabic
        ? '<h1 dir="rtl">مرحباً! كيف يمكننا مساعدتك اليوم؟</h1>'
        : '<h1>Hello! How can we help you today?</h1><p>An agent will join the chat shortly.</p>',
    );
  });

  // Tests: the home tab's data as the fixtures have it (consents, notifications, complaints, renewal).
  app.post('/control/dashboard/reset', async () => {
    const fixture = readCoreFixture<{ users: DemoUser[] }>('family.json');
    for (const u of fixture.users) {
      userStore(state).update(u.username, {
        consents: { ...(u.consents ?? {}) },
        emailConsentOpted: u.emailConsentOpted,
        mobileConsentOpted: u.mobileConsentOpted,
      });
    }
    delete state.data.dashboard;
    delete state.data.renewal;
    return { ok: true };
  });

  // The teleconsultation partner's video room. Ending the call sends the member back to the app.
  app.get<{ Params: { uuid: string } }>('/partner/teleconsultation/:uuid', async (req, reply) => {
    const uuid = req.params.uuid.replace(/[^A-Za-z0-9-]/g, '');
    const back = `halor://${demoSettings().APP_PACKAGE_ID}?source=truedoc_callEnd`;
    reply.type('text/html');
    return standInPage(
      'Video consultation',
      `<h1>Video consultation</h1><p>Room ${uuid}. Your doctor will join in a moment.</p>` +
        `<a class="button" id="end-call" href="${back}">End call</a>`,
    );
  });
}
