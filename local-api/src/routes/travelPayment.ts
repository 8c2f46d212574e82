/**
 * The local payment page of the travel purchase, standing in for the payment provider's: it shows
 * the amount and offers Pay, Cancel and a failing card. Whatever the member does, the page then
 * sends them back to the app with the purchase's reference and token: to the window that opened
 * it (the app in a browser) by a message addressed to its own origin, or, where no window opened
 * it (a phone's in-app browser), by following the link into the app. Only Pay marks the purchase
 * paid; the app asks the travel-policy query before it confirms anything.
 *
 * Also serves the insurer's payment-terms page under the web site's address.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';
import { userStore } from '../auth';
import { demoSettings } from '../env';
import { planById, totalFils, travelData, type Purchase } from './travelData';

export const RETURN_MESSAGE_TYPE = 'halor:travel-payment-return';

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function htmlPage(title: string, body: string, script = ''): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${esc(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#1b1b1b}` +
    `a.button{display:block;margin:12px 0;padding:14px 20px;border-radius:24px;text-align:center;` +
    `background:#882345;color:#fff;text-decoration:none}a.plain{background:#fff;color:#882345;border:1px solid #882345}` +
    `</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`
  );
}

export function returnLink(purchase: Purchase): string {
  const query = new URLSearchParams({
    source: 'website_travelPlan',
    referenceNumber: purchase.referenceNumber,
    secureToken: purchase.secureToken,
  });
  return `halor://${demoSettings().APP_PACKAGE_ID}?${query.toString()}`;
}

const OUTCOMES: Record<string, string> = {
  paid: 'Payment successful',
  cancelled: 'Payment cancelled',
  failed: 'Your card was declined',
};

export default function travelPaymentRoutes(app: FastifyInstance, state: ServerState) {
  const purchaseOf = (session: unknown) => {
    if (typeof session !== 'string' || session === '') return undefined;
    const data = travelData(state, (u) => (userStore(state).find(u)?.policies ?? []).flatMap((p) => p.members));
    return data.purchases.find((p) => p.payToken === session);
  };

  app.get<{ Querystring: { session?: string } }>('/payment/travel', async (req, reply) => {
    const purchase = purchaseOf(req.query.session);
    reply.type('text/html; charset=utf-8');
    if (!purchase) return reply.code(404).send(htmlPage('Payment', '<h1>This payment link is not valid.</h1>'));
    const plan = planById(purchase.planId);
    const amount = `AED ${(totalFils(purchase) / 100).toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}`;
    const go = (outcome: string) => `/payment/travel/finish?session=${encodeURIComponent(purchase.payToken)}&amp;outcome=${outcome}`;
    return htmlPage(
      'Halor secure payment',
      `<h1>Halor secure payment</h1><p>${esc(plan?.nameEn ?? '')}, ${purchase.members.length} traveller(s)</p>` +
        `<p id="amount"><b>${esc(amount)}</b></p>` +
        `<a class="button" id="pay" href="${go('paid')}">Pay ${esc(amount)}</a>` +
        `<a class="button plain" id="fail" href="${go('failed')}">Pay with a card that is declined</a>` +
        `<a class="button plain" id="cancel" href="${go('cancelled')}">Cancel</a>`,
    );
  });

  app.get<{ Querystring: { session?: string; outcome?: string } }>('/payment/travel/finish', async (req, reply) => {
    const purchase = purchaseOf(req.query.session);
    const outcome = req.query.outcome ?? '';
    reply.type('text/html; charset=utf-8');
    if (!purchase || !(outcome in OUTCOMES)) return reply.code(404).send(htmlPage('Payment', '<h1>This payment link is not valid.</h1>'));
    if (outcome === 'paid') purchase.statusId = '2';
    const link = returnLink(purchase);
    const message = JSON.stringify({ type: RETURN_MESSAGE_TYPE, url: link }).replace(/</g, '\\u003c');
    const script =
      `var m=${message};` +
      `if(window.opener&&!window.opener.closed){window.opener.postMessage(m,location.origin);setTimeout(function(){window.close()},300);}` +
      `else if(window.parent&&window.parent!==window){window.parent.postMessage(m,location.origin);}` +
      `else{location.href=m.url;}`;
    return htmlPage(
      OUTCOMES[outcome],
      `<h1 id="outcome">${esc(OUTCOMES[outcome])}</h1><p>Returning to the Halor app…</p>` +
        `<a class="button" id="return" href="${esc(link)}">Back to the app</a>`,
      script,
    );
  });

  app.get('/website/rovan/payment-terms', async (_req, reply) => {
    reply.type('text/html; charset=utf-8');
    return htmlPage(
      'Payment terms and conditions',
      '<h2>Payment terms and conditions</h2>' +
        '<p>The premium shown, including VAT, is charged in UAE dirhams to the card you pay with.</p>' +
        '<p>Cover starts on the start date you chose and only once the payment is complete. The travel certificate and the payment receipt are sent to the e-mail address you gave.</p>' +
        '<p>A policy may be cancelled for a full refund before its start date, provided no claim has been made. No refund is made once the cover has started.</p>' +
        '<p>Card details are handled by the payment provider and are never stored by Halor.</p>',
    );
  });
}
