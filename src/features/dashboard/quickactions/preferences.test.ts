/*
 * Checks which quick actions are offered, when a stored choice may replace them, and how the
 * dialog's selection is numbered and stored. The inputs come from the real offer tables, so a
 * change to the table order or to the fixed rows shows up in these expectations too. The reuse
 * tests run against an in-memory store that records its writes, which lets them check the order of
 * the writes as well as the result. The dialog tests work on plain lists and pass the list from
 * each step into the next.
 */
import {
  chooseQuickActions,
  preferenceListToStore,
  requiredChoices,
  toggleChoice,
  workingList,
  type PreferenceStore,
} from './preferences';
import { offeredQuickActions, type OfferConditions, type QuickActionItem } from './quickActionTables';

const noPartners: OfferConditions = { wellness: false, teleconsultation: false, medra: false, lumo: false, manageBanks: false };
const allPartners: OfferConditions = { wellness: true, teleconsultation: true, medra: true, lumo: true, manageBanks: true };

/**
 * Stands in for device storage: anything not given reads as null, like a value never stored. Only
 * removals and writes are added to `calls`, so an empty array means that nothing was changed, not
 * that nothing was read. `values` is the live object, so a test can look at it after the call.
 */
function memoryStore(initial: { prefs?: unknown; family?: unknown } = {}) {
  const values: Record<string, unknown> = { prefs: initial.prefs ?? null, family: initial.family ?? null };
  const calls: string[] = [];
  const store: PreferenceStore = {
    getUserPreferences: async <T,>() => values.prefs as T[] | null,
    getFamliyDetails: async <T,>() => values.family as T[] | null,
    removeUserPreferences: async () => {
      calls.push('removePrefs');
      values.prefs = null;
    },
    removeFamliyDetails: async () => {
      calls.push('removeFamily');
      values.family = null;
    },
    setFamliyDetails: async (members) => {
      calls.push('setFamily');
      values.family = members;
    },
  };
  return { store, values, calls };
}

describe('offered quick actions', () => {
  it('offers the seven fixed in-force actions when no partner is on, in table order', () => {
    expect(offeredQuickActions(false, noPartners).map((i) => i.key)).toEqual([
      'coc',
      'helper',
      'submitClaim',
      'preApprovals',
      'findHospital',
      'insuranceDocuments',
      'accountSettings',
    ]);
  });

  // Table order and fixed number are separate things: `coc` comes first although its number is 2.
  // The list follows the rows and is not sorted by `preferenceNumber`.
  it('offers at most four actions for an expired policy, keeping their fixed numbers', () => {
    const list = offeredQuickActions(true, allPartners);
    expect(list.map((i) => [i.key, i.preferenceNumber])).toEqual([
      ['coc', 2],
      ['claims', 1],
      ['lumo', 3],
      ['medra', 4],
    ]);
    expect(offeredQuickActions(true, noPartners).map((i) => i.key)).toEqual(['coc', 'claims']);
  });
});

describe('reuse of a stored choice', () => {
  const family = [{ cardNumber: 'C-1', displayName: 'Principal', emiratesId: '784-1' }];
  const offered = offeredQuickActions(false, noPartners);
  // Reversing the seven offered actions gives a stored order that differs from the offered one, so
  // a result can be told apart as stored or offered. `accountSettings` becomes number 1, and `coc`
  // ends as number 7 and unchosen, because six is the limit.
  const storedChoice = preferenceListToStore(workingList([...offered].reverse())).stored;

  it('reuses the stored list for the same family and the same offered actions', async () => {
    const { store, calls } = memoryStore({ prefs: storedChoice, family: [{ cardNumber: 'C-1' }] });
    await expect(chooseQuickActions(offered, family, store)).resolves.toEqual(storedChoice);
    expect(calls).toEqual([]);
  });

  // Each row spoils one condition of the reuse rule. In the third, adding `lumo` and taking out
  // `accountSettings` leaves seven actions, so the lengths match and only the comparison of keys
  // can refuse the list. In the last, six good entries do not save the list: one unknown key makes
  // the whole of it unreadable.
  it.each([
    ['another family signed in', { family: [{ cardNumber: 'C-2' }] }, offered],
    ['nothing stored for the family', { family: null }, offered],
    ['the offered set changed at the same size', { family: [{ cardNumber: 'C-1' }] }, offeredQuickActions(false, { ...noPartners, lumo: true }).filter((i) => i.key !== 'accountSettings')],
    ['an entry with an unknown key', { family: [{ cardNumber: 'C-1' }], prefs: [...storedChoice.slice(1), { key: 'old', Active: true }] }, offered],
  ])('drops the stored list when %s and records only the first card number', async (_label, stored, offeredNow) => {
    const { store, values, calls } = memoryStore({ prefs: storedChoice, ...stored });
    await expect(chooseQuickActions(offeredNow, family, store)).resolves.toEqual(offeredNow);
    // The two removals are started together, so their order is not checked. What counts is that
    // the write comes last, as a later removal would wipe the family just recorded.
    expect(calls.slice(-1)).toEqual(['setFamily']);
    expect(values.prefs).toBeNull();
    expect(values.family).toEqual([{ cardNumber: 'C-1' }]);
  });
});

describe('the preference dialog selection', () => {
  // The seven fixed actions and `lumo`, in table order: `lumo` sits at index 6 and
  // `accountSettings` at index 7. The taps below are given as these zero-based positions, not as
  // display numbers.
  const eight: QuickActionItem[] = offeredQuickActions(false, { ...noPartners, lumo: true });

  it('chooses the first six of a fresh list and numbers the rest on', () => {
    const list = workingList(eight);
    expect(list.filter((i) => i.Active).map((i) => i.displayNumber)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(list.filter((i) => !i.Active).map((i) => i.displayNumber)).toEqual([7, 8]);
  });

  it('refuses a seventh choice and closes up the numbers when one is unchosen', () => {
    let list = workingList(eight);
    const refused = toggleChoice(list, 6);
    expect(refused.limitReached).toBe(true);
    // `toBe` asks for the very same array: a refused tap makes no copy, so a caller can tell by
    // reference that nothing changed.
    expect(refused.list).toBe(list);

    list = toggleChoice(list, 2).list; // unchoose number 3
    expect(list.filter((i) => i.Active).map((i) => [i.key, i.displayNumber])).toEqual([
      ['coc', 1],
      ['helper', 2],
      ['preApprovals', 3],
      ['findHospital', 4],
      ['insuranceDocuments', 5],
    ]);
    // Five entries are left chosen after the step above, so the newly chosen one gets 5 + 1 = 6,
    // whatever number it carried while unchosen.
    list = toggleChoice(list, 7).list;
    expect(list[7]).toMatchObject({ Active: true, displayNumber: 6 });
  });

  it('stores the chosen entries by number, then the others', () => {
    let list = workingList(eight);
    // Unchoosing `coc` moves the other five to the numbers 1 to 5, and `lumo` then joins as 6.
    // `coc` therefore leads the unchosen part of the stored list, as that part keeps the dialog
    // order.
    list = toggleChoice(list, 0).list;
    list = toggleChoice(list, 6).list;
    const { chosen, stored } = preferenceListToStore(list);
    expect(chosen.map((i) => i.key)).toEqual(['helper', 'submitClaim', 'preApprovals', 'findHospital', 'insuranceDocuments', 'lumo']);
    expect(stored.slice(6).map((i) => i.key)).toEqual(['coc', 'accountSettings']);
  });

  it('asks for every offered action when fewer than six are offered', () => {
    expect(requiredChoices(offeredQuickActions(true, allPartners))).toBe(4);
    expect(requiredChoices(eight)).toBe(6);
  });
});
