/*
 * Opens insurance documents from the home card, the More tab and the coverage tab, and checks
 * which viewer, download, web page or message each one leads to. What happens depends on the
 * member's data: plan files held by the server open in the paged `pdf-viewer`, while without them
 * the same entries open in `popup-view`, like the certificates. Each test therefore resets the
 * demo data first, with overrides where it needs them. Inside the loops a viewer or pop-up must be
 * gone before the next one is opened, since the checks find them by the same test ids.
 */
import { test, expect } from './fixtures';
import { homeTab, nextDownload, OMAR, resetCard, shot } from './card-helpers';

const popup = (page: import('@playwright/test').Page) => page.getByTestId('popup-card');

test.describe('insurance documents', () => {
  test('the plan files the server holds open in the paged viewer', async ({ page, request }) => {
    await resetCard(request);
    await homeTab(page);
    await page.getByTestId('tab-home').click();
    await page.getByTestId('card-summary').click();
    await page.getByTestId('card-view-documents').click();
    const screen = page.getByTestId('insurance-documents');
    await expect(screen.getByText('SCHEDULE OF BENEFITS')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'documents-en');
    for (const id of ['sob', 'ge', 'policy']) {
      await screen.getByTestId(`document-${id}`).click();
      await expect(page.getByTestId('pdf-page-text')).toHaveText('Page 1 of 1', {
        timeout: 20_000,
      });
      if (id === 'sob') await shot(page, 'documents-held-viewer');
      await page.getByTestId('viewer-close-button').click();
      // All three files read "Page 1 of 1", so a viewer still open from the last file could
      // satisfy the next check. Waiting until it is gone ties each check to its own file.
      await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    }
  });

  test('member documents open in the document viewer, share from it and from the information pop-up', async ({
    page,
    request,
  }) => {
    // without held files, the plan documents come by their paths too
    await resetCard(request, {
      [OMAR]: { sobFileGuid: null, exclusionFileGuid: null, policyWordingFileGuid: null },
    });
    await homeTab(page);
    await page.getByTestId('tab-home').click();
    await page.getByTestId('card-summary').click();
    await page.getByTestId('card-view-documents').click();
    const screen = page.getByTestId('insurance-documents');
    for (const id of [
      'sob',
      'ge',
      'policy',
      'insurance-card',
      'travel-cert',
      'coverage-cert',
      'continuity-cert',
    ]) {
      // With the three file ids set to null, the plan documents use the same viewer as the four
      // member documents, so one loop can cover all seven.
      await screen.getByTestId(`document-${id}`).click();
      const viewer = page.getByTestId('popup-view');
      await expect(viewer).toBeVisible({ timeout: 20_000 });
      if (id === 'insurance-card') {
        await shot(page, 'documents-viewer');
        // The share button is looked up inside the viewer, and its file is named after the
        // document and the card number.
        const file = await nextDownload(page, () => viewer.getByTestId('popup-view-share').click());
        expect(file.name).toBe(`Insurance-Card-${OMAR}.pdf`);
        expect(file.head).toBe('%PDF-');
      }
      await viewer.getByTestId('popup-view-close').click();
      await expect(viewer).toHaveCount(0);
    }
    await screen.getByTestId('document-info-continuity-cert').click();
    await expect(popup(page).getByTestId('popup-title')).toHaveText('Continuity Certificate');
    // The pop-up's main button downloads the certificate directly. The check after it makes sure
    // that the document viewer has not opened as well.
    const file = await nextDownload(page, () => popup(page).getByTestId('popup-primary').click());
    expect(file.name).toBe(`Continuity-Certificate-${OMAR}.pdf`);
    await expect(page.getByTestId('popup-view')).toHaveCount(0);
  });

  test('the drug formulary opens on the web site; a member without a certificate is told so, in Arabic', async ({
    page,
    request,
  }) => {
    await resetCard(request);
    await homeTab(page, 'ar');
    await page.getByTestId('policy-row').click();
    await page.getByTestId('policy-option-POL-DH-2025-030517').click();
    // The new policy's card number must be showing before the documents are opened; otherwise they
    // could still belong to the member selected before.
    await expect(page.getByTestId('card-number')).toHaveText('300030517001', { timeout: 20_000 });
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('more-documents').click();
    const screen = page.getByTestId('insurance-documents');
    await screen.getByTestId('document-travel-cert').click();
    await expect(popup(page).getByTestId('popup-message')).toHaveText(
      'هذا المستند غير متوفر لهذا العضو.',
      { timeout: 20_000 },
    );
    await expect(popup(page).getByTestId('popup-title')).toHaveText('تنبيه');
    await shot(page, 'documents-missing-ar');
    await popup(page).getByTestId('popup-primary').click();
    // The route is set on the whole context because the formulary opens in a new window, which a
    // route on this page would not cover. It is also set before the tap, so the first request
    // already gets the short stand-by answer and the test needs no outside site.
    await page
      .context()
      .route('**/Drug_Formulary_*', (route) => route.fulfill({ status: 200, body: 'formulary' }));
    // Waiting starts together with the tap. If the wait began after it, a window that opened
    // quickly would be missed.
    const [site] = await Promise.all([
      page.waitForEvent('popup'),
      screen.getByTestId('document-drug-formulary').click(),
    ]);
    await site.waitForLoadState();
    // The check stops at `CUST-`, so it holds for whatever customer number follows.
    expect(site.url()).toContain('/Website/corporate2/Halor_formulary/Drug_Formulary_CUST-');
  });

  test('the coverage tab shows the schedule of benefits of the selected member', async ({
    page,
    request,
  }) => {
    await resetCard(request);
    await homeTab(page);
    await page.getByTestId('tab-coverage').click();
    await expect(page.getByTestId('coverage-member-name')).toHaveText('Omar Khalid Al Mansouri');
    await shot(page, 'coverage-en');
    // This download button opens the schedule in the paged viewer, so the test looks for its page
    // line and not for a file handed to the browser.
    await page.getByTestId('coverage-download').click();
    await expect(page.getByTestId('pdf-page-text')).toHaveText('Page 1 of 1', { timeout: 20_000 });
  });

  // The texts by language and then by document. Each key is also the end of a test id,
  // `document-info-<key>`, and each text has to match the pop-up's whole message, so new wording
  // in the app must be copied here word for word.
  const POP_UPS = {
    en: {
      'insurance-card': 'An electronic copy of your insurance card, this can be used to be presented at the provider facility for coverage identification.',
      'travel-cert': 'A certificate which contains details of network and coverage if your insurance also convers international territory.',
      'coverage-cert': 'A certificate confirming insurance coverage details of the member, this can be used as official proof on insurance coverage for all government entities.',
      'continuity-cert': 'Certificate of continuity if coverage (COC) covers details of the time period for our insurance coverage, this certificate is usually required by insurers when issuing policy.',
      'drug-formulary': 'This is a list of medications allowed in your insurance plan (if applicable). If your plan is not specific to drugs / medicines permitted, the drug formulary will not be available.',
    },
    ar: {
      'insurance-card': 'نسخة إلكترونية من بطاقة التأمين الخاصة بك، يمكن تقديمها في منشأة مقدم الخدمة لإثبات التغطية.',
      'travel-cert': 'شهادة تتضمن تفاصيل الشبكة والتغطية إذا كان تأمينك يغطي أيضاً المناطق الدولية.',
      'coverage-cert': 'شهادة تؤكد تفاصيل التغطية التأمينية للعضو، ويمكن استخدامها إثباتاً رسمياً للتغطية التأمينية لدى جميع الجهات الحكومية.',
      'continuity-cert': 'تتضمن شهادة استمرارية التغطية (COC) تفاصيل الفترة الزمنية لتغطيتك التأمينية لدينا، وعادةً ما تطلبها شركات التأمين عند إصدار الوثيقة.',
      'drug-formulary': 'هذه قائمة بالأدوية المسموح بها في خطتك التأمينية (إن وُجدت). إذا لم تكن خطتك تحدد الأدوية المسموح بها، فلن تتوفر قائمة الأدوية المعتمدة.',
    },
  } as const;

  for (const language of ['en', 'ar'] as const) {
    // The language is part of the title because the loop makes two tests from this body, and
    // titles within one group have to differ.
    test(`the information pop-ups say what each certificate is (${language})`, async ({ page, request }) => {
      await resetCard(request);
      await homeTab(page, language);
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('more-documents').click();
      const screen = page.getByTestId('insurance-documents');
      for (const [id, text] of Object.entries(POP_UPS[language])) {
        await screen.getByTestId(`document-info-${id}`).click();
        await expect(popup(page).getByTestId('popup-message')).toHaveText(text, { timeout: 20_000 });
        // Taken while the pop-up is still open, once per language.
        if (id === 'continuity-cert') await shot(page, `documents-info-${language}`);
        await popup(page).getByTestId('popup-close').click();
        // The next message must come from a newly opened pop-up, so this one has to disappear
        // first.
        await expect(popup(page)).toHaveCount(0);
      }
    });
  }
});
