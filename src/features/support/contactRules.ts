/** What the contact screen makes of the contact details the server answers. */
import type { ContactDetails } from '../../core/api/types';

export interface ShownContacts {
  tollFree: string;
  abroad: string;
  email: string;
  /** Whether the chat row shows. */
  chat: boolean;
}

export const NO_CONTACTS: ShownContacts = { tollFree: '', abroad: '', email: '', chat: false };

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

/** The rows' values from an answer; the chat row shows when the server switches the chat on ("Y"). */
export function shownContacts(answer: ContactDetails | null | undefined): ShownContacts {
  if (!answer || typeof answer !== 'object') return NO_CONTACTS;
  const chatbot = (answer as { chatbotEnabled?: unknown }).chatbotEnabled;
  return {
    tollFree: text(answer.uaeTollFree),
    abroad: text(answer.outsideUAENumber),
    email: text(answer.email),
    chat: chatbot === 'Y' || chatbot === true,
  };
}

/** The feedback form's address: the form's address, which ends in its locale parameter, and the language. */
export function feedbackUrl(formAddress: string, language: string): string {
  return formAddress + language;
}

/** The website row's address: the shown text, made a secure page when it has no scheme. */
export function websiteUrl(shown: string): string {
  const t = shown.trim();
  if (!t) return '';
  return /^[a-z][a-z0-9+.-]*:/i.test(t) ? t : `https://${t}`;
}
