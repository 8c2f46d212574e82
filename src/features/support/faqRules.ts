/** The FAQ's lists, search and open answers, as plain functions over the entries. */

export interface FaqEntry {
  question: string;
  answer: string;
}

export interface FaqItem extends FaqEntry {
  id: number;
  displayAnswer: boolean;
}

export type FaqRegion = 'local' | 'global';

export interface FaqContent {
  local?: unknown;
  global?: unknown;
}

function items(list: unknown): FaqItem[] {
  if (!Array.isArray(list)) return [];
  return list.map((e: Partial<FaqEntry> | null, id) => ({
    question: typeof e?.question === 'string' ? e.question : '',
    answer: typeof e?.answer === 'string' ? e.answer : '',
    id,
    displayAnswer: false,
  }));
}

/** Both lists as the screen keeps them: every answer closed, each entry numbered by its position. */
export function faqLists(content: FaqContent | null | undefined): Record<FaqRegion, FaqItem[]> {
  return { local: items(content?.local), global: items(content?.global) };
}

/** The entries whose question holds the whole text, in either case; blanks count. */
export function searchFaq(list: readonly FaqItem[], text: string): FaqItem[] {
  const wanted = text.toLowerCase();
  return list.filter((e) => e.question.toLowerCase().includes(wanted));
}

/** The list with the entry of that id opened or closed. */
export function toggleAnswer(list: readonly FaqItem[], id: number): FaqItem[] {
  return list.map((e) => (e.id === id ? { ...e, displayAnswer: !e.displayAnswer } : e));
}
