/** E-mail and mobile number changed with the code from the outbox; a wrong and an expired code. */
import { test, expect } from './fixtures';
import {
  backHome,
  closeDialog,
  dialogText,
  field,
  openSettings,
  openTile,
  reopenSettings,
  resetSettings,
  sentCode,
  serverDetails,
  typeCode,
  wrongCode,
} from './settings-helpers';

test.beforeEach(async ({ request }) => {
  await resetSettings(request);
});

test('e-mail: a wrong code, an expired code, then the change', async ({ page, request }) => {
  await openSettings(page);
  await openTile(page, 'email');
  await expect(field(page, 'current-email')).toHaveValue('omar.almansouri@example.ae');
  // An address without a dot in its domain is turned down on the form, before the step that asks
  // for a code.
  await field(page, 'new-email').fill('omar@example');
  await page.getByTestId('send-code').click();
  await expect(page.getByText('Enter valid email Id')).toBeVisible();

  // The spaces around the address are deliberate: the code is then looked up under the address
  // without them, so they must be gone before it is sent.
  await field(page, 'new-email').fill(' omar.new@example.ae ');
  await page.getByTestId('send-code').click();
  await expect(page.getByTestId('email-code')).toBeVisible();
  const first = await sentCode(request, 'omar.new@example.ae');
  await expect(page.getByTestId('confirm-code')).toBeDisabled();
  // The wrong code is tried while the real one is still valid, so the message can only be about
  // the digits and not about their age.
  await typeCode(page, wrongCode(first.code));
  await page.getByTestId('confirm-code').click();
  expect(await dialogText(page)).toBe('The verification code is incorrect. Please try again.');
  await closeDialog(page);

  // Expires the code on the server at once, so the correct digits are now refused for their age
  // without a real wait.
  await request.post('/control/otp/expire?to=omar.new@example.ae');
  await typeCode(page, first.code);
  await page.getByTestId('confirm-code').click();
  expect(await dialogText(page)).toBe('The verification code has expired. Please request a new code.');
  await closeDialog(page);

  // A new code takes a new request.
  await page.getByTestId('cancel-code').click();
  await page.getByTestId('send-code').click();
  await expect(page.getByTestId('email-code')).toBeVisible();
  let second = await sentCode(request, 'omar.new@example.ae');
  // Right after the request the outbox may still return the first message. Each poll stores what
  // it finds in `second`, so when the uuid differs the variable holds the new message. The uuid is
  // compared because two codes could happen to have the same digits.
  await expect.poll(async () => (second = await sentCode(request, 'omar.new@example.ae')).uuid).not.toBe(first.uuid);
  await typeCode(page, second.code);
  await page.getByTestId('confirm-code').click();
  await expect(page.getByTestId('email-success')).toBeVisible();
  await backHome(page);
  expect((await serverDetails(request)).memberList[0].emailAddress).toBe('omar.new@example.ae');

  await reopenSettings(page);
  await openTile(page, 'email');
  await expect(field(page, 'current-email')).toHaveValue('omar.new@example.ae');
});

test('mobile: a UAE number confirmed by SMS', async ({ page, request }) => {
  await openSettings(page);
  await openTile(page, 'mobile');
  await expect(field(page, 'current-mobile')).toHaveValue('+971501234567');
  // The field drops the spaces and the leading zero, so 055 111 2233 becomes 551112233. With the
  // country code in front, this is the +971551112233 that the code is sent to below.
  await field(page, 'new-mobile').fill('055 111 2233');
  await expect(field(page, 'new-mobile')).toHaveValue('551112233');
  await page.getByTestId('send-code').click();
  await expect(page.getByTestId('mobile-code')).toBeVisible();
  await expect(page.getByTestId('code-destination')).toContainText('newly entered mobile number');
  const { code } = await sentCode(request, '+971551112233');
  await typeCode(page, code);
  await page.getByTestId('confirm-code').click();
  await expect(page.getByTestId('mobile-success')).toBeVisible();
  await backHome(page);

  await reopenSettings(page);
  await openTile(page, 'mobile');
  await expect(field(page, 'current-mobile')).toHaveValue('+971551112233');
});

test('mobile: a number abroad is confirmed through the e-mail address', async ({ page, request }) => {
  await openSettings(page);
  await openTile(page, 'mobile');
  await page.getByTestId('dial-code-dropdown').selectOption('826');
  // Choosing this dial code brings up a notice, which has to be closed before the form can be
  // filled in.
  expect(await dialogText(page)).toContain('OTP verification will be done through your e-mail address');
  await closeDialog(page);
  await field(page, 'new-mobile').fill('7700-900123');
  await page.getByTestId('send-code').click();
  await expect(page.getByTestId('code-destination')).toContainText('newly entered email id');
  // The code is looked up under the member's existing e-mail address, not under the new number.
  const { code } = await sentCode(request, 'omar.almansouri@example.ae');
  await typeCode(page, code);
  await page.getByTestId('confirm-code').click();
  await expect(page.getByTestId('mobile-success')).toBeVisible();
  // The hyphen is dropped and the country code put in front without a plus: 7700-900123 is stored
  // as 447700900123.
  expect((await serverDetails(request)).memberList[0].mobileNumber).toBe('447700900123');
});
