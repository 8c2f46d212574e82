/**
 * Pre-approvals (authorizations of treatment) per member card: the list of a card and one
 * pre-approval's details by its number, card, source and token. A card must be one of the
 * caller's, with its own secure token; an adult family member's pre-approvals are theirs alone
 * and are refused (403) to the account holder.
 *
 * Dates are set relative to today so the demo always holds pending requests past and within
 * their processing time.
 */
import fs from 'fs';
import path from 'path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { apiError, callerUser, memberGuard, type DemoUser } from '../auth';
import { localDateTime } from './dashboard';

const FIXTURE = path.resolve(__dirname, '../../fixtures/preapprovals/authorizations.json');

/** What the app sends as the source of a pre-approval opened from a notification. */
export const UNKNOWN_SOURCE = 'NA';

type Stored = Record<string, unknown> & { authorizationNumber: string; source: string };
interface FixtureRow {
  effectiveDaysAgo?: number;
  effectiveHoursAgo?: number;
  expiryInDays: number;
  [k: string]: unknown;
}

function authorizationsByCard(state: ServerState): Map<string, Stored[]> {
  let data = state.data.preapprovals as Map<string, Stored[]> | undefined;
  if (!data) {
    const fixture = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as Record<string, FixtureRow[]>;
    data = new Map();
    const now = Date.now();
    for (const [card, rows] of Object.entries(fixture)) {
      data.set(
        card,
        rows.map(({ effectiveDaysAgo, effectiveHoursAgo, expiryInDays, ...row }) => {
          const effective = new Date(now - ((effectiveDaysAgo ?? 0) * 24 + (effectiveHoursAgo ?? 0)) * 3600_000);
          const expiry = new Date(now + expiryInDays * 24 * 3600_000);
          return {
            ...row,
            effectiveDate: localDateTime(effective),
            expiryDate: localDateTime(expiry).slice(0, 10),
          } as unknown as Stored;
        }),
      );
    }
    state.data.preapprovals = data;
  }
  return data;
}

/** Every pre-approval held for a card of the account. */
export function preApprovalsOfAccount(state: ServerState, user: DemoUser): Stored[] {
  const held = authorizationsByCard(state);
  return user.policies.flatMap((p) => p.members).flatMap((m) => held.get(String(m.cardNumber)) ?? []);
}

/** The fields of the list answer. */
function listEntry(a: Stored): Record<string, unknown> {
  const { authorizationNumber, providerName, authorizationCategory, authorizationDisplayStatus, source } = a;
  return { authorizationNumber, providerName, authorizationCategory, authorizationDisplayStatus, source };
}

/**
 * The caller's member holding `card` with `token`, or a refusal: an unknown card or token, or an
 * adult family member who is neither the principal nor the account's first member.
 */
function ownCard(user: DemoUser, card: string, token: string, reply: FastifyReply): Record<string, unknown> | null {
  const members = user.policies.flatMap((p) => p.members);
  const member = members.find((m) => m.cardNumber === card);
  if (!member || member.cardNumberSecureToken !== token) {
    apiError(reply, 403, 'The card belongs to another member.');
    return null;
  }
  const principal = String(member.relationId) === '1' || members[0]?.cardNumber === card || member.minor === true;
  if (!principal) {
    apiError(reply, 403, 'Pre-approvals of an adult family member are available only to that member.');
    return null;
  }
  return member;
}

export default function preapprovalRoutes(app: FastifyInstance, state: ServerState) {
  const member = { preHandler: memberGuard };
  const userOf = (req: FastifyRequest) => callerUser(state, req)!;

  app.get<{ Params: { card: string; token: string } }>(
    '/api/authorization/memberAuthorizations/:card/:token',
    member,
    async (req, reply) => {
      const { card, token } = req.params;
      if (!ownCard(userOf(req), card, token, reply)) return reply;
      return (authorizationsByCard(state).get(card) ?? []).map(listEntry);
    },
  );

  app.get<{ Params: { number: string; card: string; source: string; token: string } }>(
    '/api/authorization/viewMemberAuthorization/:number/:card/:source/:token',
    member,
    async (req, reply) => {
      const { number, card, source, token } = req.params;
      if (!ownCard(userOf(req), card, token, reply)) return reply;
      const found = (authorizationsByCard(state).get(card) ?? []).find(
        (a) => a.authorizationNumber === number && (source === UNKNOWN_SOURCE || a.source === source),
      );
      if (!found) return apiError(reply, 404, 'Pre-approval not found', { message: 'Pre-approval not found' });
      const { source: _source, ...details } = found;
      return details;
    },
  );
}
