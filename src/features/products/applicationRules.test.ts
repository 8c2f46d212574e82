/*
 * Runs the rules of the applications list and the details on small hand-made records, without
 * drawing a screen. The first group covers the search range, status texts, badge colours and
 * placeholders. The second covers amounts, the fine row, payment links and the lookups in an
 * application's lists.
 */
import { colors } from '../../ui/theme/palettes';
import {
  applicationDateText,
  detailsAmount,
  extractPremiumData,
  getDateRange,
  getDisplayStatus,
  getFilteredDocuments,
  getPaymentLinkInfo,
  getRejectionReason,
  getStatusColors,
  isPendingStatus,
  memberNameText,
  pendingMessage,
  referenceText,
  shouldShowSpecialMessage,
  showsFineRow,
} from './applicationRules';

/**
 * Returns the key itself, so the expectations show which text key was chosen and do not depend on
 * a language.
 */
const t = (key: string) => key;

describe('applications list', () => {
  it.each([
    [new Date(2025, 2, 17, 15, 30), '2024-09-17T00:00:00', '2025-03-17T23:59:59'],
    [new Date(2025, 7, 31, 8), '2025-02-28T00:00:00', '2025-08-31T23:59:59'],
  ])('searches six months back from %s', (now, from, to) => {
    // Months count from zero in the Date constructor, so 7 is August. Six months before 31 August
    // would be 31 February, which becomes the 28th in 2025.
    expect(getDateRange(now)).toEqual({ fromDate: from, toDate: to });
  });

  it.each([
    [9, undefined, 'obr.premiumPayment'],
    ['9', undefined, 'obr.premiumPayment'],
    ['14', undefined, 'obr.inProgress'],
    [21, 'Cancelled', 'Cancelled'],
    [21, '  ', 'Status 21'],
    [null, 'x', 'Unknown Status'],
    ['', 'x', 'Unknown Status'],
    [undefined, 'Queued', 'Queued'],
    [undefined, '', 'Status 0'],
  ])('status %j with description %j shows %s', (status, desc, text) => {
    // Code 21 is outside the table and falls back to the description, then to the number. Null and
    // "" ignore the description, whereas undefined uses it.
    expect(getDisplayStatus(status, desc, t)).toBe(text);
  });

  it.each([
    ['Waiting for DOH Fine Payment', '#FFF3CD', undefined],
    ['Payment Collected - Partial', '#D0F4E4', colors.iconGreen],
    ['obr.inProgress', '#FFF3CD', '#843D2E'],
    ['obr.dohPayment', '#FFF3CD', undefined],
    ['Unknown Status', '#FFF3CD', undefined],
    ['Draft saved', '#E8E8E8', undefined],
    ['مكتمل', '#FFF3CD', undefined],
  ])('%s takes background %s', (text, background, textColour) => {
    // "Payment Collected - Partial" has no exact entry, so it takes the completed colours by the
    // words it contains. The key "obr.inProgress" matches through "PROGRESS", and the Arabic text
    // matches nothing and gets the default.
    expect(getStatusColors(text, colors)).toEqual(textColour ? { background, text: textColour } : { background });
  });

  it('tells a pending row and words its message', () => {
    // The third value has a leading space, which is trimmed before the comparison.
    expect([isPendingStatus(1), isPendingStatus('1'), isPendingStatus(' 1'), isPendingStatus(2)]).toEqual([true, true, true, false]);
    expect(pendingMessage({ memberName: null, appTypeDesc: null, sourceRef1: null } as never, 'Draft')).toBe(
      'Your application application N/A is currently draft. Please check back later for updates.',
    );
    expect(pendingMessage({ memberName: 'Joy', appTypeDesc: 'New Enrolment', sourceRef1: 'DH-1' }, 'Draft')).toBe(
      'Dear Joy, your new enrolment application DH-1 is currently draft. Please check back later for updates.',
    );
  });

  it('shows placeholders for a missing reference or date', () => {
    // A record without the field gives "N/A"; one with an empty or null reference gives the text
    // passed in.
    expect(referenceText({}, 'none')).toBe('N/A');
    expect(referenceText({ sourceRef1: '' }, 'none')).toBe('none');
    expect(referenceText({ sourceRef1: null } as never, 'none')).toBe('none');
    expect(applicationDateText('2025-01-05T10:11:12')).toBe('05 Jan 2025');
    expect(applicationDateText('later')).toBe('N/A');
  });
});

describe('application details', () => {
  it('reads amounts in fils and missing lists as zero', () => {
    const d = { pitPremium: [{ premium: 1234.5, vat: '61.73', fees: [{ feeAmount: 24 }, { feeAmount: '24' }, {}] }], customers: [{ totalPremium: 1344.23 }] };
    // The fees add up as 2400 + 2400 + 0, the entry without an amount counting as zero.
    expect(extractPremiumData(d)).toMatchObject({ premiumFils: 123450, vatFils: 6173, totalFeesFils: 4800, totalFils: 134423 });
    expect(extractPremiumData({})).toMatchObject({ premiumFils: 0, vatFils: 0, totalFeesFils: 0, totalFils: 0 });
    expect(detailsAmount(123450)).toBe('AED 1234.50');
  });

  it.each([
    [8, 0, 150, false],
    [9, 0, 150, true],
    ['9', 0, 150, true],
    [5, 40, 60, true],
    [6, 40, 60, false],
    [5, 0, 0, false],
  ])('status %j with external %i and internal %i fine shows a fine row: %s', (status, externalFineAmount, internalFineAmount, shown) => {
    // Status 8 looks at the external fine alone and 9 at the internal one. Status 5 looks at their
    // sum, here 100, and 6 never shows the row.
    expect(showsFineRow({ status, fine: [{ externalFineAmount, internalFineAmount }] })).toBe(shown);
  });

  it.each([
    [{ status: 9, externalPaymentLink: 'https://pay.example/doh' }, { url: 'https://pay.example/doh', type: 'external' }],
    [{ status: 8, externalPaymentLink: 'https://pay.example/doh', premiumPaymentLink: 'https://pay.example/p' }, { url: 'https://pay.example/p', type: 'premium' }],
    [{ status: 9, premiumPaymentLink: 'javascript:alert(1)', externalPaymentLink: 'https://pay.example/doh' }, { url: 'https://pay.example/doh', type: 'external' }],
    [{ status: 9, premiumPaymentLink: 'halor://pay' }, null],
    [{ status: 5, premiumPaymentLink: 'https://pay.example/p' }, null],
    [{ status: 9 }, null],
  ])('payment link of %j', (d, link) => {
    // A premium link that can't be opened as a web page is passed over for the external one, and
    // with no other link the result is null. Status 5 gives null even with a good link.
    expect(getPaymentLinkInfo(d)).toEqual(link);
  });

  it('finds the rejection reason, the website case, documents and the member name', () => {
    // The entry with action 2 comes first but is not a rejection, so its note is ignored.
    expect(getRejectionReason({ actionsHistory: [{ logAction: 2, note: 'x' }, { logAction: 6, note: 'Missing passport copy' }] })).toBe('Missing passport copy');
    expect(getRejectionReason({ actionsHistory: [{ logAction: 6 }] })).toBe('Application rejected');
    // An empty note gives null, unlike a missing note, which gives the standard wording.
    expect(getRejectionReason({ actionsHistory: [{ logAction: 6, note: '' }] })).toBeNull();
    expect(shouldShowSpecialMessage({ status: 1, source: 6 })).toBe(true);
    expect(shouldShowSpecialMessage({ status: 1, source: 2 })).toBe(false);
    const documents = [{ docTypeId: 1 }, { docTypeId: '2' }, { docTypeId: 5 }];
    // The document type "2" is text and the allowed 2 is a number, so that document is left out.
    expect(getFilteredDocuments({ documents }, [1, 2, 5])).toEqual([{ docTypeId: 1 }, { docTypeId: 5 }]);
    expect(getFilteredDocuments({ documents }, undefined)).toEqual([]);
    expect(memberNameText({ members: [{ fName: 'Joy', lName: null }] })).toBe('Joy');
    expect(memberNameText({ members: null })).toBe('-');
  });
});
