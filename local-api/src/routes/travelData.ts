/**
 * The travel back end's data: the Rovan plans, and the purchases of each user (seeded from the
 * fixtures with dates relative to today, then kept for the life of the server). Purchases are
 * made by the enrolment and marked paid by the local payment page.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import type { ServerState } from '../state';
import { localDateTime } from './dashboard';

const FIXTURES = path.resolve(__dirname, '../../fixtures/travel');

export interface TravelPlan {
  planId: string;
  planIdSecureToken: string;
  duration: number;
  nameEn: string;
  nameAr: string;
  premium: number;
  vat: number;
  packageCode: string;
  insuranceCompanyNumber: number;
  packageNumberSecureToken: string;
  [key: string]: unknown;
}

export interface TravelMember {
  cardNumber: string;
  policyNumber: string;
  displayName: string;
  passportNumber: string;
  primaryMember: boolean;
}

export interface Purchase {
  referenceNumber: string;
  secureToken: string;
  /** Names the payment page's session; never the purchase's own token. */
  payToken: string;
  /**
   * The secret of the payment page as last shown: its buttons carry it, and the finish takes the
   * outcome only with it, once. Knowing the page's address is not enough to mark a purchase paid.
   */
  pageSecret?: string;
  /**
   * Where the payment page sends its window back: the app's own origin for the browser app, or
   * "halor://<package id>" for the phones.
   */
  returnBase: string;
  username: string;
  planId: string;
  members: TravelMember[];
  /** "YYYY-MM-DDTHH:mm:ss" local */
  createdDate: string;
  effectiveDate: string;
  expiryDate: string;
  emailAddress: string;
  /** "1" not paid, "2" paid */
  statusId: string;
}

interface TravelData {
  purchases: Purchase[];
  next: number;
}

let planCache: TravelPlan[] | null = null;
export function travelPlans(): TravelPlan[] {
  planCache ??= JSON.parse(fs.readFileSync(path.join(FIXTURES, 'plans.json'), 'utf8')) as TravelPlan[];
  return planCache;
}

export function planById(planId: unknown): TravelPlan | undefined {
  return travelPlans().find((p) => p.planId === planId);
}

export function randomToken(prefix: string): string {
  return `${prefix}-${crypto.randomBytes(12).toString('hex')}`;
}

function dayAt(offsetDays: number, hour = 0): Date {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  d.setHours(hour, 0, 0, 0);
  return d;
}

/** The cover's first and last day for a plan starting on `start` (local). */
export function coverPeriod(start: Date, plan: TravelPlan): { effectiveDate: string; expiryDate: string } {
  const end = new Date(start);
  end.setDate(end.getDate() + plan.duration - 1);
  return { effectiveDate: localDateTime(start), expiryDate: localDateTime(end) };
}

type SeedRow = {
  referenceNumber: string;
  planId: string;
  boughtDaysAgo: number;
  startsInDays: number;
  cardNumbers: string[];
  statusId: string;
};

function seed(membersOf: (username: string) => Record<string, unknown>[]): Purchase[] {
  const rows = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'purchases.json'), 'utf8')) as Record<string, SeedRow[]>;
  const out: Purchase[] = [];
  for (const [username, list] of Object.entries(rows)) {
    const members = membersOf(username);
    for (const row of list) {
      const plan = planById(row.planId)!;
      const travellers = row.cardNumbers.map((card, i) => {
        const m = members.find((x) => x.cardNumber === card) ?? {};
        return {
          cardNumber: card,
          policyNumber: String(m.policyNumber ?? ''),
          displayName: String(m.displayName ?? ''),
          passportNumber: `N${String(1000000 + i * 7919 + row.boughtDaysAgo)}`,
          primaryMember: i === 0,
        };
      });
      out.push({
        referenceNumber: row.referenceNumber,
        // Random for every server, like the enrolment's: a token must not be guessable from the reference.
        secureToken: randomToken('rst'),
        payToken: randomToken('pay'),
        returnBase: '',
        username,
        planId: row.planId,
        members: travellers,
        createdDate: localDateTime(dayAt(-row.boughtDaysAgo, 10)),
        ...coverPeriod(dayAt(row.startsInDays), plan),
        emailAddress: 'omar.almansouri@example.ae',
        statusId: row.statusId,
      });
    }
  }
  return out;
}

export function travelData(state: ServerState, membersOf: (username: string) => Record<string, unknown>[]): TravelData {
  let data = state.data.travel as TravelData | undefined;
  if (!data) {
    data = { purchases: seed(membersOf), next: 5001 };
    state.data.travel = data;
  }
  return data;
}

/** Premium and VAT of a purchase in fils, summed per traveller. */
export function totalFils(purchase: Purchase): number {
  const plan = planById(purchase.planId);
  if (!plan) return 0;
  return purchase.members.length * (Math.round(plan.premium * 100) + Math.round(plan.vat * 100));
}

/** The purchase as the travel-policy query answers it. */
export function trackRecord(purchase: Purchase): Record<string, unknown> {
  const plan = planById(purchase.planId);
  return {
    referenceNumber: purchase.referenceNumber,
    secureToken: purchase.secureToken,
    nameEn: plan?.nameEn ?? '',
    nameAr: plan?.nameAr ?? '',
    effectiveDate: purchase.effectiveDate,
    expiryDate: purchase.expiryDate,
    createdDate: purchase.createdDate,
    memberCount: purchase.members.length,
    totalAmount: totalFils(purchase) / 100,
    statusId: purchase.statusId,
    packageCode: plan?.packageCode ?? '',
    insuranceCompanyNumber: plan?.insuranceCompanyNumber ?? '',
    packageNumberSecureToken: plan?.packageNumberSecureToken ?? '',
  };
}
