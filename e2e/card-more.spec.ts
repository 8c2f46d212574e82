/*
 * Checks where the More tab's entries lead and what can stop them: the selected member's status,
 * an account without family, and the browser's answer about the position. Member status is set in
 * the demo data before sign-in, and the member is then chosen in the home header, because the
 * entries act on whoever is selected. Navigation takes a moment, so the current screen is mostly
 * polled through the app's test hook instead of being read once. The sign-out tests also look at
 * the stored session, the app's state and the browser's history.
 */
import { test, expect } from './fixtures';
import { currentRoute, homeTab, MARIAM, moreTab, resetCard, shot } from './card-helpers';
import { holdStill, stackOf, waitForStack } from './helpers';

test.describe('the More tab', () => {
  test('lists its entries with the sponsored policies and the version', async ({
    page,
    request,
  }) => {
    await resetCard(request);
    await moreTab(page);
    await expect(page.getByTestId('more-sponsored')).toBeVisible();
    // `{2}` stands for two spaces after the dash, hard to see if typed out. A line such as "App
    // Version: 1.2.0 -  45" matches, while one with a single space there does not.
    await expect(page.getByTestId('more-version')).toHaveText(/^App Version: \S+ - {2}\S+/);
    await shot(page, 'more-en');
    await page.getByTestId('more-claims').click();
    await expect.poll(() => currentRoute(page)).toBe('TrackClaims');
  });

  test('Arabic layout', async ({ page, request }) => {
    await resetCard(request);
    await moreTab(page, 'ar');
    await expect(page.getByText('عائلتي', { exact: false }).first()).toBeVisible();
    await shot(page, 'more-ar');
  });

  // Each pair holds a language and the dialog title expected in it, and makes one test.
  for (const [language, status] of [
    ['en', 'Not Active !'],
    ['ar', 'غير فعال !'],
  ] as const) {
    test(`an inactive selected member meets the not-active dialog before the claims (${language})`, async ({
      page,
      request,
    }) => {
      await resetCard(request, { [MARIAM]: { eligibilityStatus: 'I' } });
      await homeTab(page, language);
      await page.getByTestId('member-header').click();
      await page.getByTestId(`member-option-${MARIAM}`).click();
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('more-claims').click();
      const dialog = page.getByTestId('card-status-dialog');
      await expect(dialog.getByTestId('card-status-title')).toHaveText(status);
      if (language === 'ar') await shot(page, 'more-not-active-ar');
      // The claims are not opened for this member: the dialog's button leads to the contact screen
      // instead.
      await dialog.getByTestId('card-status-button').click();
      await expect.poll(() => currentRoute(page)).toBe('ContactUs');
    });
  }

  test('an expired selected member reaches the claims but not the pre-approvals', async ({
    page,
    request,
  }) => {
    await resetCard(request, { [MARIAM]: { expired: true } });
    await homeTab(page);
    await page.getByTestId('member-header').click();
    await page.getByTestId(`member-option-${MARIAM}`).click();
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('more-preapprovals').click();
    await expect(
      page.getByTestId('card-status-dialog').getByTestId('card-status-title'),
    ).toHaveText('Policy Expired !');
    // The dialog is closed without following its button, which leaves the More tab in place for
    // the second entry. The claims then open although the same member is still expired.
    await page.getByTestId('card-status-close').click();
    await page.getByTestId('more-claims').click();
    await expect.poll(() => currentRoute(page)).toBe('TrackClaims');
  });

  test('an account of one member has no family to show', async ({ page, request }) => {
    await resetCard(request);
    await homeTab(page);
    await page.getByTestId('policy-row').click();
    await page.getByTestId('policy-option-POL-DH-2025-030517').click();
    // The family entry depends on the selected policy, so the switch has to be complete before the
    // More tab is opened.
    await expect(page.getByTestId('card-number')).toHaveText('300030517001', { timeout: 20_000 });
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('more-family').click();
    await expect(page.getByTestId('popup-card').getByTestId('popup-message')).toHaveText(
      'No family members found.',
    );
  });

  for (const language of ['en', 'ar'] as const) {
    test(`sign-out returns to Login and Back does not come back into the account (${language})`, async ({
      page,
      request,
    }) => {
      await resetCard(request);
      await moreTab(page, language);
      await page.getByTestId('more-logout').click();
      await waitForStack(page, ['Login'], 20_000);
      // Signing out has to clear both copies of the account: the one in the tab's session storage,
      // read here, and the one in the app's state, read next.
      const session = await page.evaluate(() => sessionStorage.getItem('HALOR_USER'));
      expect(session).toBeNull();
      const state = await page.evaluate(() =>
        (
          globalThis as never as {
            __halorTest: { state(): { account: { loggedInMemberObj: unknown } } };
          }
        ).__halorTest.state(),
      );
      // Accepts null as well as undefined, since either means that no member is signed in.
      expect(state.account.loggedInMemberObj).toBeFalsy();
      await page.goBack();
      // The stack has no dashboard at the moment Back is pressed, so checking at once would prove
      // little. The pause gives a wrong return to the account time to appear.
      await holdStill(page, 800, 'going back does not reach the home tab');
      expect(await stackOf(page)).not.toContain('Dashboard');
    });
  }
});

test.describe('provider search from the More tab', () => {
  test('with the position granted it opens the provider list at once', async ({
    page,
    request,
    context,
  }) => {
    await resetCard(request);
    // Permission and position are both set before the app starts, so the tap on the providers
    // entry meets no question.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 25.2048, longitude: 55.2708 });
    await moreTab(page);
    await page.getByTestId('more-providers').click();
    await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('ProvidersList');
  });

  test('refused at the browser\'s question it opens the list without a position; refused for good it offers the settings or the list without a position, in Arabic', async ({
    page,
    request,
    context,
  }) => {
    await resetCard(request);
    // Undecided: this browser, with no one to answer its question, answers as a member who refuses.
    await context.clearPermissions();
    await moreTab(page, 'ar');
    await page.getByTestId('more-providers').click();
    await expect.poll(() => currentRoute(page), { timeout: 20_000 }).toBe('ProvidersList');
    // The refusal does not block the search: the list opens with its filter form, and no pop-up
    // explains anything yet.
    await expect(page.getByTestId('filter-form')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('popup-card')).toHaveCount(0);
    // More than one screen in the page can hold a back button with this id, so the click is
    // limited to the visible one.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect.poll(() => currentRoute(page)).not.toBe('ProvidersList');
    // The same entry now behaves differently, because the first question has been answered with a
    // refusal. This time a pop-up comes before the list.
    await page.getByTestId('more-providers').click();
    const popup = page.getByTestId('popup-card');
    await expect(popup.getByTestId('popup-title')).toHaveText('تنبيه', { timeout: 25_000 });
    await expect(popup.getByTestId('popup-message')).toHaveText(
      'يرجى تفعيل خدمة تحديد الموقع لهذا التطبيق',
    );
    await shot(page, 'more-location-denied-ar');
    // The second button goes on without a position, so even a lasting refusal leaves the provider
    // list within reach.
    await popup.getByTestId('popup-secondary').click();
    await expect.poll(() => currentRoute(page)).toBe('ProvidersList');
  });
});
