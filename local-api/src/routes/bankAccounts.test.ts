/**
 * @jest-environment node
 */
import bankAccountRoutes from './bankAccounts';
import claimsSubmissionRoutes from './claimsSubmission';
import dashboardDocumentRoutes from './dashboardDocuments';
import { bearerFor, startTestServer, type TestServer } from '../testServer';
import { cardToken } from '../demoTokens';

/**
 * The token must equal the holder's cardNumberSecureToken, because addBank compares the two
 * strictly. The Emirates ID serves as eid in the older back end's calls.
 */
const OMAR = { cardNumber: '100118204001', secureToken: cardToken('100118204001'), emiratesId: '784198512345673' };

let server: TestServer;
let state: TestServer['state'];
let http: TestServer['http'];
let omar: Record<string, string>;

const signIn = (username: string) => bearerFor(http, username);

// All three route modules share one server state, so what the bank account routes write can be
// read back through fetchBanks and benificaryBankDetails. Omar signs in once and his headers serve
// every test.
beforeAll(async () => {
  server = await startTestServer([bankAccountRoutes, claimsSubmissionRoutes, dashboardDocumentRoutes]);
  ({ state, http } = server);
  omar = await signIn('omar.demo');
});
afterAll(() => server.close());
// With its key gone, the next call reads the fixture again, so each test starts from Omar's three
// seeded accounts and an added or deleted account does not leak into the next test.
beforeEach(() => {
  delete state.data.bankAccounts;
  delete state.data.claimsSubmission;
  delete state.data.beneficiaryBanks;
});

/**
 * The defaults pass every check in addBank, so each case overrides just the fields it is about and
 * a refusal can be put down to those fields.
 */
const dto = (over: Record<string, string> = {}) => ({
  bankAccountDto: {
    accountNumber: '',
    holderName: 'Omar Khalid',
    iban: 'AE230350009876543210123',
    bankName: 'Corniche National Bank',
    branchAddress: 'Al Majaz',
    city: '',
    countryCode: 'UAE',
    currency: 'AED',
    swiftCode: '',
    shortName: 'Spare',
    ...over,
  },
  identity: OMAR,
});

const banksOf = async (card = OMAR.cardNumber, token = OMAR.secureToken) =>
  (await http.get(`/api/user/fetchBanks/${card}/${token}`, { headers: omar })).data.banks as Record<string, unknown>[];

describe('adding an account', () => {
  // The foreign IBAN case pairs a German IBAN with country GBR and still passes: only the UAE ties
  // the IBAN's prefix to the country. The last case holds USD in India, allowed as an
  // international currency, and needs a SWIFT code because it gives no IBAN.
  it.each([
    ['a UAE IBAN', {}],
    ['a foreign IBAN', { countryCode: 'GBR', currency: 'GBP', iban: 'DE89370400440532013000' }],
    ['an account number with SWIFT', { countryCode: 'IND', currency: 'USD', iban: '', accountNumber: '00451239', swiftCode: 'SCBLINBB' }],
  ])('keeps %s for the card and lists it', async (_what, over: Record<string, string>) => {
    const answer = await http.post('/api/user/addBank', dto(over), { headers: omar });
    expect(answer.data).toEqual({ status: true, message: 'The bank account was added.' });
    // New accounts are pushed to the end of the card's list, so the last one is the account just
    // added.
    const added = (await banksOf()).at(-1)!;
    expect(added).toMatchObject({ shortName: 'Spare', beneficiaryName: 'Omar Khalid', bankAddress: 'Al Majaz', countryCode: over.countryCode ?? 'UAE' });
    expect(typeof added.secureToken).toBe('string');
  });

  // The exact message shows which check refused. Changing the check digits from 23 to 24 raises
  // the remainder from 1 to 2, which fails only the checksum. The short IBAN has 21 characters and
  // fits the general form, so the UAE length rule stops it, while GB12 already fails the form.
  it.each([
    ['bad check digits', { iban: 'AE240350009876543210123' }, 'The IBAN check digits are not valid.'],
    ['a short UAE IBAN', { iban: 'AE2303500098765432101' }, 'A UAE IBAN starts with AE and has 23 characters.'],
    ['a foreign IBAN for the UAE', { iban: 'DE89370400440532013000' }, 'A UAE IBAN starts with AE and has 23 characters.'],
    ['a bad IBAN form', { countryCode: 'GBR', currency: 'GBP', iban: 'GB12' }, 'The IBAN is not in a valid format.'],
    ['no SWIFT with an account number', { countryCode: 'IND', currency: 'INR', iban: '', accountNumber: '1234567' }, 'A SWIFT code is required with an account number.'],
    ['a bad SWIFT code', { countryCode: 'IND', currency: 'INR', iban: '', accountNumber: '1234567', swiftCode: 'AB12' }, 'The SWIFT code is not in a valid format.'],
    ['letters in the account number', { countryCode: 'IND', currency: 'INR', iban: '', accountNumber: '12A4567', swiftCode: 'SCBLINBB' }, 'The account number may hold digits only.'],
    ['a currency the country cannot hold', { currency: 'USD' }, 'An account in United Arab Emirates cannot be held in USD.'],
    ['an unknown country', { countryCode: 'XXX' }, 'Choose the country of the bank.'],
    ['no holder name', { holderName: ' ' }, 'The account holder name is required.'],
  ])('refuses %s with 400 and the reason', async (_what, over, message) => {
    const answer = await http.post('/api/user/addBank', dto(over), { headers: omar });
    expect(answer.status).toBe(400);
    expect(answer.data.message).toBe(message);
    // Still the three seeded accounts: a refusal must come before anything is stored.
    expect(await banksOf()).toHaveLength(3);
  });

  it('answers status false for an account already registered, and 403 for another member\'s card', async () => {
    const again = await http.post('/api/user/addBank', dto({ iban: 'AE070331234567890123456' }), { headers: omar });
    expect(again.data).toEqual({ status: false, message: 'This bank account is already registered.' });
    // The card number and token belong together here, so the 403 comes from ownership alone; a
    // correct token does not open another member's card.
    const other = { ...dto(), identity: { cardNumber: '400041772001', secureToken: cardToken('400041772001') } };
    expect((await http.post('/api/user/addBank', other, { headers: omar })).status).toBe(403);
  });
});

describe('deleting an account', () => {
  it('removes the caller\'s account, and answers another member\'s as one that does not exist', async () => {
    const ok = await http.post('/api/user/deleteBank', { bankAccountId: 5102, secureToken: 'bst-5102' }, { headers: omar });
    expect(ok.data.status).toBe(true);
    expect((await banksOf()).map((a) => a.bankAccountId)).toEqual([5101, 5103]);
    // 5201 is held by another member and 5999 by nobody. Comparing both status and body keeps the
    // caller from learning that 5201 exists.
    const foreign = await http.post('/api/user/deleteBank', { bankAccountId: 5201, secureToken: 'bst-5201' }, { headers: omar });
    const none = await http.post('/api/user/deleteBank', { bankAccountId: 5999, secureToken: 'bst-5999' }, { headers: omar });
    expect([foreign.status, foreign.data]).toEqual([none.status, none.data]);
    expect(foreign.data).toEqual({ status: false, message: 'The bank account could not be found.' });
    // 5101 is Omar's own account, so it is found, and the wrong token is then refused with 400
    // instead of being answered as not found.
    const forged = await http.post('/api/user/deleteBank', { bankAccountId: 5101, secureToken: 'bst-x' }, { headers: omar });
    expect(forged.status).toBe(400);
    const gone = await http.post('/api/user/deleteBank', { bankAccountId: 5102, secureToken: 'bst-5102' }, { headers: omar });
    expect(gone.data).toEqual({ status: false, message: 'The bank account could not be found.' });
  });
});

describe("the older back end's account", () => {
  // A complete WIRE_INT body. The null IBAN is accepted for a transfer abroad, where the account
  // number and SWIFT code are required instead.
  const outside = {
    bankDetails: {
      iban: null,
      bankAccountNumber: '998877',
      bankName: 'Nile Bank',
      country: '818',
      beneficiaryName: 'Omar',
      beneficiaryAddress: 'Tahrir Square',
      currency: 'EGP',
      allowInternationPayment: 'Y',
      branch: 'Downtown',
      swiftCode: 'NILEEGCX',
    },
    supplierAddressInfo: { country: '818', addressLine: 'Zamalek', city: 'Cairo' },
    bankAddressInfo: { country: '818', addressLine: 'Tahrir Square', city: 'Cairo' },
    eid: OMAR.emiratesId,
    trasferType: 'WIRE_INT',
  };

  it('replaces it with an account abroad, which the account load then answers', async () => {
    const answer = await http.post('/api/user/updateBankDetails', outside, { headers: omar });
    expect(answer.data).toBe('S');
    const held = await http.get('/api/reimbursement/benificaryBankDetails', { headers: omar });
    // The addresses swap names on the way in: the supplier's Zamalek is read back as bankAddress,
    // and the bank's Tahrir Square as beneficiaryAddress. Location 2 marks the account as abroad.
    expect(held.data).toMatchObject({ bankLocationId: 2, bankAddress: 'Zamalek', beneficiaryAddress: 'Tahrir Square', currency: 'EGP', branchName: 'Downtown' });
  });

  // Each case spoils one thing in the valid body. The Emirates ID is tested before the other
  // fields, hence 403, while the other two reach the field checks. Check digits 08 in place of 07
  // leave remainder 2 instead of 1.
  it.each([
    ['another account\'s Emirates ID', { ...outside, eid: '784197912345671' }, 403],
    ['a missing branch city', { ...outside, bankAddressInfo: { ...outside.bankAddressInfo, city: '' } }, 400],
    ['a UAE IBAN with bad check digits', { ...outside, trasferType: 'WIRE', bankDetails: { ...outside.bankDetails, iban: 'AE080331234567890123456' } }, 400],
  ])('refuses %s', async (_what, body, status) => {
    expect((await http.post('/api/user/updateBankDetails', body, { headers: omar })).status).toBe(status);
  });
});
