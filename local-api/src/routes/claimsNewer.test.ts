/**
 * @jest-environment node
 */
import claimsSubmissionRoutes from './claimsSubmission';
import claimUploadRoutes, { MAX_CLAIM_DOCUMENTS } from './claimUploads';
import claimsTrackingRoutes from './claimsTracking';
import claimsNewerRoutes from './claimsNewer';
import cardRoutes from './card';
import dashboardDocumentRoutes from './dashboardDocuments';
import bankAccountRoutes from './bankAccounts';
import { bearerFor, startTestServer, type TestServer } from '../testServer';
import { memberToken } from '../demoTokens';

/**
 * The upload route types a file by its first bytes, so this text has to begin with "%PDF-";
 * without that prefix detectedType finds no match and every upload below is refused.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
const PRINCIPAL = '100118204001';
const OPEN = 'HIP-2025-009455';

/**
 * One server, one state and one set of headers serve every test in the file, so what a test leaves
 * in the state is seen by the tests after it unless beforeEach deletes it.
 */
let server: TestServer;
let state: TestServer['state'];
let http: TestServer['http'];
let omar: Record<string, string>;

beforeAll(async () => {
  // The route groups share one state, which lets a file stored by the upload route be named in a
  // claim and then opened through the card routes' document download. Multipart has to be on,
  // because the upload route answers 400 to a request that is not a multipart form.
  server = await startTestServer(
    [
      claimsSubmissionRoutes,
      claimUploadRoutes,
      claimsTrackingRoutes,
      claimsNewerRoutes,
      cardRoutes,
      dashboardDocumentRoutes,
      bankAccountRoutes,
    ],
    { multipart: true, bodyLimit: 30 * 1024 * 1024 },
  );
  ({ state, http } = server);
  omar = await bearerFor(http);
});
afterAll(() => server.close());
// Uploads and submitted claims are not cleared here: state.data.claimUploads and
// state.data.claimsSubmission carry over from test to test. The scenario keys are deleted one by
// one, so the scenarios object itself stays the same for anything that holds a reference to it.
beforeEach(() => {
  delete state.data.claimsNewer;
  delete state.data.claimsTracking;
  for (const k of Object.keys(state.scenarios)) delete state.scenarios[k];
});

/**
 * Returns the one description the route answers in its list, whose folderName and uuid are what a
 * claim's document list needs. A refusal is an object and not a list, so the result is then
 * undefined, and spreading it into a document adds nothing.
 */
async function upload(name = 'invoice.pdf', docType = 'ADDITIONAL_DOCUMENTS') {
  const form = new FormData();
  form.append('docType', docType);
  form.append('documents', new Blob([new Uint8Array(PDF)], { type: 'application/pdf' }), name);
  return (await http.post('/api/upload/documents', form, { headers: omar })).data[0];
}

/**
 * The default token fits the claims used here by a fixed reference; a claim submitted during a
 * test has its own token, which must be passed in.
 */
const details = (ref: string, token = `hct-${ref}`) =>
  http.get(`/api/reimbursement/hipClaimDetails/${ref}/${token}`, { headers: omar });

describe('newer claim details', () => {
  it('answers the claim with its documents, each opened by its uuid and token', async () => {
    const answer = await details(OPEN);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({
      referenceNumber: OPEN,
      resubmissionFlag: true,
      reimbursementRefNo: 'RMB-77120',
      formattedClaimedAmount: 780,
    });
    // The document's filePath serves as the uuid part of the download path. That route asks for
    // application documents first, then claim documents, and then looks at the files held by the
    // caller's members.
    const report = answer.data.documents.find((d: { docTypeId: string }) => d.docTypeId === '9');
    const file = await http.get(`/api/download/document/${report.filePath}/${report.secureToken}`, {
      headers: omar,
    });
    // The content travels as Base64 inside JSON, so it is decoded before its first five bytes are
    // compared.
    expect(Buffer.from(file.data.content, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    const forged = await http.get(`/api/download/document/${report.filePath}/forged`, {
      headers: omar,
    });
    // Refused as a file that does not exist, not with a 403 (which the app takes for an ended session).
    expect(forged.status).toBe(400);
  });

  it.each([
    ['a forged token', OPEN, 'forged', 400],
    ['an unknown claim', 'HIP-0000', 'hct-HIP-0000', 403],
  ])('refuses %s', async (_name, ref, token, status) => {
    expect((await details(ref, token)).status).toBe(status);
  });

  it('offers the letter of a settled newer claim once the claims are listed', async () => {
    state.scenarios.newerClaims = true;
    const letter = await http.get(
      '/api/download/remittanceAdvice/HIP-2025-009870/hct-HIP-2025-009870',
      {
        headers: omar,
      },
    );
    expect(letter.status).toBe(200);
    expect(typeof letter.data.base64Content).toBe('string');
  });

  it('lists the newer claims with the source "HIP" only while the scenario is on', async () => {
    const body = {
      cardNumber: PRINCIPAL,
      policyNumber: 'POL-2024-118204',
      principalCardNumber: PRINCIPAL,
      secureToken: memberToken('100118204001'),
      userCategory: 2,
    };
    // Asks the server afresh on each call, so the same body shows the list before and after the
    // scenario is switched. Claims with another source are filtered out and may be present in both
    // answers.
    const refs = async () =>
      (
        (await http.post('/api/reimbursement/viewClaimTracks', body, { headers: omar })).data
          .claimInfo as {
          referenceNumber: string;
          source?: string;
        }[]
      ).filter((c) => c.source === 'HIP');
    expect(await refs()).toEqual([]);
    state.scenarios.newerClaims = true;
    expect((await refs()).map((c) => c.referenceNumber)).toContain(OPEN);
  });
});

describe('resubmission', () => {
  // The patch is spread last, so its fields replace the defaults; a documentList given there
  // replaces the empty one whole.
  const resubmit = (patch: Record<string, unknown>) =>
    http.post(
      '/api/reimbursement/resubmitClaim',
      {
        documentList: [],
        comments: null,
        referenceNumber: OPEN,
        secureToken: `hct-${OPEN}`,
        documentsCount: 3,
        ...patch,
      },
      { headers: omar },
    );

  it('answers the files the claim was sent with', async () => {
    const held = await http.get(`/api/download/submittedDocuments/${OPEN}/hct-${OPEN}`, {
      headers: omar,
    });
    expect(held.data.map((f: { documentName: string }) => f.documentName)).toEqual([
      'Bill or Invoice_1.pdf',
      'Additional_1.pdf',
      'Diagnosis_1.png',
    ]);
    expect(typeof held.data[0].documentContent).toBe('string');
  });

  it('refuses a resubmission without new documents, then takes one once and no more', async () => {
    const empty = await resubmit({});
    expect(empty.status).toBe(400);
    expect(empty.data.errors[0].field).toBe('documentList');
    const doc = await upload();
    const sent = await resubmit({ documentList: [{ ...doc, uniqueId: 1, isExisting: false }] });
    expect(sent.data).toMatchObject({ statusCode: 0, referenceNumber: OPEN });
    expect((await details(OPEN)).data.resubmissionFlag).toBe(false);
    // The request is the same as the one just accepted, so the different answer comes from what
    // the first one changed on the server.
    const again = await resubmit({ documentList: [{ ...doc, uniqueId: 1, isExisting: false }] });
    expect(again.status).toBe(400);
  });

  it.each([
    [
      'a claim not open to it',
      { referenceNumber: 'HIP-2025-009870', secureToken: 'hct-HIP-2025-009870' },
    ],
    ['a forged claim token', { secureToken: 'forged' }],
    ['a file nobody uploaded', { documentList: [{ folderName: 'x', uuid: 'y' }] }],
  ])('refuses %s', async (_name, patch) => {
    expect((await resubmit(patch)).status).toBe(400);
  });
});

describe('newer road submission', () => {
  // Each call uploads a new file before it builds the body, even when the patch then replaces
  // billDetails and no bill names that file. The patch works on the top level: a billDetails in it
  // must carry every bill field the test needs.
  async function claimBody(patch: Record<string, unknown> = {}) {
    const doc = await upload('bill.pdf', 'BILL_INVOICE');
    return {
      bankAccountInfo: { bankLocationId: 0, createdBy: 'omar@example.ae', bankAccountId: 5101 },
      billDetails: [
        {
          amount: '120.50',
          medicalFacility: 'MEDICAL FACILITY FROM MOBILE APP',
          medicalServiceStartDate: '2027-01-01',
          countryId: 'UAE',
          currencyId: 'AED',
          documentList: [{ ...doc, uniqueId: 0, createdOn: 'Jan 01 2027', submitFlag: true }],
        },
      ],
      reimbursementModeId: '1',
      comments: '',
      policyNumber: 'POL-2024-118204',
      cardNumber: '100118204002',
      secureToken: memberToken('100118204002'),
      mobileNumber: '971501234567',
      requesterEmail: 'omar@example.ae',
      claimCategory: 'IP',
      submitterCardNumber: PRINCIPAL,
      ...patch,
    };
  }
  const submit = async (body: unknown) =>
    http.post('/api/reimbursement/submitClaim', body, { headers: omar });

  it('takes a claim paid into a registered account, which the newer details then answer', async () => {
    const sent = await submit(await claimBody());
    expect(sent.data).toMatchObject({ statusCode: 0 });
    const ref = sent.data.referenceNumber;
    const row = (
      await http.post(
        '/api/reimbursement/viewClaimTracks',
        {
          cardNumber: '100118204002',
          policyNumber: 'POL-2024-118204',
          principalCardNumber: PRINCIPAL,
          secureToken: memberToken('100118204002'),
          userCategory: 3,
        },
        { headers: omar },
      )
    ).data;
    // An adult dependant's list is refused to the account; the claim is followed by its details.
    expect(row.status).toBe(403);
    // The secure token is read from the server's state because the details call needs it beside
    // the reference number.
    const claims = (
      state.data.claimsSubmission as { claims: { referenceNumber: string; secureToken: string }[] }
    ).claims;
    const token = claims.find((c) => c.referenceNumber === ref)!.secureToken;
    const answer = await details(ref, token);
    expect(answer.data).toMatchObject({ formattedClaimedAmount: '120.50', currencyId: 'AED' });
    const [doc] = answer.data.documents;
    const file = await http.get(`/api/download/document/${doc.filePath}/${doc.secureToken}`, {
      headers: omar,
    });
    // Comparing the whole content, not just the prefix, shows that the download gives back the
    // uploaded bytes and not a generated document.
    expect(file.data.content).toBe(PDF.toString('base64'));
  });

  it.each([
    [
      'an account not registered for the card',
      { bankAccountInfo: { bankLocationId: 0, createdBy: 'a@b.ae', bankAccountId: 9999 } },
      400,
    ],
    ['a submitter of another account', { submitterCardNumber: '999999999999' }, 403],
    ['no e-mail address', { requesterEmail: '' }, 400],
    [
      'an amount that is not one',
      { billDetails: [{ amount: 'abc', countryId: 'UAE', currencyId: 'AED', documentList: [] }] },
      400,
    ],
  ])('refuses %s', async (_name, patch, status) => {
    expect((await submit(await claimBody(patch))).status).toBe(status);
  });

  it('names each upload once and no more than a claim takes, and sends its files back one by one', async () => {
    const body = await claimBody();
    const [bill] = body.billDetails;
    const [doc] = bill.documentList;
    // Uploads are compared by folderName and uuid, so a different uniqueId does not make the
    // second entry another file: two entries give one distinct name, and the list is refused.
    const twice = { ...body, billDetails: [{ ...bill, documentList: [doc, { ...doc, uniqueId: 1 }] }] };
    const refused = await submit(twice);
    expect(refused.status).toBe(400);
    expect(refused.data.errors[0]).toMatchObject({ field: 'documentList', message: 'A document of the claim is named twice.' });
    // Files no claim names yet count towards the 30 of UPLOAD_QUOTA, including those left by
    // earlier tests, so a larger checklist could make these uploads fail. Promise.all keeps the
    // order of the calls, so many[0] is b0.pdf whichever upload finishes first.
    const many = await Promise.all(Array.from({ length: MAX_CLAIM_DOCUMENTS + 1 }, (_, i) => upload(`b${i}.pdf`)));
    const tooMany = await submit({ ...body, billDetails: [{ ...bill, documentList: many }] });
    expect(tooMany.status).toBe(400);
    expect(tooMany.data.errors[0].message).toBe(`A claim holds at most ${MAX_CLAIM_DOCUMENTS} documents.`);

    // Both files were named in claims just refused; a refusal neither removes them nor ties them
    // to a claim, so they can be named again.
    const two = [doc, many[0]];
    const sent = await submit({ ...body, billDetails: [{ ...bill, documentList: two }] });
    const ref = sent.data.referenceNumber;
    const claims = (state.data.claimsSubmission as { claims: { referenceNumber: string; secureToken: string }[] }).claims;
    const token = claims.find((c) => c.referenceNumber === ref)!.secureToken;
    const files = await http.get(`/api/download/submittedDocuments/${ref}/${token}`, { headers: omar });
    expect(files.status).toBe(200);
    // Streamed: the answer is sent in chunks, with no length known beforehand.
    expect(files.headers['transfer-encoding']).toBe('chunked');
    expect(files.headers['content-length']).toBeUndefined();
    // For two files filesAnswer yields "[", the first file, ",", the second file and "]", which
    // together must parse as one JSON list in the order of the document list.
    expect(files.data).toEqual([
      { documentName: 'bill.pdf', documentContent: PDF.toString('base64') },
      { documentName: 'b0.pdf', documentContent: PDF.toString('base64') },
    ]);
  });
});
