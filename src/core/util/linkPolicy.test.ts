/*
 * Feeds addresses to checkOpenableUrl and compares the whole answer: opened in its parsed form,
 * refused by the policy, or invalid because nothing usable can be read from it. The settings are
 * set afresh before each test, and because the policy reads them at each call, a test can swap
 * them again midway.
 */
import { setSettingsForTests } from '../config';
import { checkOpenableUrl, partnerSchemes } from './linkPolicy';

beforeEach(() => {
  // Of the four names two survive: " LumoApp" is trimmed and lower-cased, "javascript" is struck
  // out by NEVER_ALLOWED, and "bad scheme" fails the name pattern because of its blank.
  setSettingsForTests({ PARTNER_URL_SCHEMES: 'uaepass, LumoApp,javascript,bad scheme', LINK_HTTP_HOSTS: '127.0.0.1' });
});
afterAll(() => setSettingsForTests(null));

describe('checkOpenableUrl', () => {
  it.each([
    ['https://www.halor.ae/privacy', 'https://www.halor.ae/privacy', true],
    ['  HTTPS://WWW.Halor.ae/a b ', 'https://www.halor.ae/a%20b', true],
    ['https://wa.me/971500000000?text=%D9%85', 'https://wa.me/971500000000?text=%D9%85', true],
    ['http://127.0.0.1:8095/livechat/?x=1', 'http://127.0.0.1:8095/livechat/?x=1', true],
    ['tel:+97143334444', 'tel:+97143334444', false],
    ['telprompt:800123', 'telprompt:800123', false],
    ['mailto:care@halor.ae', 'mailto:care@halor.ae', false],
    ['uaepass://', 'uaepass://', false],
    ['lumoapp://sso?token=abc', 'lumoapp://sso?token=abc', false],
  ])('opens %p as %p', (text, url, isWebPage) => {
    expect(checkOpenableUrl(text)).toEqual({ ok: true, url, scheme: expect.any(String), isWebPage });
  });

  it.each([
    ['javascript:alert(1)', 'script, even when a setting names it'],
    ['JaVaScRiPt:alert(1)', 'script in mixed case'],
    [' \tjava\nscript:alert(1)', 'script split by white space the parser removes'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'a data address'],
    ['file:///data/data/ae.halor.member/files/x', 'a local file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'an Android intent'],
    ['http://www.halor.ae/', 'plain http on a host the build does not name'],
    ['http://127.0.0.2/', 'plain http on another loopback address'],
    ['ftp://files.halor.ae/x.pdf', 'another scheme'],
    ['whatsapp://send?text=hi', 'a scheme no setting names'],
    ['https://www.halor.ae@evil.example/', 'credentials that hide the real host'],
  ])('refuses %p (%s)', (text) => {
    expect(checkOpenableUrl(text)).toEqual({ ok: false, reason: 'refused' });
  });

  it.each([
    ['', 'the empty text'],
    ['   ', 'blanks'],
    ['www.halor.ae', 'no scheme'],
    ['https://', 'no host'],
    ['tel:', 'no number'],
    ['mailto:', 'no address'],
    [undefined, 'nothing'],
    [42, 'a number'],
  ] as [unknown, string][])('calls %p unreadable (%s)', (text) => {
    expect(checkOpenableUrl(text)).toEqual({ ok: false, reason: 'invalid' });
  });

  // The scheme is looked up as a whole word, so "telx" is not taken for "tel".
  it('is not fooled by an allowed word placed before the real scheme', () => {
    expect(checkOpenableUrl('https-evil:foo').ok).toBe(false);
    expect(checkOpenableUrl('telx:1').ok).toBe(false);
    expect(checkOpenableUrl('uaepassx://').ok).toBe(false);
  });

  it('keeps script and malformed names out of the partner schemes', () => {
    expect([...partnerSchemes()].sort()).toEqual(['lumoapp', 'uaepass']);
  });

  it('opens no plain-http page when the build names no host', () => {
    setSettingsForTests({});
    expect(checkOpenableUrl('http://127.0.0.1:8095/').ok).toBe(false);
    expect(checkOpenableUrl('uaepass://').ok).toBe(false);
    expect(checkOpenableUrl('https://www.halor.ae/').ok).toBe(true);
  });
});
