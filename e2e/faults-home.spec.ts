/**
 * Server faults on the home tab's load chain. The member details the tab cannot do without end in
 * the "Something went wrong..." alert in the member's language (its OK signs out); the optional
 * steps (partner flags, notifications, the policy holder's logo, the renewal session) fail
 * quietly. No spinner is left, nothing crashes, and the tab loads whole once the fault is lifted.
 */
import { test, expect } from './fixtures';
import { demoSession, resetHomeTab, startSignedIn } from './dashboard-helpers';
import { seedDevice, waitForStack } from './helpers';
import {
  callEnded,
  expectNoSpinner,
  injectFault,
  liftFaults,
  shortenTimeout,
  watchPageErrors,
  type Fault,
} from './faults-helpers';

const WRONG = { en: 'Something went wrong...', ar: 'حدث خطأ ما...' };

test.beforeEach(async ({ request }) => resetHomeTab(request));

for (const locale of ['en', 'ar'] as const) {
  for (const fault of ['html500', 'drop'] as Fault[]) {
    test(`member details answered ${JSON.stringify(fault)} show the message (${locale}), and the tab loads once lifted`, async ({
      page,
      request,
    }) => {
      const errors = watchPageErrors(page);
      await injectFault(request, { match: '/user/memberDetailsByPolicy', fault });
      await startSignedIn(page, { language: locale });
      await expect(page.getByText(WRONG[locale])).toBeVisible({ timeout: 30_000 });
      await expectNoSpinner(page);
      await liftFaults(request);
      await page.reload();
      await waitForStack(page, ['Dashboard'], 30_000);
      await expect(page.getByTestId('card-summary')).toBeVisible({ timeout: 30_000 });
      errors.check();
    });
  }
}

const quiet: { step: string; match: string; fault: Fault }[] = [
  { step: 'the policy list', match: '/user/unifiedMembers', fault: 'badJson' },
  { step: 'the partner flags', match: '/user/wellnessAppFlag', fault: 'badJson' },
  { step: 'the notifications', match: 'otification', fault: 'hang' },
  { step: 'the renewal session', match: '/oauth/token', fault: 'html503' },
  {
    step: 'the member details',
    match: '/user/memberDetailsByPolicy',
    fault: { set: { memberList: 'none' } },
  },
  { step: 'the card confirmation', match: '/user/updateCardNumber', fault: { status: 429 } },
  { step: 'the member details', match: '/user/memberDetailsByPolicy', fault: { asList: true } },
];

for (const { step, match, fault } of quiet) {
  test(`${step} answered ${JSON.stringify(fault)} leaves a working home tab`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await shortenTimeout(page, 2500);
    // The session first: the renewal session's fault is on the same token endpoint.
    const session = await demoSession(request);
    await seedDevice(
      page,
      { HALOR_USER_STAY_SIGN: 'true', IS_INTRO_SKIPPED: 'true', LOCALE: 'en' },
      { HALOR_USER: JSON.stringify(session) },
    );
    await injectFault(request, { match, fault });
    const ended = callEnded(page, match);
    await page.goto('/');
    await waitForStack(page, ['Dashboard'], 30_000);
    await ended;
    await expectNoSpinner(page);
    errors.check();
  });
}
