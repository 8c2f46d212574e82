/**
 * Server faults on the start-up loads the splash screen waits for (the master data and the version
 * status): the app never stays on its splash for good. A load that fails is repeated with a
 * growing pause; when the fault lasts, the no-connection screen offers Try again, which succeeds
 * once the fault is lifted.
 */
import { test, expect } from './fixtures';
import { seedDevice, waitForStack } from './helpers';
import {
  expectNoSpinner,
  injectFault,
  liftFaults,
  requestsTo,
  shortenTimeout,
  watchPageErrors,
  type Fault,
} from './faults-helpers';

const MASTER = 'config/masterdata.json';
const VERSION = '/util/appUpgradeStatus';

const lasting: { load: string; match: string; fault: Fault }[] = [
  { load: 'master data', match: MASTER, fault: 'html502' },
  { load: 'master data', match: MASTER, fault: 'drop' },
  { load: 'version status', match: VERSION, fault: 'empty' },
  { load: 'version status', match: VERSION, fault: 'badJson' },
];

test.describe('start-up loads under server faults', () => {
  for (const { load, match, fault } of lasting) {
    test(`the ${load} answered ${JSON.stringify(fault)} ends on Try again, which works once lifted`, async ({
      page,
      request,
    }) => {
      const errors = watchPageErrors(page);
      await injectFault(request, { match, fault });
      await seedDevice(page, { IS_INTRO_SKIPPED: 'true', LOCALE: 'ar' });
      await page.goto('/');
      await expect(page.getByTestId('internet-connection')).toBeVisible({ timeout: 30_000 });
      // The first load and its three repeats, then nothing more until the member asks.
      expect((await requestsTo(request, match)).length).toBe(4);
      await liftFaults(request);
      await page.getByTestId('internet-try-again').click();
      await waitForStack(page, ['PreLogin'], 20_000);
      await expect(page.getByTestId('internet-connection')).toBeHidden();
      errors.check();
    });
  }

  const passing: { what: string; match: string; fault: Fault; timeout?: number }[] = [
    { what: 'an error page once', match: MASTER, fault: 'html500' },
    { what: 'a 429 once', match: VERSION, fault: { status: 429 } },
    { what: 'no answer once', match: MASTER, fault: 'hang', timeout: 2000 },
    { what: 'a slow answer', match: VERSION, fault: { hold: 2500 } },
  ];
  for (const { what, match, fault, timeout } of passing) {
    test(`a start-up load with ${what} goes on to the first route by itself`, async ({
      page,
      request,
    }) => {
      const errors = watchPageErrors(page);
      if (timeout) await shortenTimeout(page, timeout);
      await injectFault(request, { match, fault, times: 1 });
      await seedDevice(page, { IS_INTRO_SKIPPED: 'true', LOCALE: 'en' });
      await page.goto('/');
      await waitForStack(page, ['PreLogin'], 30_000);
      await expect(page.getByTestId('internet-connection')).toHaveCount(0);
      await expectNoSpinner(page);
      errors.check();
    });
  }
});
