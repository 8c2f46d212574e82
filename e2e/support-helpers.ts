/** Steps the doctor, contact, FAQ and notification browser tests share. */
import type { BrowserContext, Page } from '@playwright/test';
import { navigateTo, shotsIn } from './helpers';
import { startSignedIn } from './dashboard-helpers';

/**
 * Records every address the app hands to the system opener (it follows a hidden link), and keeps
 * calls and e-mails from leaving the page. Web pages still open in a new tab.
 */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
      if (/^(tel|mailto):/i.test(this.href)) return;
      click.call(this);
    };
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);
}

/** Outside pages (booking platform, partner, social, feedback) answered by a stand-in page here. */
export async function standInOutsidePages(context: BrowserContext) {
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Outside page</title><h1>Outside page</h1>' }),
  );
}

/** Signed in on the home tab, with opened links recorded. */
export async function homeSignedIn(page: Page, language: 'en' | 'ar' = 'en') {
  await recordOpenedLinks(page);
  await startSignedIn(page, { language });
  await page.getByTestId('card-number').waitFor({ timeout: 30_000 });
}

/** Opens a route that no screen offers an entry for, as a member's own entry would. */
export async function openRoute(page: Page, name: string) {
  await navigateTo(page, name);
}

export const shot = shotsIn('support');
