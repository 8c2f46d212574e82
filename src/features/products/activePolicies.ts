/**
 * The sponsor's active policies (GET "/user/policies" of the renewal service) mapped into the
 * renewal list's row shape, so the list and the policy screen read them like renewal tracks.
 */
import type { RenewalListRow, RenewalTrackMember } from './productsRecords';

type Wire = Record<string, unknown>;

/**
 * Fields copied as text under the same name. The const assertion keeps the names as literal types,
 * so each one is checked against RenewalTrackMember.
 */
const TEXT_FIELDS = [
  'displayNameAr', 'emiratesId', 'cardNumber', 'cardNumberSecureToken', 'secureToken', 'firstName', 'middleName',
  'lastName', 'firstNameAr', 'middleNameAr', 'lastNameAr', 'dob', 'nationalityId', 'nationalityDescription',
  'relationDescEn', 'relationDescAr', 'packageNumber', 'packageNumberSecureToken', 'effectiveDate', 'expiryDate',
  'effectiveDateToDisplayStr', 'expiryDateToDisplayStr',
] as const;

/**
 * Only undefined, null and "" become empty; 0 gives "0" and false gives "false".
 */
const text = (v: unknown): string => (v === undefined || v === null || v === '' ? '' : String(v));

/**
 * Accepts numbers and numeric text and drops the fraction: "2" gives 2, "2.9" gives 2, and "x", a
 * blank string or null gives 0.
 */
function wholeNumber(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export function activeMember(m: Wire): RenewalTrackMember {
  const out: RenewalTrackMember = {};
  for (const f of TEXT_FIELDS) out[f] = text(m[f]);
  const name = text(m.displayName);
  // Without a display name the first and last names are joined; the trim removes the space left
  // when one of them is missing.
  out.displayName = name !== '' ? name : `${text(m.firstName)} ${text(m.lastName)}`.trim();
  out.genderId = m.genderId;
  out.policyNumber = m.policyNumber;
  out.validEmiratesID = m.validEmiratesID ?? false;
  out.sponsorChanged = false;
  out.maritalStatusId = wholeNumber(m.maritalStatusId);
  out.relationId = wholeNumber(m.relationId);
  return out;
}

/** Rows of the policies that carry a member list, in the answer's order; none for any other answer. */
export function activePolicyRows(answer: unknown): RenewalListRow[] {
  const list = (answer as { policyDetailsList?: unknown } | null | undefined)?.policyDetailsList;
  if (!Array.isArray(list)) return [];
  const rows: RenewalListRow[] = [];
  for (const p of list as Wire[]) {
    // An empty member list passes this check, so such a policy still gets a row.
    if (!p || !Array.isArray(p.memberList)) continue;
    const members = (p.memberList as Wire[]).map((m) => activeMember(m ?? {}));
    // The row's dates and secure token come from the first member. With no members they stay
    // undefined.
    const first = (p.memberList[0] ?? {}) as Wire;
    // Both expiry fields start from the same date. The flags are fixed starting values, not read
    // from the answer, and originalPolicyData refers to the received policy itself, not a copy.
    rows.push({
      id: text(p.policyNumber),
      isSelected: false,
      applicationData: {
        policyNumber: p.policyNumber as string | undefined,
        policyGroupName: p.policyGroupName,
        addMemberEnabled: p.addMemberEnabled,
        oldExpiryDate: first.expiryDate as string | undefined,
        expiryDate: first.expiryDate as string | undefined,
        effectiveDate: first.effectiveDate as string | undefined,
        secureToken: first.secureToken as string | undefined,
        paymentCompleted: false,
        paymentInProgress: false,
        cocDiscrepancyExists: 'N',
        dohFineExistsFlag: 'N',
        twoYearsBasicFlag: false,
      },
      members,
      miscData: { premium: '0', policyGroupName: p.policyGroupName, addMemberEnabled: p.addMemberEnabled },
      originalPolicyData: p,
    });
  }
  return rows;
}
