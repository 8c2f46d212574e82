/** Steps the sign-up and recovery browser tests share. */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { navigateTo, resetScenarios, seedDevice, waitForStack, shot as shotIn } from './helpers';
import { demoSession } from './dashboard-helpers';

// The dialog steps are the ones every browser test uses.
export { closeDialog, dialogText as dialogMessage } from './helpers';

export type Locale = 'en' | 'ar';

/** A person of the local API's sign-up fixtures. */
export interface Person {
  emiratesId: string;
  /** As the date picker takes it. */
  dateOfBirth: string;
  nationalityId: string;
  cardNumber?: string;
}

export const PEOPLE = {
  sara: { emiratesId: '784199012345676', dateOfBirth: '1990-04-12', nationalityId: '784' },
  layla: { emiratesId: '784198576543213', dateOfBirth: '1985-09-23', nationalityId: '818' },
  rahul: {
    emiratesId: '784197833445568',
    dateOfBirth: '1978-02-05',
    nationalityId: '356',
    cardNumber: '3010145503',
  },
  aisha: { emiratesId: '784198766554434', dateOfBirth: '1987-03-05', nationalityId: '586' },
  mohammed: { emiratesId: '784197000112231', dateOfBirth: '1970-01-15', nationalityId: '784' },
  priya: { emiratesId: '784199444444410', dateOfBirth: '1994-06-01', nationalityId: '356' },
  fatima: { emiratesId: '784199224681017', dateOfBirth: '1992-11-30', nationalityId: '784' },
  youssef: { emiratesId: '784198813579137', dateOfBirth: '1988-07-14', nationalityId: '400' },
  james: { emiratesId: '784199531415927', dateOfBirth: '1995-03-05', nationalityId: '826' },
} satisfies Record<string, Person>;

/** A user name no earlier run has taken (the local API never hands one out twice). */
export function freshUserName(prefix: string): string {
  return `${prefix}_${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;
}

export async function resetServer(request: APIRequestContext) {
  await resetScenarios(request);
  await request.post('/control/signup/reset', { data: {} });
}

/** Starts the app on the pre-login home in a language, its campaign banner closed. */
export async function startOnPreLogin(page: Page, locale: Locale) {
  await seedDevice(page, { IS_INTRO_SKIPPED: 'true', LOCALE: locale });
  await page.goto('/');
  await waitForStack(page, ['PreLogin'], 30_000);
  await page.getByTestId('banner-close').click({ timeout: 30_000 });
}

/** Starts the app on the pre-login home in a language and opens the login screen from it. */
export async function openLogin(page: Page, locale: Locale) {
  await startOnPreLogin(page, locale);
  await page.getByTestId('prelogin-login').click();
  await waitForStack(page, ['PreLogin', 'Login']);
}

/** Starts the app on the pre-login home in a language and opens a route of the flows. */
export async function startAt(page: Page, locale: Locale, route: string, params?: object) {
  await seedDevice(page, { IS_INTRO_SKIPPED: 'true', LOCALE: locale });
  await page.goto('/');
  await waitForStack(page, ['PreLogin'], 30_000);
  // The pre-login home opens with the campaign banner, which would sit above the next screens.
  await page.getByTestId('banner-close').click({ timeout: 30_000 });
  if (params) {
    await page.evaluate(
      ([name, p]) =>
        (
          globalThis as unknown as { __halorTest: { navigate(n: string, q?: object): void } }
        ).__halorTest.navigate(name as string, p as object),
      [route, params] as const,
    );
  } else await navigateTo(page, route);
}

export async function pickDate(page: Page, isoDate: string) {
  await page.getByTestId('date-of-birth-open').click();
  // The picker's field reads day first, as the date of birth field does.
  await page.getByTestId('date-picker-day-field').fill(isoDate.split('-').reverse().join('/'));
  await page.getByTestId('date-picker-confirm').click();
}

/** Presses a segment of a segmented control with a normal click. */
export async function pressSegment(page: Page, testID: string) {
  await page.getByTestId(testID).click();
}

/** Fills the identification step; method "card" uses the card number. */
export async function identify(
  page: Page,
  person: Person,
  method: 'emiratesId' | 'card' = 'emiratesId',
) {
  if (method === 'card') {
    await pressSegment(page, 'identification-method-1');
    await page.getByTestId('card-number-field').fill(person.cardNumber ?? '');
  } else {
    await page.getByTestId('emirates-id-field').fill(person.emiratesId);
  }
  await pickDate(page, person.dateOfBirth);
  await page.getByTestId('nationality-dropdown').selectOption(person.nationalityId);
}

/** The recovery of a person with one policy, from identification up to the code screen. */
export async function upToRecoveryCode(page: Page, locale: Locale, person: Person) {
  await startAt(page, locale, 'ForgotPassword');
  await identify(page, person);
  await page.getByTestId('recovery-continue').click();
  await page.getByTestId('recovery-policies-continue').click();
  await waitForStack(page, [
    'PreLogin',
    'ForgotPassword',
    'ForgotPasswordPolicyList',
    'VerifyAccount',
  ]);
}

/** The newest one-time code the local API sent to a number or address. */
export async function latestCode(request: APIRequestContext, to: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const res = await request.get(`/control/otp/latest?to=${encodeURIComponent(to)}`);
      code = res.ok() ? ((await res.json()) as { code: string }).code : '';
      return code;
    })
    .not.toBe('');
  return code;
}

export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-cell-0').click();
  await page.keyboard.type(code);
}

/** Whether the token endpoint accepts the user name and password. */
export async function canSignIn(
  request: APIRequestContext,
  username: string,
  password: string,
): Promise<boolean> {
  return demoSession(request, username, password).then(
    () => true,
    () => false,
  );
}

export const shot = (page: Page, name: string) => shotIn(page, `signup/${name}`, { fullPage: true });
