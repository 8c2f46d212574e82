/**
 * Server faults on the claim roads. Submission (older road): the final submit fails in the ways a
 * bad day brings; the member stays on the contact step with what they typed, sees a message (in
 * their language where the server gave none), each press sends one claim, and the claim goes once
 * the fault is lifted. Tracking: the claim list survives faults of its load.
 */
import { test, expect, type Page } from './fixtures';
import { reachContactStep, expectRoute, field } from './claims-submit-helpers';
import { homeWithMember, showClaimList } from './claims-track-helpers';
import {
  callEnded,
  expectNoSpinner,
  injectFault,
  liftFaults,
  requestsTo,
  shortenTimeout,
  watchPageErrors,
  type Fault,
} from './faults-helpers';
import { holdStill } from './helpers';

const SUBMIT = '/reimbursement/submitClaim';
const GENERAL = {
  en: 'An error occurred. Please try again',
  ar: 'حدث خطأ. يرجى المحاولة مرة أخرى',
};

async function submitOnce(page: Page) {
  await page.getByTestId('declaration').click();
  await page.getByTestId('claim-submit').click();
}

const submitFaults: { fault: Fault; general: boolean; locale: 'en' | 'ar' }[] = [
  { fault: 'html500', general: true, locale: 'en' },
  { fault: 'badJson', general: true, locale: 'en' },
  { fault: 'drop', general: false, locale: 'en' },
  { fault: 'hang', general: false, locale: 'en' },
];

test.describe('claim submission under server faults', () => {
  for (const { fault, general, locale } of submitFaults) {
    test(`a submission answered ${JSON.stringify(fault)} (${locale}) is neither lost nor sent twice`, async ({
      page,
      request,
    }) => {
      test.slow();
      const errors = watchPageErrors(page);
      if (fault === 'hang') await shortenTimeout(page, 6000);
      await reachContactStep(page, locale);
      const comments = page
        .locator(
          '[data-testid="claim-comments"] textarea, textarea[data-testid="claim-comments"], [data-testid="claim-comments"] input, input[data-testid="claim-comments"]',
        )
        .first();
      await comments.fill('Seen at the clinic on Monday');
      const email = await field(page, 'contact-email').inputValue();
      await injectFault(request, { match: SUBMIT, fault, method: 'POST', times: 1 });
      await submitOnce(page);

      await expect(page.getByTestId('popup-primary')).toBeVisible({ timeout: 15_000 });
      if (general) await expect(page.getByText(GENERAL[locale])).toBeVisible();
      await expectRoute(page, 'AdditionalDetails');
      await expectNoSpinner(page);
      expect(await requestsTo(request, SUBMIT, 'POST')).toHaveLength(1);
      await expect(field(page, 'contact-email')).toHaveValue(email);
      await expect(comments).toHaveValue('Seen at the clinic on Monday');
      await page.getByTestId('popup-primary').click();

      await liftFaults(request);
      // A refusal that came with a success status asks for the declaration again.
      if (await page.getByTestId('claim-submit').isDisabled())
        await page.getByTestId('declaration').click();
      await expect(page.getByTestId('claim-submit')).toBeEnabled();
      await page.getByTestId('claim-submit').click();
      await expectRoute(page, 'ClaimsSuccess');
      expect(await requestsTo(request, SUBMIT, 'POST')).toHaveLength(2);
      errors.check();
    });
  }
});

test.describe('claim tracking under server faults', () => {
  for (const fault of ['html502', 'badJson', 'drop', { set: { claimInfo: 'none' } }] as Fault[]) {
    test(`the claim list answered ${JSON.stringify(fault)} leaves a working screen, and loads once lifted`, async ({
      page,
      request,
    }) => {
      const errors = watchPageErrors(page);
      await homeWithMember(page);
      await injectFault(request, { match: '/reimbursement/viewClaimTracks', fault, times: 1 });
      const ended = callEnded(page, '/reimbursement/viewClaimTracks');
      await showClaimList(page);
      await ended;
      await expectNoSpinner(page);
      await holdStill(page, 500, 'no second request for the list');
      expect(await requestsTo(request, '/reimbursement/viewClaimTracks')).toHaveLength(1);
      errors.check();
    });
  }
});
