/**
 * The member's own choice and order of quick actions: the rule that decides whether a stored
 * choice still fits the offered actions, and the selection logic of the preference dialog.
 *
 * The stored family keeps only the first member's card number: that is all the rule reads, and a
 * whole member list (names, Emirates IDs, photos) does not belong in plain device storage.
 */
import type { MemberRecord } from '../../../core/api/types';
import { isQuickActionKey, SHOWN_QUICK_ACTIONS, type QuickActionItem } from './quickActionTables';

/** The stored values the reuse rule reads and writes. */
export interface PreferenceStore {
  getUserPreferences<T>(): Promise<T[] | null>;
  getFamliyDetails<T>(): Promise<T[] | null>;
  removeUserPreferences(): Promise<void>;
  removeFamliyDetails(): Promise<void>;
  setFamliyDetails<T>(members: T[]): Promise<void>;
}

export interface StoredFamilyRecord {
  cardNumber?: string;
}

/** A stored preference list as this app reads it back: entries with a known key only. */
export function readStoredPreferences(stored: unknown): QuickActionItem[] | null {
  if (!Array.isArray(stored)) return null;
  const items: QuickActionItem[] = [];
  for (const entry of stored) {
    if (!entry || typeof entry !== 'object' || !isQuickActionKey((entry as QuickActionItem).key)) return null;
    const e = entry as QuickActionItem;
    items.push({
      key: e.key,
      Active: e.Active === true,
      preferenceNumber: Number(e.preferenceNumber) || 0,
      ...(typeof e.displayNumber === 'number' ? { displayNumber: e.displayNumber } : {}),
    });
  }
  return items;
}

function sameKeys(a: QuickActionItem[], b: QuickActionItem[]): boolean {
  if (a.length !== b.length) return false;
  const keys = new Set(a.map((i) => i.key));
  return keys.size === a.length && b.every((i) => keys.has(i.key));
}

/**
 * Whether the stored choice may be shown instead of the offered list: it was made for the same
 * family (same first card number) and covers exactly the actions offered now.
 */
export function mayReuse(
  offered: QuickActionItem[],
  stored: QuickActionItem[] | null,
  family: StoredFamilyRecord[] | null,
  memberList: MemberRecord[] | null | undefined,
): boolean {
  if (!stored || !family || !memberList || memberList.length === 0) return false;
  const storedCard = family[0]?.cardNumber;
  if (!storedCard || storedCard !== memberList[0]?.cardNumber) return false;
  return sameKeys(stored, offered);
}

/**
 * The quick-action list for a freshly loaded member list. A stored choice that no longer fits is
 * dropped and the family is recorded again (after the removal) for the next choice.
 */
export async function chooseQuickActions(
  offered: QuickActionItem[],
  memberList: MemberRecord[] | null | undefined,
  store: PreferenceStore,
): Promise<QuickActionItem[]> {
  const [storedRaw, family] = await Promise.all([
    store.getUserPreferences<unknown>(),
    store.getFamliyDetails<StoredFamilyRecord>(),
  ]);
  const stored = readStoredPreferences(storedRaw);
  if (mayReuse(offered, stored, family, memberList)) return stored as QuickActionItem[];
  await Promise.all([store.removeUserPreferences(), store.removeFamliyDetails()]);
  const first = memberList?.[0];
  if (first) await store.setFamliyDetails<StoredFamilyRecord>([{ cardNumber: first.cardNumber }]);
  return offered;
}

/** The dialog's working list: chosen entries first (the first six at most), numbered on. */
export function workingList(data: QuickActionItem[]): QuickActionItem[] {
  const active = data.filter((i) => i.Active);
  const inactive = data.filter((i) => !i.Active);
  return [
    ...active.map((i, index) => ({ ...i, Active: index < SHOWN_QUICK_ACTIONS, displayNumber: index + 1 })),
    ...inactive.map((i, index) => ({ ...i, Active: false, displayNumber: active.length + index + 1 })),
  ];
}

export function chosenCount(list: QuickActionItem[]): number {
  return list.filter((i) => i.Active).length;
}

/**
 * A tap on a tile of the dialog. Chosen entries always carry the numbers 1 to n without gaps, and
 * a newly chosen entry goes last; a seventh choice is refused (`limitReached`).
 */
export function toggleChoice(
  list: QuickActionItem[],
  index: number,
): { list: QuickActionItem[]; limitReached: boolean } {
  const tapped = list[index];
  if (!tapped) return { list, limitReached: false };
  if (tapped.Active) {
    const removed = tapped.displayNumber ?? 0;
    return {
      list: list.map((item, i) => {
        if (i === index) return { ...item, Active: false };
        if ((item.displayNumber ?? 0) > removed) return { ...item, displayNumber: (item.displayNumber ?? 0) - 1 };
        return item;
      }),
      limitReached: false,
    };
  }
  const count = chosenCount(list);
  if (count >= SHOWN_QUICK_ACTIONS) return { list, limitReached: true };
  return {
    list: list.map((item, i) => (i === index ? { ...item, Active: true, displayNumber: count + 1 } : item)),
    limitReached: false,
  };
}

/** How many tiles a save needs: six, or every offered action when fewer are offered. */
export function requiredChoices(list: QuickActionItem[]): number {
  return Math.min(SHOWN_QUICK_ACTIONS, list.length);
}

/** The list a save stores: the chosen entries by their number, then the others in dialog order. */
export function preferenceListToStore(list: QuickActionItem[]): { chosen: QuickActionItem[]; stored: QuickActionItem[] } {
  const chosen = list
    .filter((i) => i.Active)
    .sort((a, b) => (a.displayNumber ?? 0) - (b.displayNumber ?? 0));
  return { chosen, stored: [...chosen, ...list.filter((i) => !i.Active)] };
}
