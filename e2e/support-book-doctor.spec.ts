/*
 * Drives the doctor-booking screen through a real browser, first with a position granted and then
 * without one. Each test resets the home tab, signs in, opens the screen by its route name, and
 * most then choose a member or a service before pressing Proceed. Results are checked from both
 * ends: the tab or link the app opened, and the tokens that the local API reports as issued.
 * Signing in also installs the link recorder, so openedLinks has something to report only after
 * homeSignedIn has run.
 */
import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { holdStill, waitForStack } from './helpers';
import { homeSignedIn, openRoute, openedLinks, shot, standInOutsidePages } from './support-helpers';

/**
 * The JSON is cast to this shape without a runtime check, so a renamed field shows up as a failed
 * expectation, not as a type error. The coordinates are strings and must be compared as strings.
 */
type Issued = { token: string; cardNumber: string; video: boolean; latitude: string; longitude: string };

const IN_ABU_DHABI = { latitude: 24.4539, longitude: 54.3773 };

test.describe('book a doctor', () => {
  // Both settings are needed: one supplies the position, the other grants it without a browser
  // prompt that no test would answer.
  test.use({ geolocation: IN_ABU_DHABI, permissions: ['geolocation'] });
  test.beforeEach(async ({ request, context }) => {
    await resetHomeTab(request);
    // Routing is set on the context because the booking page opens in a new tab, which a route on
    // the first page would not cover.
    await standInOutsidePages(context);
  });

  test('in person for a family member: the booking page opens with the encoded token', async ({ page, context, request }) => {
    await homeSignedIn(page);
    await openRoute(page, 'BookDoctorDashboard');
    await expect(page.getByTestId('book-doctor-proceed')).toBeVisible();
    await expect(page.getByTestId('book-doctor-proceed')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'book-doctor-en');
    // The terms of the service open in the PDF viewer.
    const terms = page.waitForResponse((r) => r.url().endsWith('/Declaration_DOC_APP.pdf'));
    await page.getByTestId('book-doctor-terms').click();
    await expect(page.getByTestId('popup-view-pdf')).toBeVisible();
    expect((await terms).status()).toBe(200);
    await shot(page, 'book-doctor-terms-en');
    await page.getByTestId('popup-view-close').click();
    await expect(page.getByTestId('popup-view')).toHaveCount(0);

    await page.getByTestId('book-doctor-member').click();
    // The test id ends in the card number of the chosen member, and the issued token must carry
    // that same number.
    await page.getByTestId('book-doctor-family-100118204002').click();
    await expect(page.getByTestId('book-doctor-family')).toHaveCount(0);
    await page.getByTestId('book-doctor-service-inPerson').click();
    await expect(page.getByTestId('book-doctor-service-inPerson-selected')).toBeVisible();

    // The new tab is announced on the context, and the wait has to be in place before Proceed is
    // pressed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('book-doctor-proceed').click();
    const partner = await opened;
    // Read only once the tab exists: its address contains the token, so the token must have been
    // issued by then.
    const issued = (await (await request.get('/control/support/booking-tokens')).json()) as Issued[];
    expect(issued).toHaveLength(1);
    expect(issued[0]).toMatchObject({ cardNumber: '100118204002', video: false, latitude: '24.207304', longitude: '54.410395' });
    // The token has to be encoded to survive as a query value. A token "a+b=" would have to appear
    // as "a%2Bb%3D", because a bare plus sign can be read back as a space.
    expect(partner.url()).toBe(`https://booking.halor-care.com/inperson?xtoken=${encodeURIComponent(issued[0].token)}`);
    // The selection is still there when the member comes back.
    await expect(page.getByTestId('book-doctor-service-inPerson-selected')).toBeVisible();
  });

  test('video for the holder asks a video token; talk to a doctor calls the hot line', async ({ page, context, request }) => {
    await homeSignedIn(page);
    await openRoute(page, 'BookDoctorDashboard');
    // No member is chosen here, so the request falls to the holder, whose card number ends in 001
    // where the family member's ends in 002.
    await page.getByTestId('book-doctor-service-video').click();
    const opened = context.waitForEvent('page');
    await page.getByTestId('book-doctor-proceed').click();
    const partner = await opened;
    const issued = (await (await request.get('/control/support/booking-tokens')).json()) as Issued[];
    // Matching against a one-element array also checks the length, so a second issued token would
    // fail here.
    expect(issued).toMatchObject([{ cardNumber: '100118204001', video: true }]);
    expect(partner.url()).toBe(`https://booking.halor-care.com/online-consultation/search?xtoken=${encodeURIComponent(issued[0].token)}`);

    await page.getByTestId('book-doctor-service-talkToDoctor').click();
    // The same button now pushes a screen inside the app and opens no booking tab, so the
    // navigation stack is what gets checked.
    await page.getByTestId('book-doctor-proceed').click();
    await waitForStack(page, ['Dashboard', 'BookDoctorDashboard', 'TalkToDoctor']);
    await shot(page, 'talk-to-doctor-en');
    await page.getByTestId('talk-to-doctor-icon').click();
    // Checked before the call button is pressed, since the recorder keeps each link for the life
    // of the page and the number could not be ruled out afterwards.
    expect(await openedLinks(page)).not.toContain('tel:8004256');
    await page.getByTestId('talk-to-doctor-call').click();
    await expect.poll(() => openedLinks(page)).toContain('tel:8004256');
  });

  test('a refused token opens nothing and leaves Proceed usable', async ({ page, request }) => {
    // Arranged before the screen is used, and limited to one failure.
    await request.post('/control/scenarios', { data: { fail: [{ match: 'okaDocToken', status: 500, times: 1 }] } });
    await homeSignedIn(page);
    await openRoute(page, 'BookDoctorDashboard');
    await page.getByTestId('book-doctor-service-manageAppointments').click();
    await page.getByTestId('book-doctor-proceed').click();
    // An absence can only be judged after some time has passed; without this pause the next check
    // would succeed before a late tab had a chance to open.
    await holdStill(page, 500, 'a refused token opens no booking page');
    expect((await openedLinks(page)).filter((u) => u.includes('booking'))).toEqual([]);
    // The failed request must release the button, otherwise the member could not try again.
    await expect(page.getByTestId('book-doctor-proceed')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('in Arabic: the services, the benefits pop-up and the hot line read in Arabic', async ({ page }) => {
    await homeSignedIn(page, 'ar');
    await openRoute(page, 'BookDoctorDashboard');
    await expect(page.getByText('قابل طبيباً')).toBeVisible();
    await page.getByTestId('book-doctor-benefits').click();
    await expect(page.getByTestId('popup-message')).toBeVisible();
    await shot(page, 'book-doctor-benefits-ar');
    await page.getByTestId('popup-close').click();
    await expect(page.getByTestId('popup-message')).toHaveCount(0);
    await shot(page, 'book-doctor-ar');
  });
});

test.describe('book a doctor without the position', () => {
  test.beforeEach(async ({ request }) => resetHomeTab(request));

  for (const language of ['en', 'ar'] as const) {
    test(`says GPS is disabled once, and the screen stays usable (${language})`, async ({ page }) => {
      await homeSignedIn(page, language);
      await openRoute(page, 'BookDoctorDashboard');
      const alert = page.getByTestId('system-alert');
      // Counting to exactly one also catches a duplicate alert, which a visibility check on its
      // own would not describe as clearly.
      await expect(alert).toHaveCount(1);
      const [title, message, settings] =
        language === 'en'
          ? ['GPS Disabled', 'Please enable GPS to use this app properly.', 'Open Settings']
          : ['نظام تحديد المواقع معطّل', 'يرجى تفعيل نظام تحديد المواقع (GPS) لاستخدام هذا التطبيق بشكل صحيح.', 'فتح الإعدادات'];
      await expect(alert).toContainText(title);
      await expect(alert).toContainText(message);
      await expect(alert.getByRole('button', { name: settings })).toBeVisible();
      await shot(page, `book-doctor-gps-disabled-${language}`);
      await alert.getByRole('button').first().click();
      await expect(alert).toHaveCount(0);
      // Choosing another member asks nothing again.
      await page.getByTestId('book-doctor-member').click();
      await page.getByTestId('book-doctor-family-100118204002').click();
      await holdStill(page, 500, 'another member brings no second location question');
      // A count of zero passes at once, so it proves something only because of the pause before
      // it.
      await expect(alert).toHaveCount(0);
      await page.getByTestId('book-doctor-service-inPerson').click();
      await expect(page.getByTestId('book-doctor-proceed')).not.toHaveAttribute('aria-disabled', 'true');
    });
  }
});
