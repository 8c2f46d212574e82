/** Steps the bank-account browser tests share: a signed-in member on a bank screen, and the form's moves. */
import type { Page } from '@playwright/test';
import { startSignedIn } from './dashboard-helpers';
import { navigateTo, stackOf, waitForStack, shotsIn } from './helpers';

export const OMAR_CARD = '100118204001';

/** Signed in on the home tab, then on `route` above it. */
export async function openBankScreen(page: Page, route: string, language: 'en' | 'ar' = 'en', params?: object) {
  await startSignedIn(page, { language });
  await page.getByTestId('card-summary').waitFor({ timeout: 30_000 });
  if (params) {
    await page.evaluate(
      ([n, p]) =>
        (globalThis as unknown as { __halorTest: { navigate(name: string, params?: object): void } }).__halorTest.navigate(n as string, p as object),
      [route, params] as const,
    );
  } else {
    await navigateTo(page, route);
  }
  await waitForStack(page, ['Dashboard', route]);
}

/** The text field inside a field with the test id (paper fields and the kit's own fields alike). */
export function field(page: Page, id: string) {
  return page.locator(`input[data-testid="${id}-field"]`).or(page.getByTestId(`${id}-field`).locator('input')).first();
}

/** Picks a row of one of the form's drop-downs and confirms it. */
export async function choose(page: Page, id: string, value: string) {
  await page.getByTestId(`${id}-field`).click();
  await page.getByTestId(`${id}-row-${value}`).click();
  await page.getByTestId(`${id}-done`).click();
}

/** The system alert's title and message, then its OK. */
export async function systemAlertText(page: Page): Promise<string> {
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  const text = (await alert.innerText()).replace(/\s+/g, ' ');
  await alert.getByRole('button', { name: 'OK' }).click();
  return text;
}

export const shot = shotsIn('bank');

export { stackOf, waitForStack };
