/** The complaints list's filter: by service type, by shown status, or both. */
import type { IncidentRecord } from './complaintRules';

export interface ComplaintFilter {
  serviceType: string | null;
  status: string | null;
}

export const STATUS_FILTER_VALUES = ['OPEN', 'IN PROGRESS', 'CLOSED'] as const;

/** The distinct service types of the whole list, in order of first appearance. */
export function serviceTypeChoices(list: readonly IncidentRecord[]): string[] {
  const seen: string[] = [];
  for (const c of list) {
    const t = c.serviceType;
    if (typeof t === 'string' && t !== '' && !seen.includes(t)) seen.push(t);
  }
  return seen;
}

/** Submit needs at least one choice. */
export const hasChoice = (f: ComplaintFilter): boolean => !!f.serviceType || !!f.status;

/** The complaints of the whole list matching every choice made (exact text), in list order. */
export function applyComplaintFilter(list: readonly IncidentRecord[], f: ComplaintFilter): IncidentRecord[] {
  return list.filter(
    (c) => (!f.serviceType || c.serviceType === f.serviceType) && (!f.status || c.status === f.status),
  );
}
