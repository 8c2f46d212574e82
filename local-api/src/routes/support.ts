/**
 * Doctor services and notifications: the booking platform's token for one of the caller's cards,
 * and the read call of a stored notification.
 *
 * The token is answered as plain text, as the booking platform's issuer does. It is issued only
 * for a card of the caller with that card's own secure token and policy, and is remembered so a
 * test can see which card and kind of booking it was asked for, and with which position headers.
 *
 * Notifications themselves are the home tab's (dashboard.ts `notificationsOf`); the read call marks
 * one of them read there, so the next list fetch brings the new state.
 */
import crypto from 'crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { apiError, callerUser, memberGuard } from '../auth';
import { notificationsOf } from './dashboard';

export interface IssuedBookingToken {
  token: string;
  cardNumber: string;
  video: boolean;
  latitude: string;
  longitude: string;
}

interface SupportData {
  bookingTokens: IssuedBookingToken[];
}

function supportData(state: ServerState): SupportData {
  let data = state.data.support as SupportData | undefined;
  if (!data) {
    data = { bookingTokens: [] };
    state.data.support = data;
  }
  return data;
}

const header = (req: FastifyRequest, name: string): string => {
  const v = req.headers[name];
  return typeof v === 'string' ? v : '';
};

export default function supportRoutes(app: FastifyInstance, state: ServerState) {
  const member = { preHandler: memberGuard };
  const userOf = (req: FastifyRequest) => callerUser(state, req)!;

  app.get<{ Params: { card: string; policy: string; token: string; video: string } }>(
    '/api/user/okaDocToken/:card/:policy/:token/:video',
    member,
    async (req, reply) => {
      const { card, policy, token, video } = req.params;
      if (video !== 'true' && video !== 'false') return apiError(reply, 400, 'Invalid consultation type');
      const owner = userOf(req)
        .policies.flatMap((p) => p.members)
        .find((m) => m.cardNumber === card);
      if (!owner || owner.secureToken !== token || owner.policyNumber !== policy) {
        return apiError(reply, 403, 'The card belongs to another member.', { message: 'The card belongs to another member.' });
      }
      const issued: IssuedBookingToken = {
        // Characters a query value must escape, so the app's encoding shows on the partner's page.
        token: `okd ${crypto.randomBytes(6).toString('hex')}+/=`,
        cardNumber: card,
        video: video === 'true',
        latitude: header(req, 'latitude'),
        longitude: header(req, 'longitude'),
      };
      supportData(state).bookingTokens.push(issued);
      return reply.type('text/plain; charset=utf-8').send(issued.token);
    },
  );

  app.get<{ Params: { id: string } }>('/api/notification/read/:id', member, async (req, reply) => {
    const list = notificationsOf(state, userOf(req).username);
    const found = list.find((m) => String(m.id) === req.params.id);
    if (!found) return apiError(reply, 404, 'Notification not found', { message: 'Notification not found' });
    found.read = true;
    return found;
  });

  // Tests: the booking tokens issued since the last reset, newest last.
  app.get('/control/support/booking-tokens', async () => supportData(state).bookingTokens);
}
