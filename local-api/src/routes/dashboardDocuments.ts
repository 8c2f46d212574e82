/**
 * The two requests the home tab's quick actions make of the card and claims back ends: the
 * member's continuity certificate (a real, small PDF drawn for the member) and the bank accounts
 * the newer claims back end holds for a card, which decide whether a claim can be submitted.
 *
 * Both answer only for a card of the signed-in account, with the secure token that goes with it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { apiError, callerUser, memberGuard, type DemoUser } from '../auth';
import { bankAccountsOfCard } from './bankRecords';
import { letterheadPage } from './demoPdf';

type Member = Record<string, unknown>;

function membersOf(user: DemoUser): Member[] {
  return user.policies.flatMap((p) => p.members);
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '-');

/** A one-page certificate of the member's cover, as the insurer issues it for a new insurer. */
export async function continuityCertificate(member: Member, issued: Date = new Date()): Promise<Uint8Array> {
  const { pdf, page, regular, bold } = await letterheadPage('Continuity Certificate', { issued });
  const rows: [string, unknown][] = [
    ['Member', member.displayName],
    ['Card number', member.cardNumber],
    ['Policy number', member.policyNumber],
    ['Policy holder', member.policyHolderName],
    ['Plan', member.packageDescription],
    ['Cover ends', member.cancellationDate ?? member.expiryDate],
  ];
  rows.forEach(([label, value], i) => {
    const y = 660 - i * 26;
    page.drawText(label, { x: 56, y, size: 12, font: bold });
    page.drawText(text(value), { x: 200, y, size: 12, font: regular });
  });
  page.drawText('This certifies that the member named above was continuously insured with Halor', {
    x: 56,
    y: 480,
    size: 11,
    font: regular,
  });
  page.drawText('for the period of the policy shown, for use with a new insurer.', { x: 56, y: 464, size: 11, font: regular });
  return pdf.save();
}

export default function dashboardDocumentRoutes(app: FastifyInstance, state: ServerState) {
  const member = { preHandler: memberGuard };
  const membersOfCaller = (req: FastifyRequest) => membersOf(callerUser(state, req)!);

  app.get<{ Params: { card: string; policy: string; token: string } }>(
    '/api/download/coc/:card/:policy/:token',
    member,
    async (req, reply) => {
      const { card, policy, token } = req.params;
      const owner = membersOfCaller(req).find(
        (m) => m.cardNumber === card && m.policyNumber === policy && m.secureToken === token,
      );
      if (!owner) return apiError(reply, 400, 'The document could not be found.');
      const content = Buffer.from(await continuityCertificate(owner)).toString('base64');
      return { content, name: `Continuity-Certificate-${card}.pdf`, status: 'SUCCESS', contentType: 'application/pdf' };
    },
  );

  app.get<{ Params: { card: string; token: string } }>('/api/user/fetchBanks/:card/:token', member, async (req, reply) => {
    const { card, token } = req.params;
    const found = membersOfCaller(req).find((m) => m.cardNumber === card && m.cardNumberSecureToken === token);
    // A card outside the signed-in account is refused as such, not reported as unknown.
    if (!membersOfCaller(req).some((m) => m.cardNumber === card)) return apiError(reply, 403, 'The card belongs to another member.');
    if (!found) return apiError(reply, 400, 'The card could not be found.');
    const banks = bankAccountsOfCard(state, card);
    // The back end answers without a list when it holds no account for the card.
    if (!banks) return { status: 'NO_DATA', message: 'No bank account is registered for this card.' };
    return { banks };
  });
}
