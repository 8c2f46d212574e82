/**
 * Sign-up and recovery data of the local API: the insured people who may sign up (from
 * fixtures/signup), the member accounts (fixture accounts plus those created through the app), the
 * opaque tokens that chain the requests, and the one-time codes.
 *
 * One-time codes are real: six random digits, valid for a few minutes (`codeTtlMs`, changeable
 * through the control route), refused after `MAX_ATTEMPTS` wrong tries, and replaced by the next
 * code sent for the same purpose. "Sending" a code writes it to the server log and to the outbox,
 * which only the control route reads.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

const FIXTURES = path.resolve(__dirname, '../../fixtures/signup');

export interface PolicyFixture {
  policyNumber: string;
  cardNumber: string;
  insuranceCompanyNumber: number | null;
  packageDescription: string;
  packageDescriptionAr: string;
  expiresInDays: number;
  memberHasUpgradePlan: boolean;
  lsbPolicyFlag: boolean;
}

export interface PersonFixture {
  id: string;
  name: string;
  emiratesId: string;
  dateOfBirth: string;
  nationalityId: string;
  account?: {
    userName: string;
    password: string;
    mobileCountryCode: string;
    mobileNumber: string;
    emailId: string;
  };
  policies: PolicyFixture[];
}

export interface MemberAccount {
  userName: string;
  personId: string;
  policyNumber: string;
  cardNumber: string;
  passwordHash: string;
  activated: boolean;
  mobileCountryCode: string;
  mobileNumber: string;
  emailId: string;
  smsConsent: boolean;
  emailConsent: boolean;
  /** The token that ties the activation requests to this account. */
  accountToken: string;
}

export type TokenSubject =
  | { kind: 'policy'; personId: string; policyNumber: string; cardNumber: string }
  | { kind: 'account'; userName: string }
  | { kind: 'reset'; userName: string };

export type CodePurpose = 'activation' | 'reset';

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

export interface SignupData {
  people: PersonFixture[];
  accounts: Map<string, MemberAccount>;
  tokens: Map<string, TokenSubject>;
  codes: Map<string, OneTimeCode>;
  /** Every code sent, newest last; read by the control route only. */
  outbox: OneTimeCode[];
  /** Reset sessions by user name: their token and whether the code was confirmed. */
  resets: Map<string, { token: string; verified: boolean }>;
  codeTtlMs: number;
  /** Called when an account may sign in with a new password, or is created or activated. */
  onAccountChange: (account: MemberAccount, password?: string) => void;
}

function readJson<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16).toString('hex');
  const hash = crypto.scryptSync(password, salt, 32).toString('hex');
  return `${salt}:${hash}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const probe = crypto.scryptSync(password, salt, 32);
  return crypto.timingSafeEqual(probe, Buffer.from(hash, 'hex'));
}

export function newToken(): string {
  return crypto.randomBytes(24).toString('base64url');
}

export function createSignupData(
  onAccountChange: SignupData['onAccountChange'] = () => undefined,
): SignupData {
  const people = readJson<{ people: PersonFixture[] }>('members.json').people;
  const data: SignupData = {
    people,
    accounts: new Map(),
    tokens: new Map(),
    codes: new Map(),
    outbox: [],
    resets: new Map(),
    codeTtlMs: DEFAULT_CODE_TTL_MS,
    onAccountChange,
  };
  for (const person of people) {
    if (!person.account) continue;
    const policy = person.policies[0];
    const account: MemberAccount = {
      userName: person.account.userName,
      personId: person.id,
      policyNumber: policy.policyNumber,
      cardNumber: policy.cardNumber,
      passwordHash: hashPassword(person.account.password),
      activated: true,
      mobileCountryCode: person.account.mobileCountryCode,
      mobileNumber: person.account.mobileNumber,
      emailId: person.account.emailId,
      smsConsent: false,
      emailConsent: false,
      accountToken: issueToken(data, { kind: 'account', userName: person.account.userName }),
    };
    data.accounts.set(account.userName.toLowerCase(), account);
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

export function findAccount(data: SignupData, userName: unknown): MemberAccount | undefined {
  return typeof userName === 'string' ? data.accounts.get(userName.toLowerCase()) : undefined;
}

export function accountOfPerson(data: SignupData, personId: string): MemberAccount | undefined {
  for (const a of data.accounts.values()) if (a.personId === personId) return a;
  return undefined;
}

export function personById(data: SignupData, id: string): PersonFixture | undefined {
  return data.people.find((p) => p.id === id);
}

/** The ISO date a policy expires on, counted from today so that the demo data never ages. */
export function expiryDateOf(policy: PolicyFixture, now = new Date()): string {
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  d.setUTCDate(d.getUTCDate() + policy.expiresInDays);
  return d.toISOString().slice(0, 10);
}

/** Sends a fresh code for the purpose, replacing the earlier ones of that user and purpose. */
export function sendCode(
  data: SignupData,
  userName: string,
  purpose: CodePurpose,
  contact: { mobileCountryCode: string; mobileNumber: string; emailId: string },
  log: (line: string) => void,
): OneTimeCode {
  for (const c of data.codes.values()) {
    if (c.userName === userName && c.purpose === purpose) c.used = true;
  }
  const bySms =
    contact.mobileCountryCode === '971' ||
    (!contact.mobileCountryCode && contact.mobileNumber.startsWith('971'));
  const to = bySms ? `+${contact.mobileCountryCode}${contact.mobileNumber}` : contact.emailId;
  const now = Date.now();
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

export type CodeCheck = 'ok' | 'invalid' | 'expired' | 'locked';

/** Checks a typed code against the code the uuid names; a correct code can be used once. */
export function checkCode(
  data: SignupData,
  uuid: unknown,
  userName: string,
  purpose: CodePurpose,
  typed: unknown,
): CodeCheck {
  const code = typeof uuid === 'string' ? data.codes.get(uuid) : undefined;
  if (!code || code.userName !== userName || code.purpose !== purpose || code.used)
    return 'invalid';
  if (code.attempts >= MAX_ATTEMPTS) return 'locked';
  if (Date.now() > code.expiresAt) return 'expired';
  if (typeof typed !== 'string' || typed !== code.code) {
    code.attempts += 1;
    return code.attempts >= MAX_ATTEMPTS ? 'locked' : 'invalid';
  }
  code.used = true;
  return 'ok';
}
