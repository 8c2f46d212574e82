/**
 * Account settings of the signed-in member: preferred language, password change, the e-mail and
 * mobile changes confirmed by a one-time code, the Emirates ID update with its pending state, and
 * account deletion confirmed by a code. Codes come from the sign-up code store (six digits, expiry,
 * attempt limit, the outbox that /control/otp reads). The consents are served by dashboard.ts
 * ("/user/updateConsent") and core.ts ("/user/me").
 *
 * Refusals are 400 with `message` in the member's language, and the code limits of
 * signup/store.ts 429. A deleted account can no longer sign in: its password is replaced and every
 * token it holds is revoked. The screens send nothing more to prove who is asking than the session
 * and the holder's card token (the code of a contact change goes to the new address), so a change
 * of password, e-mail or mobile number ends every other session of the member.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import {
  callerUser,
  judgePasswordTry,
  memberGuard,
  revokeOtherSessions,
  revokeTokens,
  type DemoUser,
} from '../auth';
import { coreScenarios } from '../scenarios';
import { refuseCode } from '../signup/codeAnswers';
import { bodyOf, languageOf, str } from '../signup/http';
import { isValidEmail, isValidPassword } from '../signup/rules';
import { signupData } from '../signup/state';
import { accountOf, checkCode, sendCode, type CodePurpose } from '../signup/store';

type Texts = Record<string, { en: string; ar: string }>;
const MESSAGES = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../fixtures/settings/messages.json'), 'utf8'),
) as Texts;

type MessageKey = keyof typeof MESSAGES & string;

function refuse(reply: FastifyReply, req: FastifyRequest, key: MessageKey) {
  const entry = MESSAGES[key];
  return reply.code(400).send({
    timestamp: new Date().toISOString(),
    status: 400,
    error: 'Bad Request',
    message: entry ? entry[languageOf(req)] : key,
    path: req.url.split('?')[0],
  });
}

/** What a pending change will write once its code is confirmed, by the code's uuid. */
interface PendingChange {
  username: string;
  field: 'email' | 'mobile';
  value: string;
  consentOpted: boolean;
}

interface SettingsData {
  pending: Map<string, PendingChange>;
}

const KEY = 'settings';

function settingsData(state: ServerState): SettingsData {
  let data = state.data[KEY] as SettingsData | undefined;
  if (!data) {
    data = { pending: new Map() };
    state.data[KEY] = data;
  }
  return data;
}

type Member = Record<string, unknown>;

function membersOf(user: DemoUser): Member[] {
  return user.policies.flatMap((p) => p.members);
}

/** The account holder as the app names it: a first member's card with its card token. */
function isHolderCard(user: DemoUser, card: unknown, token: unknown): boolean {
  return user.policies.some((p) => {
    const first = p.members[0];
    return (
      first !== undefined &&
      typeof card === 'string' &&
      first.cardNumber === card &&
      first.cardNumberSecureToken === token
    );
  });
}

/** Whole calendar years from a "DD/MM/YYYY" (or "YYYY-MM-DD") birth date; null when unreadable. */
export function ageInYears(dob: unknown, today: Date = new Date()): number | null {
  const text = String(dob ?? '');
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) ?? /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return null;
  const [y, mo, d] = text.includes('/')
    ? [Number(m[3]), Number(m[2]), Number(m[1])]
    : [Number(m[1]), Number(m[2]), Number(m[3])];
  const born = new Date(Date.UTC(y, mo - 1, d));
  if (born.getUTCFullYear() !== y || born.getUTCMonth() !== mo - 1 || born.getUTCDate() !== d) return null;
  let age = today.getFullYear() - y;
  if (today.getMonth() + 1 < mo || (today.getMonth() + 1 === mo && today.getDate() < d)) age -= 1;
  return age;
}

function luhnValid(digits: string): boolean {
  if (!/^\d{15}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let n = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      n *= 2;
      if (n > 9) n -= 9;
    }
    sum += n;
  }
  return sum % 10 === 0;
}

/** Locked while a change is pending at the insurer: count -1 with the flag false, or count > 0 with it true. */
export function isEidLocked(member: Member): boolean {
  const count = member.eidUpdateCount;
  const inProgress = member.eidUpdateInProgress;
  return (count === -1 && inProgress === false) || (typeof count === 'number' && count > 0 && inProgress === true);
}

/** A UAE number is 971 and 7 to 9 digits not starting with 0; others 8 to 15 digits in all. */
export function isValidFullMobile(text: string): boolean {
  if (text.startsWith('971')) return /^971[1-9]\d{6,8}$/.test(text);
  return /^[1-9]\d{7,14}$/.test(text);
}

export default function settingsRoutes(app: FastifyInstance, state: ServerState) {
  const member = { preHandler: memberGuard };
  const userOf = (req: FastifyRequest) => callerUser(state, req)!;
  const codes = () => signupData(state);
  const log = (line: string) => app.log.info(line);
  const codeLimits = (user: DemoUser, purpose: CodePurpose) => ({ data: codes(), userName: user.username, purpose });
  const endOtherSessions = (req: FastifyRequest, user: DemoUser) =>
    revokeOtherSessions(state, user.username, req.caller?.family);

  app.post('/api/user/updatePreferredLang', member, async (req, reply) => {
    const language = bodyOf(req).language;
    if (language !== 'en' && language !== 'ar') return refuse(reply, req, 'unknownLanguage');
    userOf(req).preferredLanguage = language;
    return { status: 'SUCCESS' };
  });

  app.post('/api/user/changePassword', member, async (req, reply) => {
    const user = userOf(req);
    const body = bodyOf(req);
    const oldPassword = str(body.oldPassword);
    const password = str(body.password);
    if (!oldPassword) return refuse(reply, req, 'wrongPassword');
    // What can be told without the stored password is told first: past this point the answer to
    // a right old password differs from a wrong one only once the try has been counted.
    if (!isValidPassword(password)) return refuse(reply, req, 'passwordRules');
    if (password === oldPassword) return refuse(reply, req, 'samePassword');
    // A guess of the old password is a sign-in failure: same count, same wait, same lock.
    const judged = judgePasswordTry(state, user.username, oldPassword);
    if (judged.delayMs) await new Promise((resolve) => setTimeout(resolve, judged.delayMs));
    if (judged.outcome === 'locked') return refuse(reply, req, 'passwordLocked');
    if (judged.outcome === 'wrong') return refuse(reply, req, 'wrongPassword');
    codes().users.setPassword(user.username, password);
    endOtherSessions(req, user);
    return { status: 'SUCCESS' };
  });

  app.post('/api/user/otpEmail', member, async (req, reply) => {
    const user = userOf(req);
    const body = bodyOf(req);
    if (!isHolderCard(user, body.cardNumber, body.secureToken)) return refuse(reply, req, 'unknownMember');
    const email = str(body.email).trim();
    if (!isValidEmail(email)) return refuse(reply, req, 'invalidEmail');
    if (email.toLowerCase() === String(user.email ?? '').toLowerCase()) return refuse(reply, req, 'sameEmail');
    const code = sendCode(codes(), user.username, 'email-change', { mobileCountryCode: '', mobileNumber: '', emailId: email }, log);
    if (typeof code === 'string') return refuseCode(reply, req, code, codeLimits(user, 'email-change'));
    settingsData(state).pending.set(code.uuid, {
      username: user.username,
      field: 'email',
      value: email,
      consentOpted: body.consentOpted === true,
    });
    return { uuid: code.uuid, status: 'SUCCESS' };
  });

  app.post('/api/user/otpMobile', member, async (req, reply) => {
    const user = userOf(req);
    const body = bodyOf(req);
    if (!isHolderCard(user, body.cardNumber, body.secureToken)) return refuse(reply, req, 'unknownMember');
    const mobile = str(body.mobileNumber);
    if (!isValidFullMobile(mobile)) return refuse(reply, req, 'invalidMobile');
    if (mobile === user.mobile) return refuse(reply, req, 'sameMobile');
    const uae = mobile.startsWith('971');
    // A number outside the UAE is confirmed through the account's e-mail address.
    const contact = uae
      ? { mobileCountryCode: '971', mobileNumber: mobile.slice(3), emailId: String(user.email ?? '') }
      : { mobileCountryCode: 'other', mobileNumber: mobile, emailId: String(user.email ?? '') };
    if (!uae && !user.email) return refuse(reply, req, 'noContact');
    const code = sendCode(codes(), user.username, 'mobile-change', contact, log);
    if (typeof code === 'string') return refuseCode(reply, req, code, codeLimits(user, 'mobile-change'));
    settingsData(state).pending.set(code.uuid, {
      username: user.username,
      field: 'mobile',
      value: mobile,
      consentOpted: body.consentOpted === true,
    });
    return { uuid: code.uuid, status: 'SUCCESS' };
  });

  const confirmChange = (field: 'email' | 'mobile') => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = userOf(req);
    const body = bodyOf(req);
    if (!isHolderCard(user, body.cardNumber, body.secureToken)) return refuse(reply, req, 'unknownMember');
    const uuid = str(body.uuid);
    const change = settingsData(state).pending.get(uuid);
    const sent = field === 'email' ? str(body.email).trim() : str(body.mobileNumber);
    const purpose = field === 'email' ? 'email-change' : 'mobile-change';
    if (!change || change.username !== user.username || change.field !== field || change.value !== sent)
      return refuseCode(reply, req, 'invalid', codeLimits(user, purpose));
    const check = checkCode(codes(), uuid, user.username, purpose, body.value);
    if (check !== 'ok') return refuseCode(reply, req, check, codeLimits(user, purpose));
    settingsData(state).pending.delete(uuid);
    const holderCards = new Set(user.policies.map((p) => p.members[0]?.cardNumber));
    const account = accountOf(codes(), user);
    if (field === 'email') {
      user.email = change.value;
      user.emailConsentOpted = change.consentOpted;
      account.emailId = change.value;
      for (const m of membersOf(user)) if (holderCards.has(m.cardNumber as string)) m.emailAddress = change.value;
    } else {
      user.mobile = change.value;
      user.mobileConsentOpted = change.consentOpted;
      const uae = change.value.startsWith('971');
      account.mobileCountryCode = uae ? '971' : '';
      account.mobileNumber = uae ? change.value.slice(3) : change.value;
      for (const m of membersOf(user)) if (holderCards.has(m.cardNumber as string)) m.mobileNumber = change.value;
    }
    endOtherSessions(req, user);
    return { status: 'SUCCESS' };
  };

  app.post('/api/user/updateEmail', member, confirmChange('email'));
  app.post('/api/user/updateMobile', member, confirmChange('mobile'));

  app.post('/api/user/updateEID', member, async (req, reply) => {
    const user = userOf(req);
    const body = bodyOf(req);
    const policy = user.policies.find((p) => p.policyNumber === body.policyNumber);
    const index = policy?.members.findIndex(
      (m) => m.cardNumber === body.cardNumber && m.secureToken === body.secureToken,
    ) ?? -1;
    if (!policy || index < 0) return refuse(reply, req, 'unknownMember');
    const target = policy.members[index];
    // What the member records say as sent, test overrides included.
    const shown = { ...target, ...(coreScenarios(state).memberOverrides?.[String(target.cardNumber)] ?? {}) };
    const digits = str(body.emiratesID);
    if (!luhnValid(digits)) return refuse(reply, req, 'invalidEmiratesId');
    if (isEidLocked(shown)) return refuse(reply, req, 'eidLocked');
    const age = ageInYears(shown.dob);
    if (index !== 0 && (age === null || age >= 18)) return refuse(reply, req, 'eidAdult');
    if (digits === shown.emiratesId) return refuse(reply, req, 'sameEmiratesId');
    // The insurer brings its records up to date later: until then the member's ID is locked.
    const count = typeof target.eidUpdateCount === 'number' && target.eidUpdateCount > 0 ? target.eidUpdateCount : 0;
    for (const m of membersOf(user)) {
      if (m.cardNumber !== target.cardNumber) continue;
      m.eidUpdateCount = count + 1;
      m.eidUpdateInProgress = true;
      m.pendingEmiratesId = digits;
    }
    return { status: 'SUCCESS' };
  });

  app.post('/api/user/initiateDeleteAccount', member, async (req, reply) => {
    const user = userOf(req);
    const mobile = String(user.mobile ?? '');
    if (!mobile.startsWith('971') && !user.email) return refuse(reply, req, 'noContact');
    const contact = mobile.startsWith('971')
      ? { mobileCountryCode: '971', mobileNumber: mobile.slice(3), emailId: String(user.email ?? '') }
      : { mobileCountryCode: 'other', mobileNumber: mobile, emailId: String(user.email ?? '') };
    const code = sendCode(codes(), user.username, 'deletion', contact, log);
    if (typeof code === 'string') return refuseCode(reply, req, code, codeLimits(user, 'deletion'));
    return { uuid: code.uuid, status: 'SUCCESS' };
  });

  app.post('/api/user/deleteAccount', member, async (req, reply) => {
    const user = userOf(req);
    const body = bodyOf(req);
    const check = checkCode(codes(), body.uuid, user.username, 'deletion', body.value);
    if (check !== 'ok') return refuseCode(reply, req, check, codeLimits(user, 'deletion'));
    codes().users.update(user.username, {
      deleted: true,
      password: crypto.randomBytes(24).toString('base64url'),
    });
    revokeTokens(state, (t) => t.username === user.username);
    return { status: 'SUCCESS' };
  });
}
