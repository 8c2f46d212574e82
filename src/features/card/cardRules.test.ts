/*
 * Pins the card feature's rules by calling them directly with small hand-made records; no screen
 * is drawn and no server answers. The document cases spread over one full member, `M`, and change
 * just the field that decides the result, while the other groups pass records holding little more
 * than that field. Several tables are ordered by precedence, so a row often carries two deciding
 * fields to show which one wins. For the card's lines, two helpers flatten the rows and look a
 * value up by its label.
 */
import { setSettingsForTests } from '../../core/config';
import type { MemberRecord } from '../../core/api/types';
import { cardLayoutOf, cardLines, type CardLine } from './cardLines';
import { emptyAnswerMessage, failureMessage } from './cardText';
import {
  benefitEntries,
  continuityPath,
  documentAnalyticsEvent,
  documentPathFor,
  drugFormularyUrl,
  heldFileOf,
  type DocumentType,
} from './documentRules';
import {
  accountGateOutcome,
  accountMemberOf,
  hasSponsoredPolicies,
  hasTravelPolicies,
  passesExpiredGuard,
  sponsoredPoliciesUrl,
  travelDateRange,
  versionFooter,
} from './more/moreMenuRules';

/**
 * Each value is different, so an expected path shows which field went into which segment:
 * "sob/PKG/2/PT" is built from the package fields, "digitalCard/C1/P1/T1" from the card, the
 * policy and the member's own token.
 */
const M: MemberRecord = {
  cardNumber: 'C1',
  policyNumber: 'P1',
  secureToken: 'T1',
  packageNumber: 'PKG',
  insuranceCompanyNumber: 2,
  packageNumberSecureToken: 'PT',
  customerNumber: 'CUST-1',
};

afterEach(() => setSettingsForTests(null));

describe('documents', () => {
  // Order matters here, since `toEqual` compares the lists position by position: the guide is put
  // before the other three entries, whose order stays the same.
  it('lists the member guide first only for international plans', () => {
    expect(benefitEntries(false).map((e) => e.type)).toEqual(['SOB', 'GE', 'POLICY_WORDING']);
    expect(benefitEntries(true).map((e) => e.type)).toEqual([
      'MEMBER_GUIDE',
      'SOB',
      'GE',
      'POLICY_WORDING',
    ]);
  });

  it.each<[DocumentType, string, string]>([
    ['SOB', 'sob/PKG/2/PT', 'Policy_Document_Screen_SOB'],
    ['GE', 'exclusion/PKG/2/PT', 'Policy_Document_Screen_GE'],
    ['POLICY_WORDING', 'policyWording/PKG/2/PT', 'Policy_Document_Screen_PWD'],
    ['INSURANCE_CARD', 'digitalCard/C1/P1/T1', 'Policy_Document_Screen_IC'],
    ['TRAVEL_CERTIFICATE', 'travelCertificate/C1/P1/T1', 'Policy_Document_Screen_TC'],
    // the analytics names pair COC with the coverage certificate and ICC with the continuity one
    ['COVERAGE_CERTIFICATE', 'healthCertificate/C1/P1/T1', 'Policy_Document_Screen_COC'],
    ['CONTINUITY_CERTIFICATE', 'coc/C1/P1/T1', 'Policy_Document_Screen_ICC'],
    ['DRUG_FORMULARY', '', 'Policy_Document_Screen_DF'],
    ['MEMBER_GUIDE', '', 'Policy_Document_Screen'],
  ])('%s: path "%s", event %s', (type, path, event) => {
    // The table writes a path as one text for reading, but the rule answers a list of segments, so
    // it is split here; that works because no value in `M` holds a "/". An empty text in the table
    // stands for null, a type without a path.
    expect(documentPathFor(type, M)).toEqual(path ? path.split('/') : null);
    expect(documentAnalyticsEvent(type)).toBe(event);
  });

  it('asks for no path that would miss one of its values', () => {
    // One empty value is enough to refuse the whole path. Otherwise the segments after
    // "digitalCard" would hold the card and policy numbers and then a blank where the token
    // belongs.
    expect(documentPathFor('INSURANCE_CARD', { ...M, secureToken: '' })).toBeNull();
    expect(continuityPath({})).toBeNull();
  });

  it('keeps a "/" inside a token in its own segment', () => {
    // The expected list has four entries. Joined to a text and split again, "coc/C1/P1/a/b" would
    // give five, and the token would be cut in two.
    expect(documentPathFor('CONTINUITY_CERTIFICATE', { ...M, secureToken: 'a/b' })).toEqual([
      'coc',
      'C1',
      'P1',
      'a/b',
    ]);
  });

  it('takes a held file only with both its id and token', () => {
    // The field names differ from the answer's: the file's id comes back as `uuid`, its own token
    // as `secureToken`, and not the member's token "T1" that `M` also holds.
    expect(heldFileOf('SOB', { ...M, sobFileGuid: 'S', sobFileGuidSecureToken: 'ST' })).toEqual({
      uuid: 'S',
      secureToken: 'ST',
    });
    // With the id alone the answer is null, although `M` has a member token that could be mistaken
    // for the missing one.
    expect(heldFileOf('SOB', { ...M, sobFileGuid: 'S' })).toBeNull();
    // A held file belongs to its document type: the SOB file is not offered for the insurance
    // card.
    expect(
      heldFileOf('INSURANCE_CARD', { ...M, sobFileGuid: 'S', sobFileGuidSecureToken: 'ST' }),
    ).toBeNull();
  });

  it('builds the formulary address on the web site, the customer number as one value', () => {
    // The base address ends in "/" here and the result still has a single slash before "Website";
    // the next case passes it without one.
    expect(drugFormularyUrl(M, 'https://www.example.ae/')).toBe(
      'https://www.example.ae/Website/corporate2/Halor_formulary/Drug_Formulary_CUST-1.xlsx',
    );
    // Encoding turns "/" into %2F and "?" into %3F, so a customer number can neither add a path
    // segment nor begin a query; the dots stay as they are.
    expect(
      drugFormularyUrl({ ...M, customerNumber: '../x?y' }, 'https://www.example.ae'),
    ).toContain('Drug_Formulary_..%2Fx%3Fy.xlsx');
    expect(drugFormularyUrl(M, '')).toBeNull();
  });
});

describe('texts of failures', () => {
  // Each of the first three rows drops the winner of the row before, which proves the order. In
  // the fourth the blanks are trimmed to an empty text, so they count as no message and the
  // fallback shows; a missing body is read as an empty record.
  it.each([
    [{ errors: [{ field: 'a', message: 'first' }], message: 'm', errorMessage: 'e' }, 'first'],
    [{ message: 'm', errorMessage: 'e' }, 'm'],
    [{ errorMessage: 'e' }, 'e'],
    [{ errors: [{ message: '  ' }] }, 'fallback'],
    [undefined, 'fallback'],
  ])('failure %j shows "%s"', (body, text) => expect(failureMessage(body, 'fallback')).toBe(text));

  it('an answer without content shows its refusal, else its status, else the fallback', () => {
    expect(emptyAnswerMessage({ errorMessage: 'no', status: 'S' }, 'f')).toBe('no');
    expect(emptyAnswerMessage({ status: 'S' }, 'f')).toBe('S');
    expect(emptyAnswerMessage(null, 'f')).toBe('f');
  });
});

describe('the digital card', () => {
  // The first row has both deciding fields, so it shows that VVIP wins over the plan. Company 7
  // has no layout of its own and falls to the basic one, as does every number but 2.
  it.each<[MemberRecord, string]>([
    [{ vvip: true, insuranceCompanyNumber: 2 }, 'vvip'],
    [{ insuranceCompanyNumber: 2 }, 'card_details_enhanced'],
    [{ insuranceCompanyNumber: 1 }, 'card_details_basic'],
    [{ insuranceCompanyNumber: 7 }, 'card_details_basic'],
  ])('%j gets the %s layout', (m, layout) => expect(cardLayoutOf(m)).toBe(layout));

  // A row is either a single line or an array of one or two lines; singles are wrapped so that all
  // of them end up in one flat list.
  const flat = (rows: ReturnType<typeof cardLines>) =>
    rows.flatMap((r) => (Array.isArray(r) ? r : [r])) as CardLine[];
  // Undefined means that the card has no such line, while '' means that the line is there with a
  // blank value. The tests below depend on that difference.
  const value = (rows: ReturnType<typeof cardLines>, label: string) =>
    flat(rows).find((l) => l.label === `HalorDocuments.${label}`)?.value;

  it('shows "-" for a missing value, blanks for missing limits, and the stand-in values', () => {
    const rows = cardLines({ opded_bp: 'AED 20', coins: '', coins_bp: '10%' });
    expect(value(rows, 'licenseNo')).toBe('-');
    expect(value(rows, 'limits')).toBe('');
    expect(value(rows, 'opLimit')).toBe('');
    expect(value(rows, 'opded')).toBe('AED 20');
    expect(value(rows, 'coIns')).toBe('10%');
    // The two network lines differ when their field is missing: the one inside the UAE is left
    // out, the one outside stays with a blank value.
    expect(value(rows, 'nwInUae')).toBeUndefined();
    expect(value(rows, 'nwOutUae')).toBe('');
  });

  it('repeats the limits on the OPP line; maternity alone when staff is empty; optional lines when carried', () => {
    // `staff` and `maternity` are both empty texts but are tested differently: staff must be
    // filled, maternity need only be carried, so just maternity remains and forms a row of one.
    const rows = cardLines({
      oopLimit_bp: 'AED 5',
      staff: '',
      maternity: '',
      dhaMemberId: 'D1',
      networkNotes: 'direct billing',
    });
    expect(value(rows, 'opLimit')).toBe('AED 5');
    expect(value(rows, 'staff')).toBeUndefined();
    expect(value(rows, 'maternity')).toBe('');
    expect(value(rows, 'dhaMemberId')).toBe('D1');
    expect(value(rows, 'networkNotes')).toBe('Direct Billing');
    expect(value(cardLines({}), 'maternity')).toBeUndefined();
  });
});

describe('the More tab', () => {
  it('takes the principal, else the first member', () => {
    // The principal stands second and has its relation as the text "1", so neither the place in
    // the list nor the type of the value may decide.
    expect(
      accountMemberOf([
        { cardNumber: 'A', relationId: 2 },
        { cardNumber: 'B', relationId: '1' },
      ]),
    ).toEqual({
      member: { cardNumber: 'B', relationId: '1' },
      isPrincipal: true,
    });
    expect(accountMemberOf([{ cardNumber: 'A', relationId: 2 }])).toEqual({
      member: { cardNumber: 'A', relationId: 2 },
      isPrincipal: false,
    });
    // Without a list the member is an empty record rather than null, so callers can read its
    // fields without a check.
    expect(accountMemberOf(null)).toEqual({ member: {}, isPrincipal: false });
  });

  // The first row is both inactive and expired and the third both expired and a baby, which fixes
  // the order: inactive, then expired, then baby. A status other than "I" or "A" gives "none".
  it.each<[MemberRecord, string]>([
    [{ eligibilityStatus: 'I', expired: true }, 'inactive'],
    [{ eligibilityStatus: 'X' }, 'none'],
    [{ eligibilityStatus: 'A', expired: true, babyFlag: true }, 'expired'],
    [{ eligibilityStatus: 'A', babyFlag: true }, 'baby'],
    // the gate does not stop an old cancellation: the entry guard before it does
    [{ eligibilityStatus: 'A', cancelledMoreThan180Days: true }, 'go'],
  ])('the documents gate on %j: %s', (m, outcome) => expect(accountGateOutcome(m)).toBe(outcome));

  it('the expired guard stops an expired policy and an old cancellation, not an old expiry alone', () => {
    expect(passesExpiredGuard({ expired: true })).toBe(false);
    expect(passesExpiredGuard({ cancelledMoreThan180Days: true })).toBe(false);
    expect(passesExpiredGuard({ expiredMoreThan180Days: true })).toBe(true);
  });

  it('asks for the last 90 days of travel purchases and shows the entry for any not merely started', () => {
    // Months count from 0, so this is 15 March 2026. Going back 90 days takes 15 to 28 February,
    // 28 to 31 January, 31 to 31 December and 16 more to 15 December, across the year's end.
    expect(travelDateRange(new Date(2026, 2, 15))).toEqual({
      startDate: '2025-12-15',
      endDate: '2026-03-15',
    });
    // A list with nothing but status "1" hides the entry; one purchase with another status is
    // enough to show it, and a null list counts as empty.
    expect(hasTravelPolicies({ trackStatusResponse: [{ statusId: '1' }] })).toBe(false);
    expect(hasTravelPolicies({ trackStatusResponse: [{ statusId: '1' }, { statusId: '3' }] })).toBe(
      true,
    );
    expect(hasTravelPolicies({ trackStatusResponse: null })).toBe(false);
  });

  it('counts sponsored policies above zero', () => {
    // The count may come as a number or as numeric text; a missing value or a text that is no
    // number counts as none.
    expect([1, '2', 0, undefined, 'x'].map(hasSponsoredPolicies)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('encodes the website token in the sponsored-policies address; the footer reads as it should', () => {
    // The base ends in "request_locale=", so the language is joined straight on. Left unencoded,
    // the "&" in the token would end it after "a" and start a second parameter.
    expect(sponsoredPoliciesUrl('https://online.example.ae/s?request_locale=', 'ar', 'a&b=c')).toBe(
      'https://online.example.ae/s?request_locale=ar&token=a%26b%3Dc',
    );
    // The comparison is exact, down to the two blanks after the dash.
    expect(versionFooter('App Version:', 'E', 'V')).toBe('App Version: E -  V');
  });
});
