/**
 * Colours of the status pills of claims, pre-approvals and complaints. They come from the fixed
 * light palette, so a pill looks the same in both appearances.
 */
import { colors } from './palettes';

export type StatusBackgroundKey =
  | 'partialApprovedBgStatus'
  | 'rejectedBgStatus'
  | 'inProgressBgStatus'
  | 'openStatusBg';
export type StatusTextKey =
  | 'iconGreen'
  | 'closedTextColor'
  | 'rejectedTextStatus'
  | 'underProcessTextStatus'
  | 'openStatusText';

interface StatusGroup {
  statuses: readonly string[];
  background: StatusBackgroundKey;
  text: StatusTextKey;
}

// The first group holding the status wins.
const GROUPS: readonly StatusGroup[] = [
  { statuses: ['PARTIALLY APPROVED'], background: 'partialApprovedBgStatus', text: 'iconGreen' },
  { statuses: ['APPROVED', 'SETTLED', 'CLAIM_SETTLED'], background: 'partialApprovedBgStatus', text: 'iconGreen' },
  { statuses: ['CLOSED'], background: 'partialApprovedBgStatus', text: 'closedTextColor' },
  {
    statuses: [
      'REJECTED',
      'NOT APPROVED',
      'PAYMENT FAILED',
      'EXPIRED',
      'PAYMENT_FAILED',
      'CLAIM_REJECTED',
      'CLAIM_NOTAPPROVED',
      'CLAIM_EXPIRED',
    ],
    background: 'rejectedBgStatus',
    text: 'rejectedTextStatus',
  },
  {
    statuses: ['IN PROGRESS', 'CLAIM_INPROGRESS', 'UNDER PROCESS'],
    background: 'inProgressBgStatus',
    text: 'underProcessTextStatus',
  },
  { statuses: ['OPEN'], background: 'openStatusBg', text: 'openStatusText' },
];

const OTHER: Omit<StatusGroup, 'statuses'> = { background: 'inProgressBgStatus', text: 'underProcessTextStatus' };

/** The palette entries of a status pill; a status of no group gets the in-progress pair. */
export function statusColourKeys(status: string | null | undefined): {
  background: StatusBackgroundKey;
  text: StatusTextKey;
} {
  const key = String(status ?? '').toUpperCase();
  const group = GROUPS.find((g) => g.statuses.includes(key)) ?? OTHER;
  return { background: group.background, text: group.text };
}

/** Fill colour of a status pill. */
export function checkColorBgStatus(status: string | null | undefined): string {
  return colors[statusColourKeys(status).background];
}

/** Text colour of a status pill. */
export function checkColorTextStatus(status: string | null | undefined): string {
  return colors[statusColourKeys(status).text];
}
