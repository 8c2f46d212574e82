/** The link helpers in the browser: pages in a new tab, calls and e-mail through the browser. */
import { setSettingsForTests } from '../config';
import { addUrlListener, getInitialURL, openSettings, TEST_LINK_EVENT } from '../platform/url-opener';
import { AppInstalledChecker } from './appInstalled';
import { callNumber, openEmail, openLink } from './links';

/**
 * What a link element held at the moment it was clicked; target and rel read as the empty text
 * when they were not set.
 */
interface Followed {
  href: string;
  target: string;
  rel: string;
}
let followed: Followed[];

beforeEach(() => {
  followed = [];
  // A plain function, because an arrow function would not receive the clicked element as its this.
  // The click is recorded and goes no further, so the test page never navigates.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push({ href: this.href, target: this.target, rel: this.rel });
  });
  // No LINK_HTTP_HOSTS is given, which is why the plain-http page below is refused.
  setSettingsForTests({ PARTNER_URL_SCHEMES: 'uaepass' });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setSettingsForTests(null));

describe('links in the browser', () => {
  it('opens a web page in a new tab at once, cut off from the app page', async () => {
    await expect(openLink('https://www.halor.ae/faq')).resolves.toEqual({ ok: true });
    expect(followed).toEqual([{ href: 'https://www.halor.ae/faq', target: '_blank', rel: 'noopener noreferrer' }]);
    // Any element made for the click must be out of the page again.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('hands calls and e-mail to the browser without leaving the app page', async () => {
    await expect(callNumber('+97143334444')).resolves.toEqual({ ok: true });
    await expect(openEmail('care@halor.ae')).resolves.toEqual({ ok: true });
    // The empty target keeps the browser from opening a tab for a call or a message.
    expect(followed).toEqual([
      { href: 'tel:+97143334444', target: '', rel: '' },
      { href: 'mailto:care@halor.ae', target: '', rel: '' },
    ]);
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<script>1</script>'], ['http://www.halor.ae/']])(
    'refuses %p and follows nothing',
    async (url) => {
      await expect(openLink(url)).resolves.toMatchObject({ ok: false, reason: 'refused' });
      expect(followed).toEqual([]);
    },
  );

  // A browser cannot tell whether an app is installed, so a partner scheme gives false, while a
  // web address still counts as openable.
  it('knows of no installed app and no settings page', async () => {
    await expect(AppInstalledChecker.checkPackageName('ae.gov.uaepass')).resolves.toBe(false);
    await expect(AppInstalledChecker.checkURLScheme('uaepass://')).resolves.toBe(false);
    await expect(AppInstalledChecker.checkURLScheme('https://www.halor.ae')).resolves.toBe(true);
    await expect(openSettings()).resolves.toMatchObject({ ok: false, reason: 'unavailable' });
    await expect(getInitialURL()).resolves.toBeNull();
  });

  it('lets browser tests deliver a link into the app only in builds with test hooks', () => {
    // Both listeners write to this one list, so it also shows what must not arrive: x was sent
    // without the hooks setting and z after the listener was stopped, which leaves y alone.
    const heard: string[] = [];
    const stopRelease = addUrlListener((url) => heard.push(url));
    window.dispatchEvent(new CustomEvent(TEST_LINK_EVENT, { detail: 'halor://ae.halor.member?source=x' }));
    stopRelease();
    expect(heard).toEqual([]);

    // Must come before the second addUrlListener and its event, since without it the link would go
    // unheard like the first.
    setSettingsForTests({ APP_TEST_HOOKS: 'true' });
    const stop = addUrlListener((url) => heard.push(url));
    window.dispatchEvent(new CustomEvent(TEST_LINK_EVENT, { detail: 'halor://ae.halor.member?source=y' }));
    stop();
    window.dispatchEvent(new CustomEvent(TEST_LINK_EVENT, { detail: 'halor://ae.halor.member?source=z' }));
    expect(heard).toEqual(['halor://ae.halor.member?source=y']);
  });
});
