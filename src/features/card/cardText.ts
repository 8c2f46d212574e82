/**
 * Texts the card screens build from server answers: what a failure shows, what a document answer
 * without content shows. A dialog never shows an empty text: each rule ends on a fallback.
 */
import type { ApiErrorBody } from '../../core/api/types';
import type { DocumentFile } from '../../core/api/documentDownloads';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A failed call: the first listed error, else the message, else the refusal text, else the fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  const body = (error ?? {}) as ApiErrorBody;
  const first = Array.isArray(body.errors) ? text(body.errors[0]?.message) : '';
  return first || text(body.message) || text(body.errorMessage) || fallback;
}

/** A document answer without content: its refusal text, else its status, else the fallback. */
export function emptyAnswerMessage(
  answer: DocumentFile | null | undefined,
  fallback: string,
): string {
  return text(answer?.errorMessage) || text(answer?.status) || fallback;
}

/** Whether a document answer carries content to show or share. */
export function hasContent(
  answer: DocumentFile | null | undefined,
): answer is DocumentFile & { content: string } {
  return typeof answer?.content === 'string' && answer.content.trim() !== '';
}

/** A value counts as shown when it is something other than nothing, "", 0 or false. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The record carries a field when it is present and not null. */
export function carries(record: object, field: string): boolean {
  const value = (record as Record<string, unknown>)[field];
  return value !== undefined && value !== null;
}

/** Shown as text, "-" when lacking. */
export function orDash(value: unknown): string {
  return isFilled(value) || value === 0 ? String(value) : '-';
}

/** The first of two values that is filled, else the empty text. */
export function firstFilled(value: unknown, standIn: unknown): string {
  if (isFilled(value)) return String(value);
  return isFilled(standIn) ? String(standIn) : '';
}
