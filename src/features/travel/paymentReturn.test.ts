/*
 * Pins down how a payment's return address becomes a purchase, and how that purchase is shown and
 * confirmed. A link is parsed into a reference and a token, these travel to the confirmation as
 * "name=value" pieces, and the server's tracking answer then decides whether the reference counts
 * as paid. The way out, from the enrolment answer's encoded address to a page that may be opened,
 * has its own block, and the last block covers the screen texts, dates and document paths. The
 * functions get their input as arguments; only the payment page block also changes the app's
 * settings, which are put back after each test.
 */
import { setSettingsForTests } from '../../core/config';
import { paidPurchase, parseTravelReturn, paymentPageOf, successDataOf, successValue } from './paymentReturn';
import { boughtPolicies, emptyDocumentText, failureText, ninetyDayWindow, screenDate, travelDocumentPath } from './travelText';

const PKG = 'ae.halor.member';
const good = `halor://${PKG}?source=website_travelPlan&referenceNumber=TRV-1001&secureToken=tok_1`;

// Stands outside the describe blocks so that the http host named for the payment page block does
// not carry over into the tests that follow it.
afterEach(() => setSettingsForTests(null));

describe('return link', () => {
  it('reads the purchase by name', () => {
    // The underscore in tok_1 and the hyphen in TRV-1001 must pass the plain-segment rule, or
    // real-looking returns would be refused.
    expect(parseTravelReturn(good, PKG)).toEqual({ referenceNumber: 'TRV-1001', secureToken: 'tok_1' });
    // order of the parameters plays no part
    expect(parseTravelReturn(`halor://${PKG}?secureToken=t&referenceNumber=R&source=website_travelPlan`, PKG)).toEqual({
      referenceNumber: 'R',
      secureToken: 't',
    });
  });

  // No origin is passed here, so only the app's own link form can pass, and each row breaks one
  // rule of it. The query is decoded before the values are checked: a%2Fb has become a/b by then
  // and fails as a path segment. The user part fails earlier, because the host pattern stops at
  // "@" and the whole match is lost.
  it.each([
    ['another scheme', `evil://${PKG}?source=website_travelPlan&referenceNumber=R&secureToken=T`],
    ['another host', 'halor://other.app?source=website_travelPlan&referenceNumber=R&secureToken=T'],
    ['the marker elsewhere', `halor://${PKG}?source=x&next=website_travelPlan&referenceNumber=R&secureToken=T`],
    ['the marker as a path', `halor://${PKG}/website_travelPlan?referenceNumber=R&secureToken=T`],
    ['no reference', `halor://${PKG}?source=website_travelPlan&secureToken=T`],
    ['a reference that climbs', `halor://${PKG}?source=website_travelPlan&referenceNumber=..&secureToken=T`],
    ['a reference with a slash', `halor://${PKG}?source=website_travelPlan&referenceNumber=a%2Fb&secureToken=T`],
    ['a web page', `https://${PKG}/?source=website_travelPlan&referenceNumber=R&secureToken=T`],
    ['a user part', `halor://x@${PKG}?source=website_travelPlan&referenceNumber=R&secureToken=T`],
    ['nothing', ''],
  ])('refuses %s', (_case, link) => {
    expect(parseTravelReturn(link, PKG)).toBeNull();
  });

  describe("the browser's return address, the root of the app's own origin", () => {
    const ORIGIN = 'http://127.0.0.1:8095';
    it('is read like the link into the app', () => {
      // The scheme is http, so the own-link test fails and the third argument alone lets this
      // address through.
      expect(parseTravelReturn(`${ORIGIN}/?source=website_travelPlan&referenceNumber=R&secureToken=T`, PKG, ORIGIN)).toEqual({
        referenceNumber: 'R',
        secureToken: 'T',
      });
    });

    // An origin is scheme, host and port together, so port 9999 is as foreign as another host. The
    // last row does pass the origin check and falls only at the missing source.
    it.each([
      ['on phones, where there is no origin', `${ORIGIN}/?source=website_travelPlan&referenceNumber=R&secureToken=T`, ''],
      ['another port', 'http://127.0.0.1:9999/?source=website_travelPlan&referenceNumber=R&secureToken=T', ORIGIN],
      ['another host', 'http://evil.example/?source=website_travelPlan&referenceNumber=R&secureToken=T', ORIGIN],
      ['a path below the root', `${ORIGIN}/pay/?source=website_travelPlan&referenceNumber=R&secureToken=T`, ORIGIN],
      ['a user part', 'http://x@127.0.0.1:8095/?source=website_travelPlan&referenceNumber=R&secureToken=T', ORIGIN],
      ['no marker', `${ORIGIN}/?referenceNumber=R&secureToken=T`, ORIGIN],
    ])('refuses %s', (_case, link, origin) => {
      expect(parseTravelReturn(link, PKG, origin)).toBeNull();
    });
  });

  it('hands the confirmation named pieces and reads them back by name', () => {
    const data = successDataOf({ referenceNumber: 'R1', secureToken: 'T1' });
    expect(data).toEqual(['source=website_travelPlan', 'referenceNumber=R1', 'secureToken=T1']);
    expect(successValue(data, 'referenceNumber')).toBe('R1');
    // Dropping the source piece and swapping the other two shows that a piece's position does not
    // matter, only the name before its "=".
    expect(successValue([data[2], data[1]], 'referenceNumber')).toBe('R1');
    expect(successValue(undefined, 'secureToken')).toBe('');
  });

  it('confirms only a tracked, paid purchase of that reference', () => {
    const paid = { referenceNumber: 'R1', statusId: '2' };
    // toBe asks for the very record from the answer, not a copy, so the caller keeps every field
    // the server sent.
    expect(paidPurchase({ trackStatusResponse: [paid] }, 'R1')).toBe(paid);
    expect(paidPurchase({ trackStatusResponse: [{ referenceNumber: 'R1', statusId: '1' }] }, 'R1')).toBeNull();
    expect(paidPurchase({ trackStatusResponse: [{ referenceNumber: 'R2', statusId: '2' }] }, 'R1')).toBeNull();
    // A null list is treated as an empty one, so a failed or empty answer never confirms a
    // purchase.
    expect(paidPurchase({ trackStatusResponse: null }, 'R1')).toBeNull();
    expect(paidPurchase(undefined, 'R1')).toBeNull();
  });
});

describe('payment page', () => {
  beforeEach(() => setSettingsForTests({ LINK_HTTP_HOSTS: '127.0.0.1' }));

  it('decodes the address once and opens only web pages', () => {
    expect(paymentPageOf('https%3A%2F%2Fpay.example.ae%2Fp%3Fref%3D1', 'x')).toEqual({ ok: true, url: 'https://pay.example.ae/p?ref=1' });
    expect(paymentPageOf(encodeURIComponent('http://127.0.0.1:8095/pay?x=1'), 'x')).toEqual({ ok: true, url: 'http://127.0.0.1:8095/pay?x=1' });
    expect(paymentPageOf(encodeURIComponent('http://evil.example/pay'), 'refused')).toEqual({ ok: false, message: 'refused' });
    // The check runs on the decoded text. Still encoded, the address would not show its real
    // scheme, so decoding has to come first.
    expect(paymentPageOf(encodeURIComponent('javascript:alert(1)'), 'refused')).toEqual({ ok: false, message: 'refused' });
    expect(paymentPageOf(undefined, 'none')).toEqual({ ok: false, message: 'none' });
  });

  it('reports a malformed escape with the decoder message', () => {
    // The text ends in "%A", an escape with one hex digit where two are needed, so
    // decodeURIComponent throws a URIError and its message replaces the refusal text 'x'.
    const result = paymentPageOf('https%3A%2F%2Fpay%E0%A4%A', 'x');
    expect(result.ok).toBe(false);
    // The message exists only on the failed form of the result, so the type has to be narrowed
    // before it is read.
    expect(result.ok ? '' : result.message).toMatch(/URI/);
  });
});

describe('texts', () => {
  // The rows fix the order of choice: the first entry of errors, then message, with the fallback
  // when nothing is found. An empty errors list must not hide the message beside it.
  it.each([
    [{ errors: [{ message: 'first' }], message: 'msg' }, 'first'],
    [{ errors: [], message: 'msg' }, 'msg'],
    [{ errorMessage: 'em' }, 'em'],
    [{}, 'fallback'],
    [null, 'fallback'],
    [new Error('Network Error'), 'Network Error'],
  ])('failure %j shows %p', (failure, text) => {
    expect(failureText(failure, 'fallback')).toBe(text);
  });

  it('reports a document without content', () => {
    // The status is shown only when there is no errorMessage, and the fallback only when there is
    // neither.
    expect(emptyDocumentText({ errorMessage: 'gone', status: 'X' }, 'f')).toBe('gone');
    expect(emptyDocumentText({ status: 'NOT_FOUND' }, 'f')).toBe('NOT_FOUND');
    expect(emptyDocumentText(null, 'f')).toBe('f');
  });

  it.each([
    ['2025-03-05T00:00:00', '05 Mar 2025'],
    ['2024-12-31', '31 Dec 2024'],
    ['garbage', ''],
    [undefined, ''],
  ])('date %p shows as %p', (text, shown) => {
    expect(screenDate(text)).toBe(shown);
  });

  it('asks for today and the 90 days before it, as local dates', () => {
    // Month 2 is March, and 31 days of March, 28 of February and 31 of January make the 90 days
    // back to 31 December. At half past midnight a UTC date would still be 30 March in zones ahead
    // of UTC, which is why the window must be built from local date parts.
    expect(ninetyDayWindow(new Date(2025, 2, 31, 0, 30))).toEqual({ startDate: '2024-12-31', endDate: '2025-03-31' });
  });

  it('lists every purchase but status "1", in order', () => {
    const list = [{ referenceNumber: 'A', statusId: '1' }, { referenceNumber: 'B', statusId: '2' }, { referenceNumber: 'C' }];
    // C carries no status at all and is still listed: only the exact text "1" leaves a purchase
    // out.
    expect(boughtPolicies({ trackStatusResponse: list }).map((r) => r.referenceNumber)).toEqual(['B', 'C']);
    expect(boughtPolicies({})).toEqual([]);
  });

  it('builds document paths only from plain values', () => {
    expect(travelDocumentPath('R1', 'T1')).toBe('R1/T1');
    // A slash inside a value would add a path segment, so the result is null instead of a path to
    // something else.
    expect(travelDocumentPath('R1/x', 'T1')).toBeNull();
    expect(travelDocumentPath('', 'T1')).toBeNull();
  });
});
