/**
 * The renewal service as the home tab meets it: its own session (the "emirates_id" grant on the
 * token endpoint, asked with the renewal client's credentials), the sponsor's basic-plan policies
 * due for renewal, and the sponsor's domestic-helper applications.
 *
 * Renewal data is keyed by the sponsor's Emirates ID; `renewalDataOf` gives other route files the
 * same records.
 */
import fs from 'fs';
import path from 'path';
import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';
import { apiError, callerUser, isLiveEidToken, registerGrant, renewalGuard, userStore } from '../auth';
import { daysAgo, localDateTime } from './dashboard';
import { productsRenewalFixture } from './renewalServiceData';

const FIXTURES = path.resolve(__dirname, '../../fixtures/dashboard');

export interface RenewalData {
  customerNumber: string;
  secureToken: string;
  healthInsuranceAvailable: string;
  trackDetails: Record<string, unknown>[];
  applications: Record<string, unknown>[];
}

/** The renewal records of a sponsor, by Emirates ID (digits only); changes are kept. */
export function renewalDataOf(state: ServerState, emiratesId: string | undefined): RenewalData | undefined {
  // An undefined or empty ID ends here, before the fixture is read.
  if (!emiratesId) return undefined;
  // The map is built on the first lookup and kept in `state.data.renewal`, so later calls share
  // the same record objects. The reset route in dashboard.ts deletes the entry, and the next
  // lookup builds it again with dates counted from that day.
  let all = state.data.renewal as Map<string, RenewalData> | undefined;
  if (!all) {
    type Row = Omit<RenewalData, 'applications'> & { applications: ({ daysAgo: number } & Record<string, unknown>)[] };
    const fixture = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'renewal.json'), 'utf8')) as Record<string, Row>;
    all = new Map(
      Object.entries(fixture).map(([eid, row]) => [
        eid,
        {
          ...row,
          trackDetails: [...row.trackDetails, ...productsRenewalFixture(eid).tracks],
          applications: [...row.applications, ...productsRenewalFixture(eid).applications].map(({ daysAgo: ago, ...a }) => ({
            ...a,
            applicationDate: localDateTime(daysAgo(ago)),
          })),
        },
      ]),
    );
    state.data.renewal = all;
  }
  // Only the argument is stripped to digits ("784-12" finds "78412"), so the fixture's keys must
  // already be digits only.
  return all.get(emiratesId.replace(/\D/g, ''));
}

/**
 * This checks the shape alone. The fixed width and zero padding let the search below compare dates
 * as plain strings.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

export default function dashboardRenewalRoutes(app: FastifyInstance, state: ServerState) {
  registerGrant('emirates_id', ({ body, client }) => {
    if (client !== 'renewal') {
      return { status: 400, body: { error: 'unauthorized_client', errorMessage: 'Grant not allowed' } };
    }
    const eid = (body.emirates_id ?? '').replace(/\D/g, '');
    // An ID without digits must stop here: a user with no Emirates ID also reduces to an empty
    // string and would otherwise match it.
    const user = eid ? userStore(state).findBy((u) => String(u.emiratesId ?? '').replace(/\D/g, '') === eid) : undefined;
    // An unknown ID and a token that is not live get the same answer.
    if (!user || !isLiveEidToken(state, user.username, body.secure_token)) {
      return { status: 400, body: { error: 'invalid_grant', errorMessage: 'The Emirates ID could not be verified.' } };
    }
    return { username: user.username };
  });

  const renewal = { preHandler: renewalGuard };

  app.post('/api/renewal/renewalTracks', renewal, async (req) => {
    const data = renewalDataOf(state, callerUser(state, req)?.emiratesId);
    if (!data) return { trackDetails: [] };
    // Applications are left out of this answer by copying the other fields, so the stored record
    // keeps them for the search route.
    const { applications: _applications, ...answer } = data;
    return answer;
  });

  app.post('/api/policy/searchApplication', renewal, async (req, reply) => {
    const user = callerUser(state, req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { secureToken, fromDate, toDate } = body as Record<string, string | undefined>;
    // An empty string counts as missing too, and the answer lists every missing field at once.
    const missing = (['secureToken', 'fromDate', 'toDate'] as const).filter((f) => !body[f]);
    if (missing.length > 0) {
      return reply.code(400).send({
        status: 400,
        message: 'The search is incomplete.',
        errors: missing.map((field) => ({ field, message: `${field} is required` })),
      });
    }
    if (!DATE_TIME.test(String(fromDate)) || !DATE_TIME.test(String(toDate))) {
      return reply.code(400).send({ status: 400, message: 'Dates are written YYYY-MM-DDTHH:mm:ss.', errors: [] });
    }
    const own = String(user?.emiratesId ?? '').replace(/\D/g, '');
    // The body's `secureToken` is compared, digits only, with the caller's own Emirates ID, so a
    // sponsor can search only their own applications.
    if (String(secureToken).replace(/\D/g, '') !== own) return apiError(reply, 400, 'No applications were found for this Emirates ID.');
    const data = renewalDataOf(state, own);
    // Both ends are inclusive, to the second. An application at 09:30:00 is left out when `toDate`
    // is that same day at T00:00:00. A sponsor without records gets an empty list.
    return (data?.applications ?? []).filter((a) => {
      const at = String(a.applicationDate);
      return at >= String(fromDate) && at <= String(toDate);
    });
  });
}
