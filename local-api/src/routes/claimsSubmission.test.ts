/**
 * @jest-environment node
 */
import { demoSettings } from '../env';
import claimsSubmissionRoutes, { submittedClaimsOf } from './claimsSubmission';
import claimUploadRoutes, {
  claimUploads,
  MEMBER_STORE_LIMIT,
  PENDING_UPLOAD_LIFETIME_MS,
  UPLOAD_QUOTA,
} from './claimUploads';
import dashboardDocumentRoutes from './dashboardDocuments';
import { startTestServer, type TestServer } from '../testServer';
import { memberToken } from '../demoTokens';

/**
 * Exercises uploads, bank checks and claim submission over HTTP against one test server shared by
 * the whole suite. A single sign-in before the tests gives the `member` headers that most requests
 * use. The usual path is to upload a file, take the returned document, put it in a claim body and
 * submit that. Uploads, claims and the beneficiary bank stay in the server's state from one test
 * to the next, so the order of the groups matters and some tests clear or age that state directly.
 */
const settings = demoSettings();
const BASIC = { Authorization: `Basic ${settings.API_CLIENT_CREDENTIALS}` };
const KEY = { 'X-API-Key': settings.X_API_Key };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
/** A 1 by 1 PNG, and the first bytes of a JPEG photo. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0photo')]);
const FILE_TYPE = 'Only PDF files and JPG or PNG pictures can be attached.';

/**
 * Filled in `beforeAll`, so it can be read inside tests and helpers but not in `it.each` tables,
 * which are built before any hook runs.
 */
let member: Record<string, string>;

let server: TestServer;
let state: TestServer['state'];
let http: TestServer['http'];

beforeAll(async () => {
  // The body limit lies well above the largest file sent here, about 9 MB, so an oversized PDF is
  // refused by the upload route with its own message and not by the server's limit.
  server = await startTestServer([claimsSubmissionRoutes, claimUploadRoutes, dashboardDocumentRoutes], { multipart: true, bodyLimit: 30 * 1024 * 1024 });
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

/**
 * File name, declared type and bytes are given separately so that tests can make them disagree.
 */
function formOf(bytes: Buffer, name: string, type: string, docType = 'Bill or Invoice') {
  const form = new FormData();
  form.append('docType', docType);
  form.append('documents', new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

/**
 * Resolves for refusals too, so tests read `status` from it. On success `data` is an array with
 * one document, hence the `[doc]` destructuring in the tests.
 */
function upload(bytes: Buffer, name: string, type: string, docType = 'Bill or Invoice') {
  return http.post('/api/upload/documents', formOf(bytes, name, type, docType), { headers: member });
}

/**
 * The account number is the last 16 digits of the IBAN: AE, 07, 033, then 1234567890123456. Keep
 * the two in step when changing either.
 */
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

/**
 * A claim that is accepted as it stands once it has an uploaded document, so a refusal test needs
 * to change only the field it is about. The patch is shallow and comes last: patching
 * `bankAccountInfo` or `billDetails` replaces the whole value. With mode '6' the documents are
 * read from the top-level `documentList`, not from the bill. `secureToken` belongs to
 * `cardNumber`, so the two have to change together.
 */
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
    // The key is valid here, so the 400 comes from the missing `serviceCode`.
    expect((await http.post('/api/lov/fetchDocumentCheckList', {}, { headers: KEY })).status).toBe(
      400,
    );
    // A category is looked up among the table's own entries: an inherited name gets the default list.
    const checklist = (reimbursementCategory: string) =>
      http.post('/api/lov/fetchDocumentCheckList', { serviceCode: 'OCT', source: 'HIP', reimbursementCategory }, { headers: KEY });
    expect((await checklist('__proto__')).data).toEqual((await checklist('no-such-category')).data);
    expect((await http.get('/api/lov/claimCategories')).status).toBe(401);
  });

  it('keeps an upload for its member to view and remove', async () => {
    const answer = await upload(PDF, 'bill.pdf', 'application/pdf');
    expect(answer.status).toBe(200);
    const [doc] = answer.data;
    expect(doc).toMatchObject({ fileName: 'bill.pdf', docType: 'Bill or Invoice' });
    // Read as an array buffer so that the bytes can be compared exactly; decoding them as text
    // could alter them.
    const view = await http.get(`/api/upload/view/${doc.folderName}/${doc.uuid}`, {
      headers: member,
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(view.data).equals(PDF)).toBe(true);
    expect(
      (await http.get(`/api/upload/remove/${doc.folderName}/${doc.uuid}`, { headers: member })).data
        .status,
    ).toBe(true);
    // The same address that served the file a moment ago answers 404 once it is removed.
    expect(
      (await http.get(`/api/upload/view/${doc.folderName}/${doc.uuid}`, { headers: member }))
        .status,
    ).toBe(404);
  });

  // Each row is wrong in one respect. The first starts as a real PDF and is padded with 4 MiB of
  // zeros, so it exceeds the limit by just the length of `PDF` and fails on size alone. The others
  // fail on content, or on a name that does not fit the content: the PNG named `scan.pdf` is
  // refused although PNG itself is an accepted kind.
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
    ['a page with a script named as a picture', Buffer.from('<html><script>alert(1)</script>'), 'evil.png', 'text/html', FILE_TYPE],
    ['an SVG named as a photo', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'evil.jpg', 'image/svg+xml', FILE_TYPE],
    ['random bytes sent as a photo', Buffer.from([0x13, 0x37, 0x00, 0xff, 0xd8, 0x42, 0x99]), 'photo.jpg', 'image/jpeg', FILE_TYPE],
    ['a HEIC photo', Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic')]), 'IMG_1.heic', 'image/heic', FILE_TYPE],
    ['a PDF named as a photo', PDF, 'scan.jpg', 'image/jpeg', FILE_TYPE],
    ['a PNG named as a PDF', PNG, 'scan.pdf', 'application/pdf', FILE_TYPE],
  ])('refuses %s with a 400 and a message', async (_what, bytes, name, type, message) => {
    const answer = await upload(bytes, name, type);
    expect(answer.status).toBe(400);
    // The message has to appear both at the top level and under the `documents` field.
    expect(answer.data).toMatchObject({
      status: 400,
      message,
      errors: [{ field: 'documents', message }],
    });
  });
});

describe('what an upload is', () => {
  // In each row the file name fits the bytes, and only the declared type varies. The PNG sent as
  // `text/html` and the one sent with no type are both stored as `image/png`, so the declared type
  // does not decide. The upper-case `.JPG` checks that the extension's case does not matter.
  it.each([
    ['a PNG named as one but sent as a web page', PNG, 'evil.png', 'text/html', 'image/png'],
    ['a JPEG photo', JPEG, 'IMG_0001.JPG', 'image/jpeg', 'image/jpeg'],
    ['a PNG sent with no type', PNG, 'receipt.png', '', 'image/png'],
    ['a PDF', PDF, 'bill.pdf', 'application/pdf', 'application/pdf'],
  ])('takes %s as what its bytes are, and serves it back as an attachment', async (_what, bytes, name, type, stored) => {
    const answer = await upload(bytes, name, type);
    expect(answer.status).toBe(200);
    const [doc] = answer.data;
    expect(doc.contentType).toBe(stored);
    const view = await http.get(`/api/upload/view/${doc.folderName}/${doc.uuid}`, { headers: member, responseType: 'arraybuffer' });
    // The stored type is served with `nosniff`, which stops a browser from guessing another one,
    // and as an attachment, so the file is downloaded instead of opened as a page.
    expect(view.headers).toMatchObject({
      'content-type': stored,
      'x-content-type-options': 'nosniff',
      'content-disposition': `attachment; filename="${doc.fileName}"`,
    });
    expect(Buffer.from(view.data).equals(bytes)).toBe(true);
  });
});

describe("another member's upload", () => {
  // A different answer for a foreign file would tell the caller that the file exists.
  it('is answered exactly as one that does not exist, to view and to remove', async () => {
    const [doc] = (await upload(PDF, 'bill.pdf', 'application/pdf')).data;
    const signedIn = await http.post(
      '/api/oauth/token',
      new URLSearchParams({ grant_type: 'password', username: 'hamdan.demo', password: 'Halor@2025!' }).toString(),
      { headers: { ...BASIC, 'content-type': 'application/x-www-form-urlencoded' } },
    );
    const other = { Authorization: `Bearer ${signedIn.data.access_token}` };
    for (const action of ['view', 'remove']) {
      const foreign = await http.get(`/api/upload/${action}/${doc.folderName}/${doc.uuid}`, { headers: other });
      // Uses the owner's folder name with an unused uuid, so the only difference between the two
      // requests is whether the file exists.
      const missing = await http.get(`/api/upload/${action}/${doc.folderName}/00000000-0000-4000-8000-000000000000`, { headers: other });
      expect([foreign.status, foreign.data]).toEqual([missing.status, missing.data]);
      expect(foreign.status).toBe(404);
    }
    // The other member's remove call must not have deleted the file, so its owner can still view
    // it.
    expect((await http.get(`/api/upload/view/${doc.folderName}/${doc.uuid}`, { headers: member })).status).toBe(200);
  });
});

describe('what a member may hold', () => {
  // A function because `state` is set only in `beforeAll`, after this group's body has run.
  const held = () => claimUploads(state);
  const view = (doc: { folderName: string; uuid: string }) =>
    http.get(`/api/upload/view/${doc.folderName}/${doc.uuid}`, { headers: member });
  // Uploads left by earlier tests would otherwise count against the same member's limits and make
  // the loops below fail early.
  beforeEach(() => held().clear());
  // A claim paid into an account becomes the account's beneficiary bank: back to the demo one.
  afterAll(() => delete state.data.beneficiaryBanks);

  it('takes no more files than its quota until one is removed, in the caller\u2019s language', async () => {
    // Each upload up to the quota must pass, so the refusal that follows falls exactly on the
    // first file beyond it.
    for (let i = 0; i < UPLOAD_QUOTA.files; i += 1) expect((await upload(PNG, `p${i}.png`, 'image/png')).status).toBe(200);
    const refused = await http.post('/api/upload/documents', formOf(PNG, 'one-more.png', 'image/png'), {
      headers: { ...member, 'Accept-Language': 'ar' },
    });
    expect(refused.status).toBe(400);
    expect(refused.data.errors[0]).toMatchObject({ field: 'documents', message: expect.stringContaining('مستندات') });
    // Maps keep insertion order, so this is the first file uploaded. Removing it through the route
    // frees one place, which the next upload takes.
    const [first] = [...held().values()];
    await http.get(`/api/upload/remove/${first.folderName}/${first.uuid}`, { headers: member });
    expect((await upload(PNG, 'now.png', 'image/png')).status).toBe(200);
  });

  it('takes no more bytes than its quota', async () => {
    // Zeros after the JPEG head bring it just over 9 MiB, still under the 10 MB limit for one
    // picture, so no single file is refused for its own size.
    const photo = Buffer.concat([JPEG, Buffer.alloc(9 * 1024 * 1024)]);
    // The number of whole photos within the quota; one more must go over it. For the byte quota to
    // be what refuses, this number has to stay below `UPLOAD_QUOTA.files`.
    const fits = Math.floor(UPLOAD_QUOTA.bytes / photo.length);
    for (let i = 0; i < fits; i += 1) expect((await upload(photo, `big${i}.jpg`, 'image/jpeg')).status).toBe(200);
    expect((await upload(photo, 'too-many.jpg', 'image/jpeg')).status).toBe(400);
  }, 60_000);

  // Each row reaches one ceiling while staying small on the other: many files of one byte each, or
  // a single file as large as the whole allowance.
  it.each([
    ['files', MEMBER_STORE_LIMIT.files, 1],
    ['bytes', 1, MEMBER_STORE_LIMIT.bytes],
  ])('holds no more %s in all than its ceiling, the files of its claims included', async (_what, count, size) => {
    const upload0 = (await upload(PDF, 'first.pdf', 'application/pdf')).data[0];
    // A real upload serves as the template, so the entries written by hand carry the right owner,
    // folder and other fields.
    const template = held().get(`${upload0.folderName}/${upload0.uuid}`)!;
    held().clear();
    for (let i = 0; i < count; i += 1) {
      // The key must be the folder name and the uuid joined by a slash, as the upload route stores
      // it. `claimed: true` keeps these entries out of the quota for waiting files, so only the
      // overall ceiling can refuse the next upload.
      held().set(`${template.folderName}/claimed-${i}`, {
        ...template,
        uuid: `claimed-${i}`,
        // Only its size counts here: no need to hold a quarter of a gigabyte for the test.
        bytes: { length: size } as Buffer,
        claimed: true,
      });
    }
    const refused = await upload(PDF, 'one-more.pdf', 'application/pdf');
    expect(refused.status).toBe(400);
    // The wording shows that the overall ceiling refused the file and not the quota, which also
    // answers 400.
    expect(refused.data.errors[0].message).toContain('as many documents as they can');
    // In the first case this leaves one place free; in the second it removes the only entry and
    // with it all the bytes. Either way the next upload fits.
    held().delete(`${template.folderName}/claimed-0`);
    expect((await upload(PDF, 'now.pdf', 'application/pdf')).status).toBe(200);
  });

  it('drops a file no claim names once its wait is over, and keeps the files of a submitted claim', async () => {
    const [waiting] = (await upload(PDF, 'draft.pdf', 'application/pdf')).data;
    const [sent] = (await upload(PDF, 'bill.pdf', 'application/pdf')).data;
    // Submitting marks the file as claimed; that mark is all that sets it apart from the waiting
    // draft below.
    const submitted = await http.post('/api/reimbursement/submitClaim', claimBody([{ ...sent, uniqueId: 0 }]), { headers: member });
    expect(submitted.data.statusDescription).toBe('Success');
    // Moves every upload time back past the lifetime by one second instead of waiting. Both files
    // age equally, so age alone cannot explain why one is dropped and the other kept.
    for (const file of held().values()) file.uploadedAt -= PENDING_UPLOAD_LIFETIME_MS + 1000;
    expect((await view(waiting)).status).toBe(404);
    expect((await view(sent)).status).toBe(200);
    // A file counts against the quota only while it waits.
    expect([...held().values()].filter((f) => !f.claimed)).toEqual([]);
  });
});

describe('banks', () => {
  // There are two kinds of failure. An IBAN of the right shape with wrong check digits, 08 in
  // place of 07, is answered with 200 and `ibanValid: false`; one that is too short is refused
  // with 400.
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
    // Expects the demo bank, so it depends on the previous group having deleted `beneficiaryBanks`
    // after its own submitted claim.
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
    // Looks in the server's state as well, since a success answer alone would not show that the
    // claim was kept.
    expect(submittedClaimsOf(state, 'omar.demo').map((c) => c.referenceNumber)).toContain(
      answer.data.referenceNumber,
    );
  });

  // Must come after the `banks` group: it replaces the account's beneficiary bank and nothing puts
  // the demo one back afterwards.
  it('holds a bank outside the UAE as the account\u2019s beneficiary bank once a claim is paid into it', async () => {
    const [doc] = (await upload(PDF, 'bill.pdf', 'application/pdf')).data;
    // For a bank outside the UAE the IBAN is null, the location id is 2 and the bank is identified
    // by its SWIFT code.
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
    // The claim was sent with an email in its bank details, but the held bank must not give it
    // back.
    expect(held.data.email).toBeUndefined();
    expect(held.data.branchCountry).not.toBe('AE');
  });

  // Columns are the patch for the claim, the patch for its bill, the status and the refused field.
  // An amount is changed in both places so that the two still agree and only the amount itself can
  // be at fault. The 403 for a foreign card names no field, so that row holds undefined.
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
    // Merged by hand because a patch given to `claimBody` would replace the whole bill and lose
    // its other fields.
    body.billDetails = [{ ...body.billDetails[0], ...billPatch }];
    const answer = await http.post('/api/reimbursement/submitClaim', body, { headers: member });
    expect(answer.status).toBe(status);
    if (field) expect(answer.data.errors[0].field).toBe(field);
  });

  it('refuses documents this member did not upload, and a claim without documents', async () => {
    // The folder and uuid match no upload, so the claim is refused on `documentList` although the
    // rest of it is complete.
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
