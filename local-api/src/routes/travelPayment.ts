/**
 * The local payment page of the travel purchase, standing in for the payment provider's: it shows
 * the amount and offers Pay, Cancel and a failing card. Whatever the member does, the page then
 * sends its window to the return address it was given, with the purchase's reference and token:
 * the app's own origin for the app in a browser (the app opened there hands the return to the
 * window that opened it), or the link into the app on the phones. Only Pay marks the purchase
 * paid, and only with the secret of the page as shown (a form post, once): knowing the page's
 * address is not enough. The app asks the travel-policy query before it confirms anything.
 *
 * Also serves the insurer's payment-terms page under the web site's address.
 */
import crypto from 'crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';
import { userStore } from '../auth';
import { demoSettings } from '../env';
import { aedText, escapeHtml, outcomeButton, standInPage } from '../standInPage';
import { planById, randomToken, totalFils, travelData, type Purchase } from './travelData';

/** The address the payment page sends its window to when it is done. */
export function returnLink(purchase: Purchase): string {
  const query = new URLSearchParams({
    source: 'website_travelPlan',
    referenceNumber: purchase.referenceNumber,
    secureToken: purchase.secureToken,
  });
  const base = purchase.returnBase || `halor://${demoSettings().APP_PACKAGE_ID}`;
  return base.startsWith('halor://') ? `${base}?${query.toString()}` : `${base}/?${query.toString()}`;
}

const OUTCOMES = ['paid', 'cancelled', 'failed'] as const;

function sameSecret(given: unknown, kept: string | undefined): boolean {
  if (typeof given !== 'string' || !kept || given.length !== kept.length) return false;
  return crypto.timingSafeEqual(Buffer.from(given), Buffer.from(kept));
}

export default function travelPaymentRoutes(app: FastifyInstance, state: ServerState) {
  const purchaseOf = (session: unknown) => {
    if (typeof session !== 'string' || session === '') return undefined;
    const data = travelData(state, (u) => (userStore(state).find(u)?.policies ?? []).flatMap((p) => p.members));
    return data.purchases.find((p) => p.payToken === session);
  };
  const invalid = () => standInPage('Payment', '<h1>This payment link is not valid.</h1>');

  app.get<{ Querystring: { session?: string } }>('/payment/travel', async (req, reply) => {
    const purchase = purchaseOf(req.query.session);
    reply.type('text/html; charset=utf-8');
    if (!purchase || purchase.statusId !== '1') return reply.code(404).send(invalid());
    purchase.pageSecret = randomToken('pps');
    const plan = planById(purchase.planId);
    const amount = aedText(totalFils(purchase) / 100);
    const button = (id: string, outcome: string, label: string, plain = false) =>
      outcomeButton(
        '/payment/travel/finish',
        { session: purchase.payToken, secret: purchase.pageSecret ?? '' },
        { id, outcome, label, plain },
      );
    return standInPage(
      'Halor secure payment',
      `<h1>Halor secure payment</h1><p>${escapeHtml(plan?.nameEn ?? '')}, ${purchase.members.length} traveller(s)</p>` +
        `<p id="amount"><b>${escapeHtml(amount)}</b></p>` +
        button('pay', 'paid', `Pay ${amount}`) +
        button('fail', 'failed', 'Pay with a card that is declined', true) +
        button('cancel', 'cancelled', 'Cancel', true),
    );
  });

  app.post<{ Body: { session?: unknown; secret?: unknown; outcome?: unknown } }>('/payment/travel/finish', async (req, reply) => {
    // The page's form post only: the outcome comes from the page, never from a script's JSON.
    if (!/^application\/x-www-form-urlencoded\s*(;|$)/i.test(req.headers['content-type'] ?? ''))
      return reply.code(415).type('text/html; charset=utf-8').send(invalid());
    const body = (req.body ?? {}) as { session?: unknown; secret?: unknown; outcome?: unknown };
    const purchase = purchaseOf(body.session);
    const outcome = OUTCOMES.find((o) => o === body.outcome);
    if (!purchase || !outcome || purchase.statusId !== '1' || !sameSecret(body.secret, purchase.pageSecret)) {
      return reply.code(404).type('text/html; charset=utf-8').send(invalid());
    }
    // One answer per page shown.
    purchase.pageSecret = undefined;
    if (outcome === 'paid') purchase.statusId = '2';
    return reply.redirect(returnLink(purchase), 303);
  });

  app.get('/website/rovan/payment-terms', async (_req, reply) => {
    reply.type('text/html; charset=utf-8');
    return standInPage(
      'Payment terms and conditions',
      '<h2>Payment terms and conditions</h2>' +
        '<p>The premium shown, including VAT, is charged in UAE dirhams to the card you pay with.</p>' +
        '<p>Cover starts on the start date you chose and only once the payment is complete. The travel certificate and the payment receipt are sent to the e-mail address you gave.</p>' +
        '<p>A policy may be cancelled for a full refund before its start date, provided no claim has been made. No refund is made once the cover has started.</p>' +
        '<p>Card details are handled by the payment provider and are never stored by Halor.</p>',
    );
  });
}
