/**
 * Sign-up and recovery data of the local API: the insured people who may identify themselves
 * (from fixtures/signup, plus the principal members of the demo users), the sign-up side of their
 * accounts, the opaque tokens that chain the requests, and the one-time codes. Passwords and the
 * activated flag live in the shared user store of auth.ts, which the token endpoint reads, so an
 * account made or changed here can sign in at once.
 *
 * One-time codes are real: six random digits, valid for a few minutes (`codeTtlMs`, changeable
 * through the control route), refused after `MAX_ATTEMPTS` wrong tries, and replaced by the next
 * code sent for the same purpose. "Sending" a code writes it to the server log and to the outbox,
 * which only the control route reads.
 *
 * A guesser could ask for code after code, so the limits that count are those of the account, not
 * of one code: per account and purpose, at most `MAX_CODES_PER_HOUR` codes sent in an hour and
 * `MAX_FAILURES_PER_HOUR` wrong codes in an hour, and a reset session (the reset token, whatever
 * codes it was sent) at most `MAX_SESSION_FAILURES` wrong codes. Past a failure limit the account's
 * codes of that purpose are locked for `CODE_LOCK_MS`: nothing is sent and nothing is checked.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import type { DemoPolicy, DemoUser } from '../auth';
import { cardToken, memberToken } from '../demoTokens';

const FIXTURES = path.resolve(__dirname, '../../fixtures/signup');

export interface PolicyFixture {
  policyNumber: string;
  cardNumber: string;
  insuranceCompanyNumber: number | null;
  packageDescription: string;
  packageDescriptionAr: string;
  /** Counted from today, so that the demo data never ages. */
  expiresInDays?: number;
  /** Or a fixed ISO date. */
  expiryDate?: string;
  memberHasUpgradePlan: boolean;
  lsbPolicyFlag: boolean;
}

export interface PersonFixture {
  id: string;
  name: string;
  emiratesId: string;
  /** ISO date. */
  dateOfBirth: string;
  nationalityId: string;
  /** An account registered before the server started. */
  account?: {
    userName: string;
    password: string;
    mobileCountryCode: string;
    mobileNumber: string;
    emailId: string;
  };
  policies: PolicyFixture[];
}

/** The sign-up side of an account; its password and activation live in the user store. */
export interface MemberAccount {
  userName: string;
  /** The person it was registered for, when known. */
  personId?: string;
  mobileCountryCode: string;
  mobileNumber: string;
  emailId: string;
  smsConsent: boolean;
  emailConsent: boolean;
}

/** What this module needs of the user store of auth.ts. */
export interface LoginUsers {
  all(): DemoUser[];
  find(userName: string): DemoUser | undefined;
  add(user: DemoUser): DemoUser;
  update(userName: string, patch: Partial<DemoUser>): DemoUser | undefined;
  setPassword(userName: string, password: string): boolean;
  checkPassword(userName: string, password: string): DemoUser | undefined;
}

export type TokenSubject =
  | { kind: 'policy'; personId: string; policyNumber: string; cardNumber: string }
  | { kind: 'reset'; userName: string };

export type CodePurpose = 'activation' | 'reset' | 'email-change' | 'mobile-change' | 'deletion';

export interface OneTimeCode {
  uuid: string;
  userName: string;
  purpose: CodePurpose;
  code: string;
  /** "+971501234567" for an SMS, else an e-mail address. */
  to: string;
  channel: 'sms' | 'email';
  issuedAt: number;
  expiresAt: number;
  attempts: number;
  used: boolean;
}

export const MAX_ATTEMPTS = 3;
export const DEFAULT_CODE_TTL_MS = 5 * 60 * 1000;
export const MAX_CODES_PER_HOUR = 5;
export const MAX_FAILURES_PER_HOUR = 10;
export const MAX_SESSION_FAILURES = 5;
/** How long the codes of an account and purpose stay locked; the refusal's text names it. */
export const CODE_LOCK_MS = 30 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** What an account and purpose used of its limits: times of codes sent and of wrong codes. */
interface CodeUse {
  sent: number[];
  failed: number[];
  lockedUntil: number;
}

/** The wrong codes of one reset session, across every code it was sent. */
export interface CodeSession {
  failures: number;
}

export interface SignupData {
  people: PersonFixture[];
  /** Person id → the user name of their account. */
  accountOf: Map<string, string>;
  /** User name (lower case) → the sign-up side of the account. */
  accounts: Map<string, MemberAccount>;
  users: LoginUsers;
  tokens: Map<string, TokenSubject>;
  codes: Map<string, OneTimeCode>;
  /** Every code sent, newest last; read by the control route only. */
  outbox: OneTimeCode[];
  /** Reset sessions by user name (lower case): their token and whether the code was confirmed. */
  resets: Map<string, { token: string; verified: boolean } & CodeSession>;
  /** By user name (lower case) and purpose: what the limits above have counted. */
  codeUse: Map<string, CodeUse>;
  codeTtlMs: number;
  /** User names this server registered since it started (or since the last reset). */
  registered: Set<string>;
  /** By person ("id:" and the Emirates ID or card) and by caller ("ip:"): failed identifications. */
  identifications: Map<string, number[]>;
}

function readJson<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

export function newToken(): string {
  return crypto.randomBytes(24).toString('base64url');
}

const ddmmyyyyToIso = (text: string) => {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : text;
};

/** The principal members of the demo users, as people who can identify themselves. */
function peopleOfUsers(users: DemoUser[]): { person: PersonFixture; userName: string }[] {
  const out: { person: PersonFixture; userName: string }[] = [];
  for (const user of users) {
    const policies: PolicyFixture[] = [];
    let principal: Record<string, unknown> | undefined;
    for (const policy of user.policies ?? []) {
      const own =
        policy.members.find((m) => m.emiratesId === user.emiratesId) ??
        policy.members.find((m) => Number(m.relationId) === 1);
      if (!own || own.emiratesId !== user.emiratesId) continue;
      principal ??= own;
      policies.push({
        policyNumber: policy.policyNumber,
        cardNumber: String(own.cardNumber),
        insuranceCompanyNumber: (own.insuranceCompanyNumber as number | undefined) ?? null,
        packageDescription: String(own.packageDescription ?? ''),
        packageDescriptionAr: String(own.packageDescription ?? ''),
        expiryDate: ddmmyyyyToIso(String(policy.expiryDate ?? own.expiryDate ?? '')),
        memberHasUpgradePlan: false,
        lsbPolicyFlag: own.lsbPolicyFlag === true,
      });
    }
    if (!principal || policies.length === 0) continue;
    out.push({
      userName: user.username,
      person: {
        id: `user:${user.username}`,
        name: String(principal.displayName ?? user.username),
        emiratesId: String(principal.emiratesId),
        dateOfBirth: ddmmyyyyToIso(String(principal.dob ?? '')),
        nationalityId: String(principal.nationalityId ?? ''),
        policies,
      },
    });
  }
  return out;
}

function splitMobile(mobile: string | undefined): {
  mobileCountryCode: string;
  mobileNumber: string;
} {
  const m = String(mobile ?? '');
  return m.startsWith('971')
    ? { mobileCountryCode: '971', mobileNumber: m.slice(3) }
    : { mobileCountryCode: '', mobileNumber: m };
}

export function createSignupData(users: LoginUsers): SignupData {
  const people = readJson<{ people: PersonFixture[] }>('members.json').people;
  const data: SignupData = {
    people: [...people],
    accountOf: new Map(),
    accounts: new Map(),
    users,
    tokens: new Map(),
    codes: new Map(),
    outbox: [],
    resets: new Map(),
    codeUse: new Map(),
    codeTtlMs: DEFAULT_CODE_TTL_MS,
    registered: new Set(),
    identifications: new Map(),
  };
  for (const person of people) {
    const a = person.account;
    if (!a) continue;
    // Present already only after a reset, which also puts the fixture password back.
    if (users.find(a.userName)) users.update(a.userName, { password: a.password, activated: true });
    else {
      const contact = { email: a.emailId, mobile: `${a.mobileCountryCode}${a.mobileNumber}` };
      users.add(demoUserFor(person, a.userName, a.password, true, '', contact));
    }
    data.accountOf.set(person.id, a.userName);
    data.accounts.set(a.userName.toLowerCase(), {
      userName: a.userName,
      personId: person.id,
      mobileCountryCode: a.mobileCountryCode,
      mobileNumber: a.mobileNumber,
      emailId: a.emailId,
      smsConsent: false,
      emailConsent: false,
    });
  }
  for (const { person, userName } of peopleOfUsers(users.all())) {
    if (data.people.some((p) => p.emiratesId === person.emiratesId)) continue;
    data.people.push(person);
    data.accountOf.set(person.id, userName);
  }
  return data;
}

export function issueToken(data: SignupData, subject: TokenSubject): string {
  const token = newToken();
  data.tokens.set(token, subject);
  return token;
}

export function tokenSubject(data: SignupData, token: unknown): TokenSubject | undefined {
  return typeof token === 'string' ? data.tokens.get(token) : undefined;
}

export function personById(data: SignupData, id: string): PersonFixture | undefined {
  return data.people.find((p) => p.id === id);
}

/** The user of the person's account, if they have one. */
export function userOfPerson(data: SignupData, personId: string): DemoUser | undefined {
  const userName = data.accountOf.get(personId);
  return userName ? data.users.find(userName) : undefined;
}

/** The sign-up side of an account, made from the user store's record when this server has none. */
export function accountOf(data: SignupData, user: DemoUser): MemberAccount {
  const key = user.username.toLowerCase();
  let account = data.accounts.get(key);
  if (!account) {
    account = {
      userName: user.username,
      ...splitMobile(user.mobile),
      emailId: String(user.email ?? ''),
      smsConsent: false,
      emailConsent: false,
    };
    data.accounts.set(key, account);
  }
  return account;
}

/** The ISO date a policy expires on. */
export function expiryDateOf(policy: PolicyFixture, now = new Date()): string {
  if (policy.expiryDate) return policy.expiryDate;
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  d.setUTCDate(d.getUTCDate() + (policy.expiresInDays ?? 0));
  return d.toISOString().slice(0, 10);
}

const isoToDdmmyyyy = (iso: string) => iso.split('-').reverse().join('/');

/** A user record for the token endpoint and the member calls: the person on each of their policies. */
export function demoUserFor(
  person: PersonFixture,
  userName: string,
  password: string,
  activated: boolean,
  activationToken: string,
  contact: { email: string; mobile: string },
): DemoUser {
  const policies: DemoPolicy[] = person.policies.map((p) => {
    const expiry = isoToDdmmyyyy(expiryDateOf(p));
    const expired = expiryDateOf(p) < new Date().toISOString().slice(0, 10);
    return {
      cardNumber: p.cardNumber,
      policyNumber: p.policyNumber,
      secureToken: `pt-${p.policyNumber}`,
      expiryDate: expiry,
      cancellationDate: null,
      members: [
        {
          cardNumber: p.cardNumber,
          cardNumberSecureToken: cardToken(p.cardNumber),
          secureToken: memberToken(p.cardNumber),
          policyNumber: p.policyNumber,
          id: p.cardNumber,
          displayName: person.name,
          photo: null,
          dob: isoToDdmmyyyy(person.dateOfBirth),
          nationalityId: person.nationalityId,
          emiratesId: person.emiratesId,
          emailAddress: contact.email,
          mobileNumber: contact.mobile,
          relationId: 1,
          minor: false,
          eligibilityStatus: expired ? 'I' : 'A',
          expired,
          expiredMoreThan180Days: false,
          cancelledMoreThan180Days: false,
          expiryDate: expiry,
          cancellationDate: null,
          babyFlag: false,
          vvip: false,
          lsbPolicyFlag: p.lsbPolicyFlag,
          insuranceCompanyNumber: p.insuranceCompanyNumber ?? 1,
          policyHolderName: 'Halor Members Direct',
          customerNumber: `CUST-${p.policyNumber.slice(-6)}`,
          packageNumber: `PKG-${p.policyNumber.slice(-6)}`,
          packageNumberSecureToken: `pst-${p.cardNumber}`,
          packageDescription: p.packageDescription,
          drugFormularyEnabled: false,
        },
      ],
    };
  });
  return {
    username: userName,
    password,
    activated,
    activationToken,
    emiratesId: person.emiratesId,
    email: contact.email,
    mobile: contact.mobile,
    eidToken: `eid-${person.emiratesId}`,
    policies,
  };
}

function codeUseOf(data: SignupData, userName: string, purpose: CodePurpose, now: number): CodeUse {
  const key = `${userName.toLowerCase()}:${purpose}`;
  let use = data.codeUse.get(key);
  if (!use) {
    use = { sent: [], failed: [], lockedUntil: 0 };
    data.codeUse.set(key, use);
  }
  const since = now - HOUR_MS;
  use.sent = use.sent.filter((t) => t > since);
  use.failed = use.failed.filter((t) => t > since);
  return use;
}

/** Until when the codes of that account and purpose are locked; 0 when they are not. */
export function codesLockedUntil(
  data: SignupData,
  userName: string,
  purpose: CodePurpose,
  now = Date.now(),
): number {
  const until = codeUseOf(data, userName, purpose, now).lockedUntil;
  return until > now ? until : 0;
}

/** How long until the account may have a code of that purpose again, or have one checked. */
export function codeRetryAfterMs(
  data: SignupData,
  userName: string,
  purpose: CodePurpose,
  now = Date.now(),
): number {
  const use = codeUseOf(data, userName, purpose, now);
  const locked = use.lockedUntil > now ? use.lockedUntil - now : 0;
  const full = use.sent.length >= MAX_CODES_PER_HOUR ? use.sent[0] + HOUR_MS - now : 0;
  return Math.max(locked, full, 0);
}

/** Why no code may be sent now: the account's codes are locked, or it had its codes this hour. */
export type SendRefusal = 'lockedOut' | 'tooManyCodes';

/**
 * Sends a fresh code for the purpose, replacing the earlier ones of that user and purpose; or
 * refuses when the account's limits say so.
 */
export function sendCode(
  data: SignupData,
  userName: string,
  purpose: CodePurpose,
  contact: { mobileCountryCode: string; mobileNumber: string; emailId: string },
  log: (line: string) => void,
): OneTimeCode | SendRefusal {
  const now = Date.now();
  const use = codeUseOf(data, userName, purpose, now);
  if (use.lockedUntil > now) return 'lockedOut';
  if (use.sent.length >= MAX_CODES_PER_HOUR) return 'tooManyCodes';
  use.sent.push(now);
  for (const c of data.codes.values()) {
    if (c.userName === userName && c.purpose === purpose) c.used = true;
  }
  const bySms =
    contact.mobileCountryCode === '971' ||
    (!contact.mobileCountryCode && contact.mobileNumber.startsWith('971'));
  const to = bySms ? `+${contact.mobileCountryCode}${contact.mobileNumber}` : contact.emailId;
  const code: OneTimeCode = {
    uuid: crypto.randomUUID(),
    userName,
    purpose,
    code: String(crypto.randomInt(0, 1_000_000)).padStart(6, '0'),
    to,
    channel: bySms ? 'sms' : 'email',
    issuedAt: now,
    expiresAt: now + data.codeTtlMs,
    attempts: 0,
    used: false,
  };
  data.codes.set(code.uuid, code);
  data.outbox.push(code);
  if (data.outbox.length > 200) data.outbox.shift();
  log(`[${code.channel}] to ${to}: your Halor ${purpose} code is ${code.code}`);
  return code;
}

/** `lockedOut`: the account's codes of that purpose are locked (too many wrong codes). */
export type CodeCheck = 'ok' | 'invalid' | 'expired' | 'locked' | 'lockedOut';

/**
 * Checks a typed code against the code the uuid names; a correct code can be used once. A wrong
 * one counts against the account and against `session`, when the check belongs to one; the one
 * that reaches a limit locks the account's codes of that purpose.
 */
export function checkCode(
  data: SignupData,
  uuid: unknown,
  userName: string,
  purpose: CodePurpose,
  typed: unknown,
  session?: CodeSession,
): CodeCheck {
  const now = Date.now();
  const use = codeUseOf(data, userName, purpose, now);
  if (use.lockedUntil > now) return 'lockedOut';
  const code = typeof uuid === 'string' ? data.codes.get(uuid) : undefined;
  if (!code || code.userName !== userName || code.purpose !== purpose || code.used)
    return 'invalid';
  if (code.attempts >= MAX_ATTEMPTS) return 'locked';
  if (now > code.expiresAt) return 'expired';
  if (typeof typed !== 'string' || typed !== code.code) {
    code.attempts += 1;
    use.failed.push(now);
    if (session) session.failures += 1;
    if (
      use.failed.length >= MAX_FAILURES_PER_HOUR ||
      (session && session.failures >= MAX_SESSION_FAILURES)
    ) {
      // Locked: the counts start again once the lock is over, for the same reset session too.
      use.lockedUntil = now + CODE_LOCK_MS;
      use.failed = [];
      if (session) session.failures = 0;
      code.used = true;
      return 'lockedOut';
    }
    return code.attempts >= MAX_ATTEMPTS ? 'locked' : 'invalid';
  }
  code.used = true;
  use.failed = [];
  return 'ok';
}

/**
 * Failed identifications an hour, per person named (the Emirates ID holds the birth year, so a
 * date of birth falls to a few hundred guesses) and per caller (who could name many people).
 */
export const MAX_IDENTIFICATION_FAILURES = { perPerson: 5, perCaller: 20 };
/** Records of failed identifications kept at most (people and callers), the oldest dropped. */
export const MAX_IDENTIFICATION_RECORDS = 10_000;

function identificationKeys(person: string, caller: string) {
  return [
    { key: `id:${person}`, limit: MAX_IDENTIFICATION_FAILURES.perPerson },
    { key: `ip:${caller}`, limit: MAX_IDENTIFICATION_FAILURES.perCaller },
  ];
}

function failuresWithinHour(data: SignupData, key: string, now: number): number[] {
  const times = (data.identifications.get(key) ?? []).filter((t) => t > now - HOUR_MS);
  if (times.length) data.identifications.set(key, times);
  else data.identifications.delete(key);
  return times;
}

/** How long until the person or the caller may try to identify again; 0 when they may now. */
export function identificationRetryAfterMs(
  data: SignupData,
  person: string,
  caller: string,
  now = Date.now(),
): number {
  let wait = 0;
  for (const { key, limit } of identificationKeys(person, caller)) {
    const times = failuresWithinHour(data, key, now);
    if (times.length >= limit) wait = Math.max(wait, times[times.length - limit] + HOUR_MS - now);
  }
  return wait;
}

/** Counts an identification that found nobody against the person named and the caller. */
export function countIdentificationFailure(
  data: SignupData,
  person: string,
  caller: string,
  now = Date.now(),
): void {
  for (const { key } of identificationKeys(person, caller)) {
    const times = failuresWithinHour(data, key, now);
    data.identifications.delete(key);
    data.identifications.set(key, [...times, now]);
  }
  while (data.identifications.size > MAX_IDENTIFICATION_RECORDS) {
    data.identifications.delete(data.identifications.keys().next().value!);
  }
}
