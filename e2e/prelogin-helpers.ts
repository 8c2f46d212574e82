/** Steps the browser tests of the polished sign-in roads share. */
import type { Locator, Page } from './fixtures';
import { seedDevice, waitForStack, shotsIn } from './helpers';

export const WIDTH = 414;
export const HEIGHT = 896;
export const shot = shotsIn('prelogin');

export async function startOn(page: Page, lang: 'en' | 'ar', introSeen: boolean) {
  await seedDevice(page, { LOCALE: lang, ...(introSeen ? { IS_INTRO_SKIPPED: 'true' } : {}) });
  await page.goto('/');
  await waitForStack(page, [introSeen ? 'PreLogin' : 'Introduction'], 30_000);
}

/** The horizontal middles of the active dot and of the others, of the first row of dots. */
export async function dotMiddles(row: Locator) {
  const middle = async (l: Locator) => {
    const b = (await l.boundingBox())!;
    return b.x + b.width / 2;
  };
  const active = await middle(row.getByTestId('slider-dot-active'));
  const others = await Promise.all((await row.getByTestId('slider-dot').all()).map(middle));
  return { active, others };
}
