/**
 * The card documents' demo data: member photos, the lines of each digital card, which members
 * lack which certificates, the sponsored-policies counts, and the
 * generated PDFs (scripts/assets/build-card-documents.mjs writes them).
 */
import fs from 'fs';
import path from 'path';

const FIXTURES = path.resolve(__dirname, '../../fixtures/card');

type Fields = Record<string, unknown>;

export interface CardFixture {
  default: Fields;
  byPackage: Record<string, Fields>;
  byCard: Record<string, Fields>;
  withoutDocuments: Record<string, string[]>;
  sponsoredPolicies: Record<string, number>;
}

let photos: Record<string, string> | null = null;

/** The photo held for a card, or null. */
export function memberPhoto(cardNumber: string): string | null {
  photos ??= JSON.parse(fs.readFileSync(path.join(FIXTURES, 'photos.json'), 'utf8')) as Record<
    string,
    string
  >;
  return photos[cardNumber] ?? null;
}

export function cardFixture(): CardFixture {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, 'cards.json'), 'utf8')) as CardFixture;
}

const pdfs = new Map<string, string>();

/** A generated document of the given kind, as Base64. */
export function documentPdf(kind: string): string {
  let content = pdfs.get(kind);
  if (!content) {
    content = fs.readFileSync(path.join(FIXTURES, `${path.basename(kind)}.pdf`)).toString('base64');
    pdfs.set(kind, content);
  }
  return content;
}

/** The lines of a member's digital card, as the card server answers them. */
export function cardDetailsOf(member: Fields, fixture: CardFixture = cardFixture()): Fields {
  const card = String(member.cardNumber);
  return {
    displayName: member.displayName,
    memberNumber: member.cardNumber,
    age: ageOf(member.dob),
    effectiveDate: '01/01/2026',
    expiryDate: member.expiryDate,
    policyNumber: member.policyNumber,
    policyHolder: member.policyHolderName,
    ...fixture.default,
    ...(fixture.byPackage[String(member.packageNumber)] ?? {}),
    ...(fixture.byCard[card] ?? {}),
  };
}

function ageOf(dob: unknown, now: Date = new Date()): string {
  const m = typeof dob === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dob) : null;
  if (!m) return '';
  const born = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  let age = now.getFullYear() - born.getFullYear();
  if (now < new Date(now.getFullYear(), born.getMonth(), born.getDate())) age -= 1;
  return String(age);
}
