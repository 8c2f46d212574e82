/*
 * Checks the pure rules behind a newer claim's details screen, from amounts and account masking to
 * status, notes, letter and document list. Each case passes in only the fields its rule reads, so
 * no store or server is needed.
 */
import {
  amountLine,
  formatCurrency,
  getStatusDisplayText,
  letterOf,
  listedDocuments,
  maskAccountNumber,
  notesText,
} from './newerClaimDetailsRules';

// "1,200.00" is kept as written: `Number` turns it into NaN, which isn't zero, and a text skips
// the number formatting. A missing currency falls back to AED.
it.each([
  [950.5, 'USD', '950.50 USD'],
  [950.5, undefined, '950.50 AED'],
  [1234567.891, 'AED', '1,234,567.89 AED'],
  ['1,200.00', 'AED', '1,200.00 AED'],
  [0, 'AED', '-'],
  ['', 'AED', '-'],
  [undefined, 'AED', '-'],
])('shows the amount %p %p as %p', (amount, currency, shown) => {
  expect(amountLine(amount, currency)).toBe(shown);
});

it('formats only numbers', () => {
  expect(formatCurrency(12)).toBe('12.00');
  expect(formatCurrency(null)).toBe('-');
});

it('masks the account a payment was refused into, keeping its ends', () => {
  // Sixteen characters: two shown, ten hidden, four shown.
  expect(maskAccountNumber('1234567890123456')).toBe('12XXXXXXXXXX3456');
  expect(maskAccountNumber('1234')).toBe('1234');
  expect(maskAccountNumber(undefined)).toBe('');
});

it('reads the status, notes, letter and listed documents', () => {
  expect(getStatusDisplayText({ status: '', claimStatus: 'PAYMENT_FAILED' })).toBe(
    'PAYMENT_FAILED',
  );
  expect(notesText({ noteCount: 0 })).toBe('No notes available');
  expect(notesText({ noteCount: 0, claimStatusDescription: 'Paid' })).toBe('Paid');
  expect(notesText({ noteCount: 2 })).toBe('2');
  expect(letterOf({ referenceNumber: 'R', claimStatusCode: 'claim_settled' })).toBe('payment');
  expect(letterOf({ referenceNumber: 'R', claimStatusCode: 'CLAIM_NOTAPPROVED' })).toBe(
    'rejection',
  );
  // Without a reference number no letter is offered, even for a settled claim.
  expect(letterOf({ claimStatusCode: 'CLAIM_SETTLED' })).toBeNull();
  expect(
    listedDocuments({ documents: [{ docTypeId: '1' }, { docTypeId: '3' }, { docTypeId: '7' }] }),
  ).toEqual([{ docTypeId: '7' }]);
});
