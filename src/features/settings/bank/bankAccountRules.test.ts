/*
 * Pins down the exact texts of the account list and of a deletion, and what the search matches.
 * The functions are pure, so the tests need no set-up beyond two sample accounts: one with an IBAN
 * and an empty nick name, the other with an account number and a nick name.
 */
import { accountTitle, countLine, deleteAnswerOutcome, deleteFailureText, deleteQuestion, groupInFours, searchAccounts } from './bankAccountRules';

const GB = { bankAccountId: 1, bankName: 'Westminster', iban: 'GB82WEST12345698765432', shortName: '', beneficiaryName: 'Omar' };
const IN = { bankAccountId: 2, bankName: 'State Bank', bankAccountNumber: '004512345678', shortName: 'Savings' };

// 23 characters give five full groups and a rest of three. Eight end on a full group, whose
// trailing blank must be trimmed.
it.each([
  ['AE070331234567890123456', 'AE07 0331 2345 6789 0123 456'],
  ['1234567890', '1234 5678 90'],
  ['12345678', '1234 5678'],
  [undefined, ''],
])('groups %s in fours', (value, shown) => expect(groupInFours(value)).toBe(shown));

// An empty nick name falls back to the bank's name just like an absent one, and without any number
// the title ends in four asterisks.
it.each([
  [{ shortName: 'Salary', iban: 'AE070331234567890123456' }, 'Salary-3456'],
  [GB, 'Westminster-5432'],
  [IN, 'Savings-5678'],
  [{ shortName: '', bankName: 'Emirates NBD', bankAccountNumber: '1012345678' }, 'Emirates NBD-5678'],
  [{ bankName: 'Bare' }, 'Bare-****'],
])('titles an account by nick name or bank and its last four characters', (account, title) => expect(accountTitle(account)).toBe(title));

it('searches the stored names and numbers in any letter case, keeping the order', () => {
  expect(searchAccounts([GB, IN], 'STATE')).toEqual([IN]);
  expect(searchAccounts([GB, IN], 'west')).toEqual([GB]);
  // "45" lies inside the IBAN of one and the account number of the other, so both stay, in list
  // order.
  expect(searchAccounts([GB, IN], '45')).toEqual([GB, IN]);
  expect(searchAccounts([GB, IN], 'omar')).toEqual([GB]);
  // The grouped display is not what is searched.
  expect(searchAccounts([GB], 'WEST 1234')).toEqual([]);
  expect(searchAccounts([GB, IN], '')).toEqual([GB, IN]);
});

it('counts the shown accounts', () => {
  expect(countLine(1)).toBe('1 bank account found');
  expect(countLine(2)).toBe('2 bank accounts found');
});

it('asks about the account by nick name, else as this bank account', () => {
  expect(deleteQuestion(IN)).toBe('Are you sure you want to delete "Savings"? This action cannot be undone.');
  expect(deleteQuestion(GB)).toBe('Are you sure you want to delete this bank account? This action cannot be undone.');
});

// Only `status: true` counts as deleted; a missing answer is a failure with the default text.
it('says why a deletion did not happen', () => {
  expect(deleteAnswerOutcome({ status: true })).toEqual({ deleted: true });
  expect(deleteAnswerOutcome({ status: false })).toEqual({ deleted: false, text: 'Delete operation failed' });
  expect(deleteAnswerOutcome({ status: false, message: 'Held by a claim' })).toEqual({ deleted: false, text: 'Held by a claim' });
  expect(deleteAnswerOutcome(undefined)).toEqual({ deleted: false, text: 'Delete operation failed' });
  expect(deleteFailureText({ message: 'Network Error' })).toBe('Network Error');
  expect(deleteFailureText({})).toBe('An error occurred while deleting the bank account');
});
