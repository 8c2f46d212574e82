/*
 * Checks the amount field's typing rule, the test for a claimable amount, and the lookups that
 * keep country and currency on one shared row, ending with the draft keys written from that row
 * and the chosen member.
 */
import {
  claimDetailsDraft,
  countryForCurrency,
  currencyEntries,
  initialCountryId,
  isClaimableAmount,
  nextAmount,
  rowOfCountry,
} from './claimDetailsRules';

describe('invoice amount as typed', () => {
  // A change that breaks the pattern returns the previous amount: a ninth digit after 12345678
  // leaves 12345678. A leading dot clears the field instead, even when it held 12.
  it.each([
    ['', '12345678', '12345678'],
    ['12345678', '123456789', '12345678'],
    ['', '0.5', '0.5'],
    ['', '12.', '12.'],
    ['12.34', '12.345', '12.34'],
    ['12', '.5', ''],
    ['12', '', ''],
    ['12', '12a', '12'],
  ])('from %s, typing %s leaves %s', (previous, typed, result) =>
    expect(nextAmount(previous, typed)).toBe(result),
  );

  // "12." passes because the pattern allows a bare dot and Number reads it as 12; "0.00" fits the
  // pattern but is not above zero.
  it.each([
    ['12.', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['', false],
  ])('%s can be claimed: %s', (amount, ok) => expect(isClaimableAmount(amount)).toBe(ok));
});

describe('one country row for country and currency', () => {
  // Two rows pay in USD, so the order of the list decides which country that currency selects.
  const rows = [
    {
      countryId: '784',
      countryDescription: 'United Arab Emirates',
      currencyId: 'AED',
      currencyDescription: 'Dirham',
    },
    {
      countryId: 'US',
      countryDescription: 'United States',
      currencyId: 'USD',
      currencyDescription: 'Dollar',
    },
    {
      countryId: 'EC',
      countryDescription: 'Ecuador',
      currencyId: 'USD',
      currencyDescription: 'Dollar',
    },
  ];

  it('starts on the UAE row, by its code or its dirham', () => {
    expect(
      initialCountryId([{ countryId: 'AE', countryDescription: 'UAE', currencyId: 'AE' }, ...rows]),
    ).toBe('AE');
    // No row has the id AE here, so the AED row is taken and its own id, 784, is returned.
    expect(initialCountryId(rows)).toBe('784');
    expect(initialCountryId([rows[1]])).toBe('');
  });

  it('a currency chooses the first row paying in it; an unknown one chooses none', () => {
    expect(countryForCurrency(rows, 'USD')).toBe('US');
    expect(countryForCurrency(rows, 'XXX')).toBe('');
    expect(countryForCurrency(rows, '')).toBe('');
    expect(rowOfCountry(rows, '')).toBeUndefined();
    expect(currencyEntries(rows).map((e) => e.value)).toEqual(['AED', 'USD']);
  });

  it("writes the chosen member's own policy and token with the row's ids", () => {
    expect(
      claimDetailsDraft(
        rows[1],
        { cardNumber: 'C2', policyNumber: 'P2', secureToken: 'T2' },
        '12.',
      ),
    ).toEqual({
      cardNumber: 'C2',
      policyNumber: 'P2',
      secureToken: 'T2',
      countryName: 'US',
      currency: 'USD',
      invoiceAmount: '12.',
    });
  });
});
