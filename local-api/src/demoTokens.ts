/**
 * The card tokens of the demo members (`secureToken` and `cardNumberSecureToken`), which the app
 * sends with a card number wherever it names a member. Made anew by every server from a random
 * key, so that a token cannot be told from its card number; the same card keeps its tokens for the
 * life of the process, so fixtures, sessions and the server's own tests agree.
 */
import crypto from 'crypto';

const key = crypto.randomBytes(32);

function derived(kind: string, cardNumber: string): string {
  return crypto.createHmac('sha256', key).update(`${kind}:${cardNumber}`).digest('hex').slice(0, 32);
}

/** A member's `secureToken`. */
export function memberToken(cardNumber: string): string {
  return `mst-${derived('member', cardNumber)}`;
}

/** A member's `cardNumberSecureToken`. */
export function cardToken(cardNumber: string): string {
  return `cst-${derived('card', cardNumber)}`;
}

/** Gives every member of the users' policies its tokens, in place. */
export function withCardTokens<T extends { policies?: { members?: Record<string, unknown>[] }[] }>(users: T[]): T[] {
  for (const user of users) {
    for (const policy of user.policies ?? []) {
      for (const member of policy.members ?? []) {
        const card = String(member.cardNumber ?? '');
        member.secureToken = memberToken(card);
        member.cardNumberSecureToken = cardToken(card);
      }
    }
  }
  return users;
}
