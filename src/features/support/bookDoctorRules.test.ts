/*
 * Checks the pure rules of the book-a-doctor screen by calling them with small hand-made member
 * records, with no store, server or rendering. The service cases feed the rows of serviceRows into
 * proceedStep, so what is offered and where it leads are tested together for an international
 * plan. The later groups cover who can be chosen and how card and package values become path
 * segments or a page address.
 */
import type { MemberDetails, MemberRecord } from '../../core/api/types';
import { bookingPageUrl, familyChoices, offeredMembers, planDocumentPath, proceedStep, serviceRows, tokenPathTail } from './bookDoctorRules';

const services = (d: MemberDetails) => serviceRows(d).map((r) => r.service);

describe('doctor services offered', () => {
  it.each<[string, MemberDetails, string[]]>([
    ['international plan with video', { ipmiPolicy: true, okaDocVideoEnabled: true }, ['video', 'talkToDoctor', 'secondOpinion', 'mindHealth']],
    ['international plan without video', { ipmiPolicy: true }, ['talkToDoctor', 'secondOpinion', 'mindHealth']],
    ['local plan, both booking flags off', { ipmiPolicy: false, okaDocEnabled: false, okaDocVideoEnabled: false }, ['inPerson', 'manageAppointments']],
    ['local plan, both flags on', { okaDocEnabled: true, okaDocVideoEnabled: true }, ['inPerson', 'video', 'talkToDoctor', 'manageAppointments']],
  ])('%s', (_name, details, expected) => {
    // The comparison covers order as well as membership, since the rows appear on screen in this
    // sequence. The last case leaves ipmiPolicy out: only a strict true makes a plan
    // international, so a missing flag counts as local.
    expect(services(details)).toEqual(expected);
  });

  it('an international plan opens the partner page whatever is selected', () => {
    for (const s of services({ ipmiPolicy: true, okaDocVideoEnabled: true })) {
      expect(proceedStep({ ipmiPolicy: true }, s as never)).toEqual({ kind: 'partnerPage' });
    }
  });

  it.each([
    ['inPerson', { kind: 'booking', video: false, pageKey: 'bookDoctor.bookAppointmentUrl' }],
    ['video', { kind: 'booking', video: true, pageKey: 'bookDoctor.videoAppointmentUrl' }],
    ['manageAppointments', { kind: 'booking', video: false, pageKey: 'bookDoctor.manageAppointmentUrl' }],
    ['talkToDoctor', { kind: 'talkToDoctor' }],
  ] as const)('a local plan: %s', (service, step) => {
    expect(proceedStep({ ipmiPolicy: false }, service)).toEqual(step);
  });

  it('nothing without a selection', () => {
    // The missing selection is tested before the plan, so even an international plan gives "none"
    // here and not the partner page.
    expect(proceedStep({ ipmiPolicy: true }, null)).toEqual({ kind: 'none' });
  });
});

describe('members offered', () => {
  // relationId is text in one record and a number in the other; offeredMembers compares it through
  // String, so "1" and 1 both mean the principal.
  const holder: MemberRecord = { cardNumber: '1', relationId: '1' };
  const spouse: MemberRecord = { cardNumber: '2', relationId: 2 };
  it('the whole family when the holder is the principal, else the holder alone, nobody without a list', () => {
    expect(offeredMembers([holder, spouse])).toEqual([holder, spouse]);
    // Only the first record decides. Here it has relation 2, so it is offered alone although a
    // principal follows it.
    expect(offeredMembers([{ ...spouse }, holder])).toEqual([spouse]);
    expect(offeredMembers(null)).toEqual([]);
  });
  it('the family list leaves out the current member', () => {
    // The current member is recognised by cardNumber, not by object identity.
    expect(familyChoices({ memberList: [holder, spouse] }, holder)).toEqual([spouse]);
  });
});

describe('token request and booking page', () => {
  // Each value holds a character that would change the path if left raw: a space, a slash and a
  // plus.
  const member: MemberRecord = { cardNumber: '100 1', policyNumber: 'POL/1', secureToken: 'a+b' };
  it('encodes each value as one segment and ends in the video flag', () => {
    expect(tokenPathTail(member, true)?.text).toBe('100%201/POL%2F1/a%2Bb/true');
    expect(tokenPathTail(member, false)?.text).toMatch(/\/false$/);
  });
  it.each([['cardNumber'], ['policyNumber'], ['secureToken']])('no request without %s', (field) => {
    expect(tokenPathTail({ ...member, [field]: undefined }, false)).toBeNull();
  });
  it.each([
    ['https://b.example/inperson', 'tok', 'https://b.example/inperson?xtoken=tok'],
    ['https://b.example/search?type=online', 'tok', 'https://b.example/search?type=online&xtoken=tok'],
    ['https://b.example/x', 'a b+/=&', 'https://b.example/x?xtoken=a%20b%2B%2F%3D%26'],
  ])('%s with %s', (page, token, url) => {
    // The second page already has a query, so the token joins with "&". In the third case the
    // token's own "&" becomes %26 and cannot start another parameter.
    expect(bookingPageUrl(page, token)).toBe(url);
  });
  it('plan documents take the package values, none without them', () => {
    // insuranceCompanyNumber is a number here and comes out as the text "2".
    const m: MemberRecord = { packageNumber: 'PK', insuranceCompanyNumber: 2, packageNumberSecureToken: 'pt' };
    expect(planDocumentPath('sob', m)).toEqual(['sob', 'PK', '2', 'pt']);
    expect(planDocumentPath('exclusion', m)).toEqual(['exclusion', 'PK', '2', 'pt']);
    // A "/" inside the token stays in the token's own segment.
    expect(planDocumentPath('sob', { ...m, packageNumberSecureToken: 'p/t' })).toEqual(['sob', 'PK', '2', 'p/t']);
    expect(planDocumentPath('sob', { ...m, packageNumberSecureToken: undefined })).toBeNull();
  });
});
