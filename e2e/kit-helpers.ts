/** Opening the kit's gallery (a route of test builds only) in a language. */
import { expect, type Page } from '@playwright/test';

type Hooks = { navigate(name: string, params?: object): void; currentRoute(): string | undefined };
export type Lang = 'en' | 'ar';

/** Starts the app in a language, lets the splash choose its first route, then opens the gallery over it. */
export async function openGallery(page: Page, lang: Lang, params: { dark?: boolean; open?: string } = {}) {
  await page.request.post('/control/reset');
  await page.addInitScript((code) => localStorage.setItem('LOCALE', code), lang);
  await page.goto('/');
  await page.waitForFunction(
    () => {
      const route = (globalThis as unknown as { __halorTest?: Hooks }).__halorTest?.currentRoute();
      return route !== undefined && route !== 'SplashScreen';
    },
    null,
    { timeout: 20_000 },
  );
  await page.evaluate((p) => (globalThis as unknown as { __halorTest: Hooks }).__halorTest.navigate('KitGallery', p), params);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}
