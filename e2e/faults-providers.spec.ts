/**
 * Server faults on the provider network: a near-by or filter search answered with an error page,
 * a body that does not parse, a list of the wrong shape or a dropped connection leaves a working
 * search screen, and the providers are listed once the fault is lifted.
 */
import { test, expect } from './fixtures';
import { IN_DUBAI, openProviderSearch, rowNames } from './providers-helpers';
import {
  callEnded,
  expectNoSpinner,
  injectFault,
  liftFaults,
  watchPageErrors,
  type Fault,
} from './faults-helpers';

test.use({ geolocation: IN_DUBAI, permissions: ['geolocation'] });

for (const fault of ['html500', 'badJson', { set: { length: 'x' } }, 'drop'] as Fault[]) {
  test(`the provider search answered ${JSON.stringify(fault)} leaves a working screen`, async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    await injectFault(request, { match: '/provider/', fault });
    const ended = callEnded(page, '/provider/');
    await openProviderSearch(page).catch(() => undefined);
    await ended;
    await expectNoSpinner(page);
    await liftFaults(request);
    await page.reload();
    await openProviderSearch(page);
    expect((await rowNames(page, 1)).length).toBeGreaterThan(0);
    errors.check();
  });
}
