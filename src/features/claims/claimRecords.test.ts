/*
 * Pins the rules the claim records carry: when a bank counts as inside the UAE, who the principal
 * is, and what the claim-list and add-account requests hold. The functions under test work only on
 * their arguments, so no store or server is set up. The bank cases run as tables of partial
 * records, the claim-list cases share three sample members, and the add-account cases vary one UAE
 * form by its origin and kind of account.
 */
import {
  buildAddBankRequest,
  buildClaimListRequest,
  isBankAccountInsideUae,
  isBeneficiaryBankInsideUae,
  principalOf,
  type AddBankForm,
} from './claimRecords';

describe('banks inside the UAE', () => {
  // One mark is enough even when another disagrees: country "AE" with location 2 still counts as
  // inside. The location is compared as text, so 1 and "1" are equal, while an empty record yields
  // "undefined" and matches nothing.
  it.each([
    [{ branchCountry: 'AE' }, true],
    [{ country: 'AE', bankLocationId: 2 }, true],
    [{ bankLocationId: 1 }, true],
    [{ bankLocationId: '1' }, true],
    [{ country: 'IN', bankLocationId: 2 }, false],
    [{}, false],
  ])('beneficiary bank %j inside: %s', (record, inside) => {
    expect(isBeneficiaryBankInsideUae(record)).toBe(inside);
  });

  // The code is upper-cased before it is compared, and the country name is searched in lower case
  // for "united arab emirates", so a leading "The" does no harm.
  it.each([
    [{ countryCode: 'uae' }, true],
    [{ country: 'UNITED ARAB EMIRATES' }, true],
    [{ country: 'The United Arab Emirates' }, true],
    [{ countryCode: 'IND', country: 'India' }, false],
  ])('bank account %j inside: %s', (record, inside) => {
    expect(isBankAccountInsideUae(record)).toBe(inside);
  });
});

describe('claim list request', () => {
  const principal = { cardNumber: 'P1', relationId: 1 };
  const spouse = { cardNumber: 'S1', policyNumber: 'POL', secureToken: 'tok', relationId: '2' };
  const child = { cardNumber: 'C1', relationId: 3, minor: true };

  it('finds the principal by relation, as number or text, else the first', () => {
    // The spouse stands first in the list, so finding P1 proves the lookup goes by relation and
    // not by position.
    expect(principalOf([spouse, { ...principal, relationId: '1' }])?.cardNumber).toBe('P1');
    expect(principalOf([spouse, child])?.cardNumber).toBe('S1');
    expect(principalOf([])).toBeUndefined();
  });

  // The child has relation 3 and gets category 2 only through `minor`; the spouse, relation "2"
  // and no minor, falls to 3.
  it.each([
    [principal, 2],
    [child, 2],
    [spouse, 3],
  ])('asks for %j as user category %s', (selected, category) => {
    expect(buildClaimListRequest(selected, [spouse, principal, child]).userCategory).toBe(category);
  });

  it('carries the selected member and the principal, and the search dates only when given', () => {
    expect(buildClaimListRequest(spouse, [spouse, principal])).toEqual({
      cardNumber: 'S1',
      policyNumber: 'POL',
      principalCardNumber: 'P1',
      secureToken: 'tok',
      userCategory: 3,
    });
    expect(
      buildClaimListRequest(spouse, [principal], { from: '2026-01-01', to: '2026-02-01' }),
    ).toMatchObject({
      claimSubmissionStartDate: '2026-01-01',
      claimSubmissionEndDate: '2026-02-01',
    });
  });
});

describe('add-account request', () => {
  const first = { emiratesId: '784-1', cardNumberSecureToken: 'ct', cardNumber: 'P1' };
  const uae: AddBankForm = {
    countryCode: 'UAE',
    currency: 'AED',
    holderName: ' Omar ',
    iban: ' AE07 ',
    bankName: 'Bank ',
    branchAddress: ' Dubai',
    swiftCode: ' SW ',
    shortName: ' main ',
  };

  it('sends no account number for a UAE account from the add form, the IBAN from the refused-payment form', () => {
    const added = buildAddBankRequest(uae, first, 'addAccount');
    expect(added.bankAccountDto).toMatchObject({
      accountNumber: '',
      iban: 'AE07',
      holderName: 'Omar',
      swiftCode: 'SW',
      city: '',
    });
    expect(added.identity).toEqual({ emiratesId: '784-1', secureToken: 'ct', cardNumber: 'P1' });
    expect(buildAddBankRequest(uae, first, 'refusedPayment').bankAccountDto).toMatchObject({
      accountNumber: 'AE07',
      swiftCode: '',
    });
  });

  it('sends the digits of an account number abroad from either form', () => {
    // With an empty IBAN both origins fall back to the typed digits.
    const abroad = { ...uae, countryCode: 'IND', iban: '', accountNumber: '12345' };
    expect(buildAddBankRequest(abroad, first, 'addAccount').bankAccountDto.accountNumber).toBe(
      '12345',
    );
    expect(buildAddBankRequest(abroad, first, 'refusedPayment').bankAccountDto.accountNumber).toBe(
      '12345',
    );
    expect(
      buildAddBankRequest({ ...abroad, accountNumber: '' }, first, 'refusedPayment').bankAccountDto
        .accountNumber,
    ).toBe('');
  });
});
