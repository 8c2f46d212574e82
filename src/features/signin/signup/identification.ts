/**
 * The identification step shared by sign-up and password recovery: the checks of its four fields
 * and the member-policies request built from them.
 */
import { luhn_validate_EmiratesID } from '../../../core/util/validators';
import type {
  MemberPoliciesAnswer,
  MemberPoliciesRequest,
  MemberPolicyRecord,
} from '../signupRecords';

export type IdentificationMethod = 'emiratesId' | 'cardNumber';

export interface IdentificationValues {
  method: IdentificationMethod;
  /** As shown, with its "-" separators. */
  emiratesId: string;
  cardNumber: string;
  /** "DD/MM/YYYY" or empty. */
  dateOfBirth: string;
  /** The chosen `countryId`, or empty. */
  nationality: string;
}

export type IdentificationField = 'emiratesId' | 'cardNumber' | 'dateOfBirth' | 'nationality';
export type IdentificationErrors = Partial<Record<IdentificationField, string>>;

export interface IdentificationMessages {
  emiratesId: string;
  cardNumber: string;
  dateOfBirth: string;
  nationality: string;
}

/**
 * The messages to show, or none when the entries may be sent. The checks stop at the first that
 * fails, except that with every field missing all three messages show at once.
 */
export function checkIdentification(
  values: IdentificationValues,
  messages: IdentificationMessages,
): IdentificationErrors {
  const noDate = values.dateOfBirth === '';
  const noNationality = values.nationality === '';
  if (values.method === 'emiratesId') {
    const badId = !luhn_validate_EmiratesID(values.emiratesId.replace(/\D/g, ''));
    if (noDate && badId && noNationality) {
      return {
        emiratesId: messages.emiratesId,
        dateOfBirth: messages.dateOfBirth,
        nationality: messages.nationality,
      };
    }
    if (badId) return { emiratesId: messages.emiratesId };
    if (noDate) return { dateOfBirth: messages.dateOfBirth };
    if (noNationality) return { nationality: messages.nationality };
    return {};
  }
  const noCard = values.cardNumber === '';
  if (noDate && noCard && noNationality) {
    return {
      dateOfBirth: messages.dateOfBirth,
      cardNumber: messages.cardNumber,
      nationality: messages.nationality,
    };
  }
  if (noDate) return { dateOfBirth: messages.dateOfBirth };
  if (noCard) return { cardNumber: messages.cardNumber };
  if (noNationality) return { nationality: messages.nationality };
  return {};
}

/** "DD/MM/YYYY" → "YYYY-MM-DD". */
export function toIsoDate(ddmmyyyy: string): string {
  const [day, month, year] = ddmmyyyy.split('/');
  return [year, month, day].join('-');
}

/** A date as "DD/MM/YYYY" with Latin digits. */
export function toDisplayDate(date: Date): string {
  const dd = String(date.getDate()).padStart(2, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${date.getFullYear()}`;
}

export function memberPoliciesRequest(values: IdentificationValues): MemberPoliciesRequest {
  const dateOfBirth = toIsoDate(values.dateOfBirth);
  return values.method === 'emiratesId'
    ? {
        emiratesId: values.emiratesId.replace(/\D/g, ''),
        dateOfBirth,
        nationalityId: values.nationality,
      }
    : { cardNumber: values.cardNumber, dateOfBirth, nationalityId: values.nationality };
}

/**
 * The policies the answer found, or null when it found none. A list, even an empty one, is an
 * answer; an answer without a list is the server saying it found no such member, whatever text it
 * gives with it (that text may follow the member's language, so it is never compared).
 */
export function policiesOf(
  answer: MemberPoliciesAnswer | null | undefined,
): MemberPolicyRecord[] | null {
  return answer && Array.isArray(answer.memberList) ? answer.memberList : null;
}

/** A card-number change is taken only when the text is empty or all digits. */
export function acceptCardNumber(previous: string, next: string): string {
  return /^\d*$/.test(next) ? next : previous;
}
