/** Shared steps of the browser tests: scenarios of the local API, device storage, the app's hooks. */
import fs from 'fs';
import path from 'path';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

type Hooks = { stack(): string[]; navigate(name: string, params?: object): void };
const hooksOf = () => (globalThis as unknown as { __halorTest?: Hooks }).__halorTest;

export async function resetScenarios(request: APIRequestContext, scenarios: object = {}) {
  await request.post('/control/reset');
  if (Object.keys(scenarios).length) await request.post('/control/scenarios', { data: scenarios });
}

/** Values on the device before the app first starts: plain ones, and protected ones (session storage). */
export async function seedDevice(
  page: Page,
  plain: Record<string, string>,
  secure: Record<string, string> = {},
) {
  await page.addInitScript(
    ([p, s]) => {
      // Init scripts run in every frame too; the app's frames of other pages hold no device.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(p)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(s)) sessionStorage.setItem(k, v);
    },
    [plain, secure] as const,
  );
}

/** The route names of the app's stack, bottom first. */
export function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (globalThis as unknown as { __halorTest?: Hooks }).__halorTest?.stack() ?? [],
  );
}

export async function waitForStack(page: Page, expected: string[], timeout = 15_000) {
  await page.waitForFunction(
    (want) =>
      JSON.stringify((globalThis as unknown as { __halorTest?: Hooks }).__halorTest?.stack()) ===
      JSON.stringify(want),
    expected,
    { timeout },
  );
}

export async function navigateTo(page: Page, name: string) {
  await page.evaluate(
    (n) => (globalThis as unknown as { __halorTest: Hooks }).__halorTest.navigate(n),
    name,
  );
}

/** A setting of the local build, as `.env.local-api` holds it (the demo client credentials and the like). */
export function demoSetting(key: string): string {
  const text = fs.readFileSync(path.resolve(__dirname, '../.env.local-api'), 'utf8');
  const m = new RegExp(`^${key}=(.*)$`, 'm').exec(text);
  return m ? m[1].trim() : '';
}

/** The dialog's message once it shows. */
export async function dialogText(page: Page): Promise<string> {
  const message = page.getByTestId('popup-message');
  await expect(message).toBeVisible();
  return (await message.textContent()) ?? '';
}

/** Closes the dialog with its main button, and waits until it has gone. */
export async function closeDialog(page: Page) {
  await page.getByTestId('popup-primary').click();
  await expect(page.getByTestId('popup-message')).toHaveCount(0);
}

type ShotOptions = { fullPage?: boolean };

/**
 * A picture of the page, or of one element, for a person to look at: taken only when asked with
 * E2E_SHOTS=<folder> (written to <folder>/<name>.png), since it asserts nothing. Playwright's own
 * picture of a failing test is taken either way (playwright.config.ts).
 */
export async function shot(target: Page | Locator, name: string, options: ShotOptions = {}) {
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  const page = 'mouse' in target ? target : target.page();
  // Dialogs slide and fade in; a moment lets the picture show what the member sees.
  await page.waitForTimeout(400);
  await target.screenshot({ path: path.join(path.resolve(folder), `${name}.png`), ...options });
}

/** `shot` into one subfolder of E2E_SHOTS, so each feature's pictures stay together. */
export const shotsIn =
  (subfolder: string) =>
  (target: Page | Locator, name: string, options: ShotOptions = {}) =>
    shot(target, `${subfolder}/${name}`, options);

/**
 * Waits a fixed time to show that something does NOT happen within it (a second request, a
 * dialog, a move); `what` names it in the report. Anything that does happen is waited for with
 * Playwright's waiting assertions instead.
 */
export async function holdStill(page: Page, ms: number, what: string) {
  await test.step(`nothing within ${ms} ms: ${what}`, () => page.waitForTimeout(ms));
}

/**
 * Waits until `read` gives the same answer twice in a row a tenth of a second apart: the end of
 * an animation (a dialog sliding in, a map's zoom or glide), which has no event of its own.
 */
export async function untilStill(read: () => Promise<unknown>, timeout = 10_000) {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await read());
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [100], timeout, message: 'the page came to rest' },
    )
    .toBe(true);
}

export { hooksOf };
