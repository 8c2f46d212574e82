/**
 * @jest-environment node
 */
import { demoSettings } from '../env';
import claimsSubmissionRoutes, { submittedClaimsOf } from './claimsSubmission';
import dashboardDocumentRoutes from './dashboardDocuments';
import { startTestServer, type TestServer } from '../testServer';
import { memberToken } from '../demoTokens';

const settings = demoSettings();
const BASIC = { Authorization: `Basic ${settings.API_CLIENT_CREDENTIALS}` };
const KEY = { 'X-API-Key': settings.X_API_Key };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

let member: Record<string, string>;

let server: TestServer;
let state: TestServer['state'];
let http: TestServer['http'];

beforeAll(async () => {
  server = await startTestServer([claimsSubmissionRoutes, dashboardDocumentRoutes], { multipart: true, bodyLimit: 30 * 1024 * 1024 });
  ({ state, http } = server);
  const answer = await http.post(
    '/api/oauth/token',
    new URLSearchParams({
      grant_type: 'password',
      username: 'omar.demo',
      password: 'Halor@2025!',
    }).toString(),
    { headers: { ...BASIC, 'content-type': 'application/x-www-form-urlencoded' } },
  );
  member = { Authorization: `Bearer ${answer.data.access_token}` };
});
afterAll(() => server.close());

function upload(bytes: Buffer, name: string, type: string, docType = 'Bill or Invoice') {
  const form = new FormData();
  form.append('docType', docType);
  form.append('documents', new Blob([new Uint8Array(bytes)], { type }), name);
  return http.post('/api/upload/documents', form, { headers: member });
}

const bank = {
  iban: 'AE070331234567890123456',
  bankAccountNumber: '1234567890123456',
  bankName: 'Emirates Gulf Bank',
  branchName: 'Khalifa Street',
  swiftCode: '',
  country: 'UAE',
  email: 'omar@example.ae',
  bankAddress: 'AE',
  beneficiaryName: 'Omar',
  bankLocationId: 1,
  beneficiaryAddress: '',
};

function claimBody(documentList: unknown[], patch: Record<string, unknown> = {}) {
  return {
    bankAccountInfo: bank,
    documentList,
    billDetails: [
      {
        amount: '120.50',
        billNumber: '',
        countryId: '784',
        currencyId: 'AED',
        medicalFacility: 'MEDICAL FACILITY FROM MOBILE APP',
        medicalServiceEndDate: '2027-01-01',
        medicalServiceStartDate: '2027-01-01',
        otherCountry: '',
        otherCurrency: '',
      },
    ],
    mobileNumber: '971501234567',
    reimbursementModeId: '6',
    claimedAmount: '120.50',
    policyNumber: 'POL-2024-118204',
    cardNumber: '100118204002',
    comments: null,
    secureToken: memberToken('100118204002'),
    ...patch,
  };
}

describe('claim documents', () => {
  it('serves the categories and the checklist with the API key only', async () => {
    expect((await http.get('/api/lov/claimCategories', { headers: KEY })).data).toEqual(
      expect.arrayContaining([expect.objectContaining({ categoryCode: 'IP' })]),
    );
    const list = await http.post(
      '/api/lov/fetchDocumentCheckList',
      { serviceCode: 'OCT' },
      { headers: KEY },
    );
    expect(list.data.memberDocumentCheckList[0]).toMatchObject({
      mandatory: true,
      minAttachments: 1,
    });
    expect((await http.post('/api/lov/fetchDocumentCheckList', {}, { headers: KEY })).status).toBe(
      400,
    );
    expect((await http.get('/api/lov/claimCategories')).status).toBe(401);
  });

  it('keeps an upload for its member to view and remove', async () => {
    const answer = await upload(PDF, 'bill.pdf', 'application/pdf');
    expect(answer.status).toBe(200);
    const [doc] = answer.data;
    expect(doc).toMatchObject({ fileName: 'bill.pdf', docType: 'Bill or Invoice' });
    const view = await http.get(`/api/upload/view/${doc.folderName}/${doc.uuid}`, {
      headers: member,
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(view.data).equals(PDF)).toBe(true);
    expect(
      (await http.get(`/api/upload/remove/${doc.folderName}/${doc.uuid}`, { headers: member })).data
        .status,
    ).toBe(true);
    expect(
      (await http.get(`/api/upload/view/${doc.folderName}/${doc.uuid}`, { headers: member }))
        .status,
    ).toBe(404);
  });

  it.each([
    [
      'a PDF over 4 MB',
      Buffer.concat([PDF, Buffer.alloc(4 * 1024 * 1024)]),
      'big.pdf',
      'application/pdf',
      'Filesize should be maximum 10 MB for images and 4 MB for pdf',
    ],
    [
      'a text file',
      Buffer.from('hello'),
      'notes.txt',
      'text/plain',
      'Only PDF files and JPG or PNG pictures can be attached.',
    ],
    [
      'a file named PDF that is not one',
      Buffer.from('hello'),
      'fake.pdf',
      'application/pdf',
      'Only PDF files and JPG or PNG pictures can be attached.',
    ],
  ])('refuses %s with a 400 and a message', async (_what, bytes, name, type, message) => {
    const answer = await upload(bytes, name, type);
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({
      status: 400,
      message,
      errors: [{ field: 'documents', message }],
    });
  });
});

describe('banks', () => {
  it.each([
    [
      'AE070331234567890123456',
      200,
      {
        ibanValid: true,
        bankDetails: { bankName: 'Emirates Gulf Bank', iban: 'AE070331234567890123456' },
      },
    ],
    ['AE080331234567890123456', 200, { ibanValid: false }],
    ['AE07', 400, { status: 400, message: 'The IBAN is not in a valid format.' }],
  ])('checks the IBAN %s', async (iban, status, body) => {
    const answer = await http.post('/api/util/validateIBAN', { iban }, { headers: member });
    expect(answer.status).toBe(status);
    expect(answer.data).toMatchObject(body);
  });

  it("holds the account's beneficiary bank and refuses another account's card", async () => {
    expect(
      (await http.get('/api/reimbursement/benificaryBankDetails', { headers: member })).data,
    ).toMatchObject({ country: 'AE', bankLocationId: 1 });
    expect((await http.get('/api/user/fetchBanks/999999999/x', { headers: member })).status).toBe(
      403,
    );
  });
});

describe('claim submission', () => {
  it('accepts a complete claim with own documents and keeps it', async () => {
    const [doc] = (await upload(PDF, 'bill.pdf', 'application/pdf')).data;
    const answer = await http.post(
      '/api/reimbursement/submitClaim',
      claimBody([{ ...doc, uniqueId: 0 }]),
      { headers: member },
    );
    expect(answer.data).toMatchObject({
      statusDescription: 'Success',
      referenceNumber: expect.stringMatching(/^RIM\d+/),
    });
    expect(submittedClaimsOf(state, 'omar.demo').map((c) => c.referenceNumber)).toContain(
      answer.data.referenceNumber,
    );
  });

  it('holds a bank outside the UAE as the account\u2019s beneficiary bank once a claim is paid into it', async () => {
    const [doc] = (await upload(PDF, 'bill.pdf', 'application/pdf')).data;
    const outside = {
      ...bank,
      iban: null,
      bankLocationId: 2,
      country: 'Colombo',
      bankAddress: 'Colombo',
      swiftCode: 'BLKALKLX',
      beneficiaryAddress: 'Abu Dhabi',
      branchName: '',
    };
    const answer = await http.post(
      '/api/reimbursement/submitClaim',
      claimBody([doc], { bankAccountInfo: outside }),
      { headers: member },
    );
    expect(answer.data.statusDescription).toBe('Success');
    const held = await http.get('/api/reimbursement/benificaryBankDetails', { headers: member });
    expect(held.data).toMatchObject({
      bankLocationId: 2,
      bankAddress: 'Colombo',
      swiftCode: 'BLKALKLX',
    });
    expect(held.data.email).toBeUndefined();
    expect(held.data.branchCountry).not.toBe('AE');
  });

  it.each([
    ['an amount of zero', { claimedAmount: '0' }, { amount: '0' }, 400, 'amount'],
    [
      'an amount with three decimals',
      { claimedAmount: '1.234' },
      { amount: '1.234' },
      400,
      'amount',
    ],
    ['no mobile number', { mobileNumber: '' }, {}, 400, 'mobileNumber'],
    ['another account\u2019s card', { cardNumber: '999000111' }, {}, 403, undefined],
    ['a token of another card', { secureToken: memberToken('100118204001') }, {}, 400, 'secureToken'],
  ])('refuses %s', async (_what, patch, billPatch, status, field) => {
    const [doc] = (await upload(PDF, 'bill.pdf', 'application/pdf')).data;
    const body = claimBody([doc], patch);
    body.billDetails = [{ ...body.billDetails[0], ...billPatch }];
    const answer = await http.post('/api/reimbursement/submitClaim', body, { headers: member });
    expect(answer.status).toBe(status);
    if (field) expect(answer.data.errors[0].field).toBe(field);
  });

  it('refuses documents this member did not upload, and a claim without documents', async () => {
    const foreign = await http.post(
      '/api/reimbursement/submitClaim',
      claimBody([{ folderName: 'x', uuid: 'y' }]),
      { headers: member },
    );
    expect(foreign.data).toMatchObject({ status: 400, errors: [{ field: 'documentList' }] });
    expect(
      (await http.post('/api/reimbursement/submitClaim', claimBody([]), { headers: member }))
        .status,
    ).toBe(400);
  });
});
