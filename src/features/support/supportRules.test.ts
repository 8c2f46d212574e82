/*
 * Checks the rule functions behind the contact, FAQ and rating screens with plain values, without
 * rendering, server or store. The cases fix the edges the screens rely on: missing answers, letter
 * case, and the star positions where the outcome changes.
 */
import { feedbackUrl, shownContacts, websiteUrl } from './contactRules';
import { faqLists, searchFaq, toggleAnswer } from './faqRules';
import { chooseStar, initialStars, ratingOutcome, storeAddressKey } from './rateNowRules';

describe('contact details', () => {
  // Only "Y" turns the chat on; a null answer must give false and not throw.
  it.each([
    [{ chatbotEnabled: 'Y' }, true],
    [{ chatbotEnabled: 'N' }, false],
    [{}, false],
    [null, false],
  ])('chat row for %j', (answer, chat) => {
    expect(shownContacts(answer as never).chat).toBe(chat);
  });
  it('values from the answer, empty without one', () => {
    expect(shownContacts({ uaeTollFree: '800', outsideUAENumber: '+971', email: 'a@b' })).toMatchObject({ tollFree: '800', abroad: '+971', email: 'a@b' });
    expect(shownContacts(undefined)).toEqual({ tollFree: '', abroad: '', email: '', chat: false });
  });
  // The language is appended as it stands, so the address must end in "=". The https prefix is
  // added only where the address lacks it.
  it('feedback address ends in the language; the website row opens a secure page', () => {
    expect(feedbackUrl('https://f.example/form?request_locale=', 'ar')).toBe('https://f.example/form?request_locale=ar');
    expect(websiteUrl('www.halor.ae')).toBe('https://www.halor.ae');
    expect(websiteUrl('https://x.example')).toBe('https://x.example');
  });
});

describe('FAQ', () => {
  // Ids are positions counted from 0 within the list.
  const lists = faqLists({ local: [{ question: '1. Card', answer: 'digital' }, { question: '2. Emirates ID', answer: 'card' }], global: [{ question: 'Abroad', answer: '' }] });
  it('numbers entries with every answer closed', () => {
    expect(lists.local.map((e) => [e.id, e.displayAnswer])).toEqual([[0, false], [1, false]]);
    expect(faqLists(null)).toEqual({ local: [], global: [] });
  });
  // "c" finds "1. Card" in spite of the capital, but not entry 1, where only the answer "card"
  // contains it.
  it('searches questions only, in either case, blanks counting', () => {
    expect(searchFaq(lists.local, 'c').map((e) => e.id)).toEqual([0]);
    expect(searchFaq(lists.local, 'digital')).toEqual([]);
    expect(searchFaq(lists.local, ' id').map((e) => e.id)).toEqual([1]);
  });
  it('toggles one answer', () => {
    expect(toggleAnswer(lists.local, 1).map((e) => e.displayAnswer)).toEqual([false, true]);
  });
});

describe('rate now', () => {
  it('a star selects itself and those before it', () => {
    const five = chooseStar(initialStars(), 4);
    expect(chooseStar(five, 1).map((s) => s.starSelected)).toEqual([true, true, false, false, false]);
  });
  // Positions count from 0: one or two stars give feedback, three or four just close, and five
  // lead to the store.
  it.each([
    [0, 'feedback'],
    [1, 'feedback'],
    [2, 'close'],
    [3, 'close'],
    [4, 'store'],
  ] as const)('star %s leads to %s', (position, outcome) => {
    expect(ratingOutcome(chooseStar(initialStars(), position))).toBe(outcome);
  });
  it('the store address by platform', () => {
    // The key has to match the translation entry letter for letter, so its spelling is fixed here.
    expect(storeAddressKey('android')).toBe('andoridStoreUrl');
    expect(storeAddressKey('ios')).toBe('iosStoreUrl');
  });
});
