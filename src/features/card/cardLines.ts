/**
 * The digital card's layout choice and its lines, built from the card answer: which lines show,
 * what stands in for a missing value.
 */
import type { MemberRecord } from '../../core/api/types';
import type { CardDetailsRecord } from './cardRecords';
import { carries, firstFilled, isFilled, orDash } from './cardText';
import { capitaliseWords } from './dashboardRules';

export type CardLayout = 'vvip' | 'card_details_enhanced' | 'card_details_basic';

/** VVIP members get their own layout whatever the plan; else the plan's picture (basic by default). */
export function cardLayoutOf(member: MemberRecord): CardLayout {
  if (member.vvip === true) return 'vvip';
  return Number(member.insuranceCompanyNumber) === 2
    ? 'card_details_enhanced'
    : 'card_details_basic';
}

export interface CardLine {
  /** dashboard key of the label */
  label: string;
  value: string;
  /** label above the value instead of beside it */
  stacked?: boolean;
}

/** The card's lines in order; a pair shares one row. Lines whose field is absent are left out. */
export function cardLines(
  card: CardDetailsRecord,
): (CardLine | [CardLine, CardLine] | [CardLine])[] {
  const limits = firstFilled(card.limits, card.oopLimit_bp);
  const rows: (CardLine | [CardLine, CardLine] | [CardLine])[] = [
    [
      { label: 'HalorDocuments.effectiveDate', value: orDash(card.effectiveDate) },
      { label: 'HalorDocuments.expiryDate', value: orDash(card.expiryDate) },
    ],
    { label: 'HalorDocuments.licenseNo', value: orDash(card.licenseNo) },
    { label: 'HalorDocuments.policyNo', value: orDash(card.policyNumber) },
    [
      { label: 'HalorDocuments.benefits', value: orDash(card.benefits) },
      { label: 'HalorDocuments.limits', value: limits },
    ],
    { label: 'HalorDocuments.opded', value: firstFilled(card.opded, card.opded_bp) },
    { label: 'HalorDocuments.coIns', value: firstFilled(card.coins, card.coins_bp) },
    {
      label: 'HalorDocuments.policyHolder',
      value: isFilled(card.policyHolder) ? capitaliseWords(String(card.policyHolder)) : '-',
      stacked: true,
    },
  ];
  if (isFilled(card.nwInUae))
    rows.push({ label: 'HalorDocuments.nwInUae', value: String(card.nwInUae) });
  rows.push({
    label: 'HalorDocuments.nwOutUae',
    value: isFilled(card.nwOutUae) ? String(card.nwOutUae) : '',
  });
  const staff: CardLine[] = [];
  if (isFilled(card.staff))
    staff.push({ label: 'HalorDocuments.staff', value: String(card.staff) });
  if (carries(card, 'maternity'))
    staff.push({ label: 'HalorDocuments.maternity', value: String(card.maternity) });
  if (staff.length === 2) rows.push([staff[0], staff[1]]);
  else if (staff.length === 1) rows.push([staff[0]]);
  if (carries(card, 'dhaMemberId'))
    rows.push({ label: 'HalorDocuments.dhaMemberId', value: String(card.dhaMemberId) });
  rows.push({ label: 'HalorDocuments.opLimit', value: limits });
  if (carries(card, 'networkNotes')) {
    rows.push({
      label: 'HalorDocuments.networkNotes',
      value: capitaliseWords(String(card.networkNotes)),
      stacked: true,
    });
  }
  return rows;
}
