import { test, expect } from './fixtures';
import { resetHomeTab } from './dashboard-helpers';
import { waitForStack } from './helpers';
import { homeSignedIn, openedLinks, shot, standInOutsidePages } from './support-helpers';

/**
 * Waits until the local number has text, so callers start with loaded details. A load that fails
 * would leave this waiting until it times out, which is why the failure case below opens the
 * screen step by step.
 */
async function openContact(page: import('@playwright/test').Page, language: 'en' | 'ar' = 'en') {
  await homeSignedIn(page, language);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('more-contact').click();
  await expect(page.getByTestId('contact-local-value')).not.toHaveText('');
}

test.describe('contact us', () => {
  test.beforeEach(async ({ request, context }) => {
    await resetHomeTab(request);
    await standInOutsidePages(context);
  });

  test('rows call, write and chat; the feedback form and the FAQ', async ({ page, context }) => {
    await openContact(page);
    await expect(page.getByTestId('contact-local-value')).toHaveText('800 4256');
    await expect(page.getByTestId('contact-international-value')).toHaveText('+971 4 555 0100');
    await expect(page.getByTestId('contact-chat')).toBeVisible();
    await shot(page, 'contact-en');

    await page.getByTestId('contact-local').click();
    await page.getByTestId('contact-international').click();
    await page.getByTestId('contact-email').click();
    await page.getByTestId('contact-chat').click();
    // The whole list is compared, so the order of the presses matters and an extra link would
    // fail. Polling allows for links that are handed over a moment after the press.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        'tel:800 4256',
        'tel:+971 4 555 0100',
        'mailto:care@halor.example',
        `https://wa.me/971800425670?text=${encodeURIComponent('Chat with us. Available 8.00 am to 8.00 pm excluding Fridays.')}`,
      ]);

    // The chat press also opens a tab, whose event may still be on its way. The predicate keeps
    // that tab from being taken for the form.
    const form = context.waitForEvent('page', { predicate: (p) => p.url().includes('feedback') });
    await page.getByTestId('contact-feedback-button').click();
    expect((await form).url()).toBe('https://online.halor.ae/webapp/feedback?request_locale=en');

    await page.getByTestId('contact-faq').click();
    await waitForStack(page, ['Dashboard', 'ContactUs', 'Faq']);
  });

  test('without the chatbot the chat row stays hidden; a failed load leaves rows that cannot be pressed', async ({ page, request }) => {
    await request.post('/control/scenarios', { data: { contactDetails: { chatbotEnabled: 'N' } } });
    await openContact(page);
    await expect(page.getByTestId('contact-chat')).toHaveCount(0);

    // Set only after the first load has succeeded. Going back and entering again makes the screen
    // request its details anew, this time with a failure.
    await request.post('/control/scenarios', { data: { fail: [{ match: 'contactDetails', status: 500 }] } });
    await page.getByTestId('contact-us').getByTestId('header-back').click();
    const failed = page.waitForResponse((r) => r.url().includes('contactDetails') && r.status() === 500);
    await page.getByTestId('more-contact').click();
    await expect(page.getByTestId('contact-us')).toBeVisible();
    await failed;
    await expect(page.getByTestId('contact-local')).toHaveAttribute('aria-disabled', 'true');
    // Forced, because a normal click waits for the row to become enabled. The press must reach the
    // disabled row to show that it does nothing.
    await page.getByTestId('contact-local').click({ force: true });
    expect((await openedLinks(page)).filter((u) => u.startsWith('tel:'))).toEqual([]);
  });

  test('in Arabic: texts, chat greeting and the feedback form in Arabic', async ({ page, context }) => {
    await openContact(page, 'ar');
    await expect(page.getByTestId('contact-us').getByText('اتصل بنا')).toBeVisible();
    await shot(page, 'contact-ar');
    await page.getByTestId('contact-chat').click();
    // Only the latest link is of interest, and the greeting is compared in encoded form because
    // that is how it stands in the address.
    await expect.poll(async () => (await openedLinks(page)).at(-1)).toContain(encodeURIComponent('تحدث معنا'));
    const form = context.waitForEvent('page', { predicate: (p) => p.url().includes('feedback') });
    await page.getByTestId('contact-feedback-button').click();
    expect((await form).url()).toMatch(/request_locale=ar$/);
  });
});
