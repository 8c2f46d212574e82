/**
 * Server faults on products and renewals: the renewal session and its tracks on the home tab, the
 * website token of a product tile. Nothing crashes, no spinner is left, and the renewal list opens
 * once the fault is lifted.
 */
import { test, expect } from './fixtures';
import { resetHomeTab, startSignedIn } from './dashboard-helpers';
import { holdStill, waitForStack } from './helpers';
import { openRenewalList } from './products-helpers';
import {
  callEnded,
  expectNoSpinner,
  injectFault,
  liftFaults,
  requestsTo,
  watchPageErrors,
  type Fault,
} from './faults-helpers';

test.beforeEach(async ({ request }) => resetHomeTab(request));

const trackFaults: Fault[] = ['html502', 'badJson', 'drop', { set: { trackDetails: 'none' } }];

for (const fault of trackFaults) {
  test(`the renewal tracks answered ${JSON.stringify(fault)} leave a working home tab; the list opens once lifted`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await injectFault(request, { match: '/renewal/renewalTracks', fault, times: 1 });
    const ended = callEnded(page, '/renewal/renewalTracks');
    await startSignedIn(page);
    await waitForStack(page, ['Dashboard'], 30_000);
    await expect
      .poll(async () => (await requestsTo(request, '/renewal/renewalTracks')).length, {
        timeout: 30_000,
      })
      .toBeGreaterThan(0);
    await ended;
    await expectNoSpinner(page);
    // A dialog the failure brought is closed as a member would.
    for (const close of ['popup-primary', 'popup-close']) {
      const button = page.getByTestId(close);
      if (await button.isVisible()) {
        await button.click();
        break;
      }
    }
    await liftFaults(request);
    errors.check();
    await openRenewalList(page);
    errors.check();
  });
}

for (const fault of ['html500', 'drop'] as Fault[]) {
  test(`a product tile whose website token answered ${JSON.stringify(fault)} leaves the products tab working`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await startSignedIn(page);
    await waitForStack(page, ['Dashboard'], 30_000);
    await page.getByTestId('tab-bag').click();
    await page.getByTestId('product-tile-0').waitFor();
    await injectFault(request, { match: '/user/websiteToken', fault, times: 1 });
    const ended = callEnded(page, '/user/websiteToken');
    await page.getByTestId('product-tile-0').click();
    await ended;
    await holdStill(page, 500, 'no second token request');
    await expectNoSpinner(page);
    expect(await requestsTo(request, '/user/websiteToken')).toHaveLength(1);
    errors.check();
  });
}
