/** The Emirates ID of a minor, locked once submitted; the refusal for an adult dependant. */
import dayjs from 'dayjs';
import { test, expect } from './fixtures';
import {
  KHALID,
  MARIAM,
  closeDialog,
  dialogText,
  field,
  openSettings,
  openTile,
  reopenSettings,
  resetSettings,
  serverDetails,
} from './settings-helpers';

/**
 * Counts back from today, so the ages stay right whenever the tests run. `born(18)` is someone
 * whose 18th birthday is today; `born(18, 1)` was born a day later and is still 17.
 */
const born = (yearsAgo: number, days = 0) => dayjs().subtract(yearsAgo, 'year').add(days, 'day').format('DD/MM/YYYY');

test('a minor’s new ID is taken, and then locked while the insurer updates it', async ({ page, request }) => {
  await resetSettings(request);
  await openSettings(page);
  await openTile(page, 'emiratesId');
  await page.getByTestId('family-member-2').click();
  await expect(page.getByTestId('update-emirates-id')).toBeVisible();
  await expect(page.getByTestId('emirates-id-submit')).toBeDisabled();
  // This number differs from the accepted one below only in its last digit, 4 instead of 5, so its
  // length or its beginning cannot be the cause of the refusal.
  await field(page, 'emirates-id').fill('784201434567884');
  await page.getByTestId('emirates-id-submit').click();
  await expect(page.getByText('Please enter valid emirates Id')).toBeVisible();
  await field(page, 'emirates-id').fill('784201434567885');
  // The 15 digits are typed without separators and the field groups them as 3, 4, 7 and 1.
  await expect(field(page, 'emirates-id')).toHaveValue('784-2014-3456788-5');
  await page.getByTestId('emirates-id-submit').click();
  expect(await dialogText(page)).toContain('within 24hrs');
  await page.getByTestId('popup-primary').click();
  await expect.poll(async () => (await page.evaluate(() => (globalThis as any).__halorTest.stack())).at(-1)).toBe('Dashboard');
  // The member is found by card number, so the order of the list does not matter. Only the two
  // update fields are compared; the rest of the record may hold anything.
  const khalid = (await serverDetails(request)).memberList.find((m) => m.cardNumber === KHALID);
  expect(khalid).toMatchObject({ eidUpdateInProgress: true, eidUpdateCount: 1 });

  await reopenSettings(page);
  // The lock must still be there after the app is opened again, so it cannot rest on what the
  // earlier page remembered.
  await openTile(page, 'emiratesId');
  await page.getByTestId('family-member-2').click();
  await expect(page.getByTestId('emirates-id-locked')).toBeVisible();
  await expect(field(page, 'emirates-id')).not.toBeEditable();
});

test('an adult dependant is refused; one who turns 18 tomorrow is not', async ({ page, request }) => {
  // The dates of birth are set for each card number, on either side of the limit: one member is
  // exactly 18 today and the other is one day short of it.
  await resetSettings(request, {
    [MARIAM]: { dob: born(18) },
    [KHALID]: { dob: born(18, 1) },
  });
  await openSettings(page);
  await openTile(page, 'emiratesId');
  await page.getByTestId('family-member-1').click();
  expect(await dialogText(page)).toBe('You cannot update the Emirates ID of dependents over the age of 18.');
  await closeDialog(page);
  await page.getByTestId('family-member-2').click();
  await expect(page.getByTestId('update-emirates-id')).toBeVisible();
});

// No page is opened here. The request goes straight to the server, so the dialog that stops an
// adult's card in the app plays no part.
test('the server refuses an adult dependant too', async ({ request }) => {
  await resetSettings(request);
  const { cardTokensOf, demoSession } = await import('./dashboard-helpers');
  const session = await demoSession(request);
  // The token is fetched for the same card and session that the request names, and the ID is one
  // the form accepted in the first test, which leaves the member's age as the reason for the 400.
  const { secureToken } = await cardTokensOf(request, session, MARIAM);
  const res = await request.post('/api/user/updateEID', {
    headers: { Authorization: `Bearer ${String(session.access_token)}` },
    data: { policyNumber: 'POL-2024-118204', cardNumber: MARIAM, secureToken, emiratesID: '784201434567885' },
  });
  expect(res.status()).toBe(400);
});
