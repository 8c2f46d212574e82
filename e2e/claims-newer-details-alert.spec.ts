/**
 * The newer claim details' failure notice on a busy machine: Close pressed the moment the button
 * shows on the screen closes the notice, and the empty block with Go Back takes its place.
 */
import { test, expect } from './fixtures';
import { openClaimList, openListedClaim, resetNewer } from './claims-newer-helpers';
import { injectFault, type Fault } from './faults-helpers';

const DETAILS = '/reimbursement/hipClaimDetails/';

const answers: { name: string; fault: Fault; message: string }[] = [
  { name: 'an empty answer', fault: { status: 200, body: {} }, message: 'No claim details found' },
  {
    name: 'a refusal',
    fault: { status: 400, body: { message: 'Claim is not available' } },
    message: 'Claim is not available',
  },
];

test.beforeEach(async ({ request }) => resetNewer(request, true));

for (const { name, fault, message } of answers) {
  test(`Close pressed as soon as it shows closes the notice of ${name}`, async ({ page, request }) => {
    // A busy machine: the page's own work runs several times slower.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await openClaimList(page);
    await injectFault(request, { match: DETAILS, fault });
    await openListedClaim(page, 'HIP-2025-009870', 'ClaimsTrackDetails');

    await expect(page.getByTestId('popup-message')).toHaveText(message, { timeout: 20_000 });
    // Where the button is drawn, at once: no waiting for the dialog to settle.
    const close = page.getByTestId('popup-primary');
    const box = (await close.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    await expect(page.getByTestId('popup-message')).toHaveCount(0);
    await expect(page.getByTestId('claim-go-back')).toBeVisible();
  });
}
