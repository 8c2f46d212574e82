/*
 * Checks the pure rules behind the settings screens with tables of input and expected result;
 * nothing is rendered and no server is mocked. The tables hold the edges of each rule, such as the
 * length one short of valid or the day before a birthday, so a changed limit shows up as a named
 * row. Rules that depend on age get a fixed day passed in, which keeps their results the same
 * whenever the tests run.
 */
import {
  biometricTileTitle,
  codeComplete,
  consentBody,
  consentRows,
  checkedEmail,
  deletionBySms,
  emiratesIdRoute,
  failureText,
  isEmiratesIdLocked,
  joinedMobileNumber,
  mayUpdateEmiratesId,
  mobileEntry,
  mobileNumberValid,
  passwordMessages,
  privacyUpdateEnabled,
  showsUpdateMarker,
  visibleTiles,
  wholeYears,
} from './settingsRules';

describe('failure text', () => {
  // The rows give the order of preference: message, then the first entry of errors, then
  // errorMessage. A message of blanks counts as missing, and a null failure must yield the general
  // text instead of throwing.
  it.each([
    [{ message: 'Refused', errorMessage: 'Other' }, 'Refused'],
    [{ errors: [{ message: 'First error' }], errorMessage: 'Other' }, 'First error'],
    [{ errorMessage: 'Only this' }, 'Only this'],
    [{ message: '  ' }, 'Something went wrong. Please try again later.'],
    [{}, 'Something went wrong. Please try again later.'],
    [null, 'Something went wrong. Please try again later.'],
  ])('%p shows %p', (failure, text) => expect(failureText(failure)).toBe(text));

  // The message "Network Error" is not blank, yet it must not reach the user; the name has to tell
  // it apart from a server's own message. The failure is copied into a plain object, so the rule
  // cannot lean on instanceof.
  it('shows the general text for a failure that got no answer', () => {
    const plain = Object.assign(new Error('Network Error'), { name: 'AxiosError' });
    expect(failureText({ name: plain.name, message: plain.message })).toBe('Something went wrong. Please try again later.');
  });
});

describe('menu', () => {
  // UAE PASS takes away the first four tiles, and the newer claims road takes away bankDetails.
  // The order of the remaining tiles is compared as well.
  it.each([
    [false, false, ['mobile', 'email', 'emiratesId', 'password', 'privacy', 'dataSharing', 'language', 'bankDetails', 'biometrics', 'deleteAccount']],
    [true, false, ['privacy', 'dataSharing', 'language', 'bankDetails', 'biometrics', 'deleteAccount']],
    [false, true, ['mobile', 'email', 'emiratesId', 'password', 'privacy', 'dataSharing', 'language', 'biometrics', 'deleteAccount']],
  ])('UAE PASS %p, newer claims road %p', (uaePass, newer, tiles) =>
    expect(visibleTiles(uaePass, newer)).toEqual(tiles),
  );

  // The registered flag chooses the verb and the kind supplies the noun, with "Biometrics"
  // standing in when the kind is null.
  it.each([
    [false, 'FaceID', 'Register FaceID'],
    [true, 'TouchID', 'Deactive TouchID'],
    [false, null, 'Register Biometrics'],
  ])('biometric tile, registered %p, kind %p', (registered, kind, title) =>
    expect(biometricTileTitle(registered, kind)).toBe(title),
  );

  // With one member the list is skipped and that record goes along as item, the param the update
  // screen reads.
  it('opens the family list for several members and the update for one', () => {
    expect(emiratesIdRoute([{ cardNumber: '1' }, { cardNumber: '2' }])).toEqual({ name: 'MyFamilyAccountSettings' });
    expect(emiratesIdRoute([{ cardNumber: '1' }])).toEqual({ name: 'UpdateEmiratesId', params: { item: { cardNumber: '1' } } });
  });
});

describe('marketing consent', () => {
  // The button depends on a difference from the stored values, not on a box being ticked: the
  // second row clears the e-mail box and is enabled.
  it.each([
    [{ sms: false, email: true }, { sms: false, email: true }, false],
    [{ sms: false, email: false }, { sms: false, email: true }, true],
    [{ sms: true, email: true }, { sms: false, email: true }, true],
  ])('boxes %p against stored %p: enabled %p', (boxes, stored, enabled) =>
    expect(privacyUpdateEnabled(boxes, stored)).toBe(enabled),
  );
});

describe('password checks', () => {
  // Each row names the fields that get a message. In the fourth, "short" breaks the rules and also
  // differs from "other", but the mismatch is held back until the new password is acceptable. The
  // last row shows that repeating the current password raises no message.
  it.each([
    ['', '', '', ['current', 'next', 'confirm']],
    ['Halor@2025!', 'New#Pass2026', '', ['confirm']],
    ['', 'New#Pass2026', 'New#Pass2026', ['current']],
    ['Halor@2025!', 'short', 'other', ['next']],
    ['Halor@2025!', 'New#Pass2026', 'new#pass2026', ['confirm']],
    ['Halor@2025!', 'Halor@2025!', 'Halor@2025!', []],
  ])('%p / %p / %p sets %p', (current, next, confirm, fields) => {
    const found = passwordMessages(current, next, confirm);
    // The keys are compared, so a field without a fault must be absent from the result; a key
    // holding undefined would fail the row.
    expect(Object.keys(found).sort()).toEqual([...fields].sort());
  });

  it('names the rules and the mismatch', () => {
    expect(passwordMessages('a', 'short', 'x').next).toMatch(/Minimum of 9 characters/);
    // The two entries differ in the case of two letters, so the comparison must be case-sensitive.
    expect(passwordMessages('a', 'New#Pass2026', 'new#pass2026').confirm).toBe('Password not matching');
  });
});

describe('e-mail and mobile entries', () => {
  // Blanks around the address are trimmed, but one inside it makes it invalid, as does a domain
  // without a dot. The answer is the text to send or null, not a yes or no.
  it.each([
    [' omar@example.ae ', 'omar@example.ae'],
    ['omar@example', null],
    ['om ar@example.ae', null],
    ['   ', null],
  ])('e-mail %p sends %p', (typed, sent) => expect(checkedEmail(typed)).toBe(sent));

  // For 784 a leading zero is dropped and nine digits are kept, so 5012345670 loses its last
  // digit. For another country ten are kept: 77-00 900a123 has exactly ten once the dash, blank
  // and letter are gone.
  it.each([
    ['0501234567', '784', '501234567'],
    ['050 123 4567', '784', '501234567'],
    ['5012345670', '784', '501234567'],
    ['77-00 900a123', '44', '7700900123'],
    ['77009001234567', '44', '7700900123'],
  ])('number %p under %p keeps %p', (typed, country, kept) => expect(mobileEntry(typed, country)).toBe(kept));

  // Seven digits are the lower limit and ten still pass abroad, where eleven fail. "770090a" is
  // seven characters long but is refused, so length alone is not enough.
  it.each([
    ['501234', '784', false],
    ['5012345', '784', true],
    ['501234567', '784', true],
    ['7700900123', '44', true],
    ['77009001234', '44', false],
    ['770090a', '44', false],
  ])('number %p under %p valid: %p', (number, country, ok) => expect(mobileNumberValid(number, country)).toBe(ok));

  it('joins the dialling code without its "+"', () => {
    expect(joinedMobileNumber('+971', '501234567')).toBe('971501234567');
  });

  // Exactly six digits: one fewer, one more or a letter among them leaves the code incomplete.
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['', false],
  ])('code %p is whole: %p', (code, whole) => expect(codeComplete(code)).toBe(whole));

  // The number must carry the 971 prefix. The local form 0501234567 is not recognised as a UAE
  // number, and a missing number gives false as well.
  it.each([
    ['971501234567', true],
    ['0501234567', false],
    ['447700900123', false],
    [undefined, false],
  ])('deletion code for %p goes by SMS: %p', (mobile, sms) => expect(deletionBySms(mobile)).toBe(sms));
});

describe('Emirates ID', () => {
  // The flag means opposite things for the two counts: with 2 it locks, with -1 it must be off to
  // lock. A count of 0 does not lock even with the flag on, and neither does a record without
  // these fields.
  it.each([
    [{ eidUpdateCount: -1, eidUpdateInProgress: false }, true],
    [{ eidUpdateCount: 2, eidUpdateInProgress: true }, true],
    [{ eidUpdateCount: 2, eidUpdateInProgress: false }, false],
    [{ eidUpdateCount: 0, eidUpdateInProgress: true }, false],
    [{ eidUpdateCount: -1, eidUpdateInProgress: true }, false],
    [{}, false],
  ])('%p locked: %p', (member, locked) => expect(isEmiratesIdLocked(member)).toBe(locked));

  // The marker needs a count of 0 that is really present; the empty record shows that a missing
  // count is not read as zero.
  it.each([
    [{ eidUpdateCount: 0, eidUpdateInProgress: false }, true],
    [{ eidUpdateCount: -1, eidUpdateInProgress: false }, false],
    [{ eidUpdateCount: 1, eidUpdateInProgress: true }, false],
    [{}, false],
  ])('%p shows the marker: %p', (member, marker) => expect(showsUpdateMarker(member)).toBe(marker));

  // Months count from 0 in this constructor, so this is 1 January 2027 in local time.
  const today = new Date(2027, 0, 1);
  // Someone born on 1 January 2009 turns 18 on this very day and counts as 18; born a day later,
  // still 17. The day 31/02/2009 must give null, although a plain Date would roll it over into
  // March.
  it.each([
    ['01/01/2009', 18],
    ['02/01/2009', 17],
    ['2009-01-01', 18],
    ['29/02/2008', 18],
    ['31/02/2009', null],
    ['not a date', null],
    [undefined, null],
  ])('birth date %p is %p whole years', (dob, years) => expect(wholeYears(dob, today)).toBe(years));

  // The first row is allowed without regard to age. Later rows are allowed under 18: a birthday on
  // 01/01/2009 makes 18 and is refused, 02/01/2009 makes 17 and passes. An unreadable or missing
  // date is refused, so an unknown age is not taken for a child's.
  it.each([
    [0, '14/03/1985', true],
    [1, '01/01/2009', false],
    [1, '02/01/2009', true],
    [2, 'unreadable', false],
    [2, undefined, false],
  ])('row %p born %p may be updated: %p', (index, dob, may) =>
    expect(mayUpdateEmiratesId(index, dob, today)).toBe(may),
  );
});

describe('data-sharing consents', () => {
  // A capital "Y" alone turns a row on; the lower-case "y" in the second place stays off. Missing
  // details still give four rows, all off. The order of the rows matters, as consentBody below
  // picks its field by the same index.
  it.each([
    [null, [false, false, false, false]],
    [{}, [false, false, false, false]],
    [{ wellnessAppConsentAccepted: 'Y', lumoConsentAccepted: 'y', teleConsultationAccepted: 'N', medraAppConsentAccepted: 'Y' }, [true, false, false, true]],
  ])('%p shows %p', (details, on) => expect(consentRows(details).map((r) => r.on)).toEqual(on));

  // Each body holds the one consent that changed, so the others are not sent along. The key of the
  // last row has the long form that is also read from the details, while the first three use
  // shorter names.
  it.each([
    [0, 'Y', { wellness: 'Y' }],
    [1, 'Y', { lumo: 'Y' }],
    [2, 'N', { teleConsultation: 'N' }],
    [3, 'Y', { medraAppConsentAccepted: 'Y' }],
  ] as const)('row %p with %p sends %p', (index, value, body) => expect(consentBody(index, value)).toEqual(body));
});
