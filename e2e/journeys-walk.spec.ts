/**
 * A member's walk across the features: every entry of the four tabs and the links from one feature
 * into another, in English and in Arabic. Each entry must open a finished screen (no stand-in), with
 * no error dialog, no uncaught page error and no spinner left once its loads have ended.
 */
import { test, expect, type Page } from './fixtures';
import { resetHomeTab, startSignedIn } from './dashboard-helpers';
import { resetScenarios, shot, stackOf, waitForStack } from './helpers';

type Language = 'en' | 'ar';

interface Entry {
  /** What is pressed: a test id, or steps of its own. */
  press: string | ((page: Page) => Promise<void>);
  /** The route it opens on the stack; none for what opens over the current screen. */
  route?: string;
  /** What opens over the current screen instead of a route, closed by `close`. */
  shows?: string;
  close?: string;
  /** A dialog is what the member is meant to see here (a refusal the demo data calls for). */
  dialog?: boolean;
  /** Left open: the next entries start from it. */
  stay?: boolean;
  /** Where its back arrow leads, when not to the screen it was opened from. */
  backTo?: string[];
  /** The stack it opens, when the road builds one of its own rather than one screen more. */
  opens?: string[];
  /** A text the opened screen shows, read from what it was handed. */
  text?: string;
}

test.use({ geolocation: { latitude: 24.4539, longitude: 54.3773 }, permissions: ['geolocation'] });

function visible(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]:visible`);
}

/** No spinner, no stand-in screen, no error dialog unless the entry expects one. */
async function settled(page: Page, dialog = false) {
  await expect(visible(page, 'loading-indicator')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);
  if (!dialog) await expect(visible(page, 'popup-card')).toHaveCount(0);
}

/** The top screen's back arrow, whichever header it has. */
const backArrow = (page: Page) =>
  page.locator('[data-testid="header-back"]:visible, [data-testid="app-bar-back"]:visible').last();

async function walk(page: Page, language: Language, name: string, entries: Record<string, Entry>) {
  for (const [label, entry] of Object.entries(entries)) {
    await test.step(label, async () => {
      const from = await stackOf(page);
      if (typeof entry.press === 'string') await visible(page, entry.press).first().click();
      else await entry.press(page);
      if (entry.route) {
        await waitForStack(page, entry.opens ?? [...from, entry.route], 20_000);
        // A screen's code may still be on its way: it is drawn once its header is.
        await expect(backArrow(page)).toBeVisible({ timeout: 15_000 });
      }
      if (entry.shows) await expect(visible(page, entry.shows).first()).toBeVisible({ timeout: 15_000 });
      await settled(page, entry.dialog);
      if (entry.text) await expect(page.getByText(entry.text, { exact: true }).last()).toBeVisible();
      await shot(page, `journeys/${name}-${label}-${language}`);
      if (entry.stay) return;
      if (entry.shows) await visible(page, entry.close ?? 'viewer-close').first().click();
      if (entry.route) {
        await backArrow(page).click();
        await waitForStack(page, entry.backTo ?? from);
      }
    });
  }
}

/** Opens a screen and everything `entries` reaches from it, then goes back to where it began. */
async function within(page: Page, language: Language, name: string, opener: Entry, entries: Record<string, Entry>) {
  const from = await stackOf(page);
  await walk(page, language, name, { open: { ...opener, stay: true } });
  await walk(page, language, name, entries);
  await backArrow(page).click();
  await waitForStack(page, from);
}

async function signedIn(page: Page, language: Language) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startSignedIn(page, { language });
  await expect(page.getByTestId('card-summary')).toBeVisible({ timeout: 30_000 });
  await settled(page);
  return errors;
}

/** Follows an outside page the entry opens in a new tab, and closes it. */
const outside = (id: string) => async (page: Page) => {
  const opened = page.context().waitForEvent('page', { timeout: 20_000 });
  await visible(page, id).first().click();
  await (await opened).close();
};

const HOME: Record<string, Entry> = {
  card: { press: 'card-summary', route: 'CardDetails' },
  // A member signed in with a password is told the renewal needs UAE PASS.
  'renewal-alert': {
    press: async (page) => visible(page, 'information-alert-button').first().click(),
    shows: 'popup-card',
    close: 'popup-primary',
    dialog: true,
  },
  'payment-alert': {
    press: async (page) => visible(page, 'information-alert-button').nth(1).click(),
    route: 'TranscationsList',
  },
  bell: { press: 'notification-bell', route: 'PushNotificationDashboard' },
  'live-chat': { press: outside('live-chat') },
  coc: { press: 'quick-action-coc', shows: 'pdf-viewer' },
  helper: { press: 'quick-action-helper', route: 'RenewalTracksList' },
  'submit-claim': { press: 'quick-action-submitClaim', route: 'ClaimsMemberDetails' },
  'pre-approvals': { press: 'quick-action-preApprovals', route: 'AuthorizationDashboard' },
  'find-hospital': { press: 'quick-action-findHospital', route: 'ProvidersList' },
  documents: { press: 'quick-action-insuranceDocuments', route: 'InsuranceDocuments' },
  travel: { press: 'product-rovan', route: 'RovanTravelPlanDashboard' },
  'domestic-helper-plan': { press: outside('product-domestic-helper') },
  'visitor-plan': { press: outside('product-pelmar') },
};

/** The two actions the preference dialog offers beyond the first six. */
const CHOSEN: Record<string, Entry> = {
  'settings-action': { press: 'quick-action-accountSettings', route: 'AccountSettings' },
  'banks-action': { press: 'quick-action-manageBanks', route: 'ManageBankAccounts' },
};

const TABS: Record<string, Entry> = {
  'products-tab': { press: 'tab-bag', shows: 'products-screen', stay: true },
  'products-website': { press: outside('product-tile-0') },
  'products-travel': { press: 'product-tile-1', route: 'RovanTravelPlanDashboard' },
  'products-visitor': { press: outside('product-tile-2') },
  'coverage-tab': { press: 'tab-coverage', shows: 'coverage-certificate', stay: true },
  'coverage-download': { press: 'coverage-download', shows: 'pdf-viewer' },
};

const MORE: Record<string, Entry> = {
  'more-tab': { press: 'tab-menu', shows: 'more-menu', stay: true },
  family: { press: 'more-family', route: 'MyFamily' },
  'more-documents': { press: 'more-documents', route: 'InsuranceDocuments' },
  providers: { press: 'more-providers', route: 'ProvidersList' },
  claims: { press: 'more-claims', route: 'TrackClaims' },
  'more-pre-approvals': { press: 'more-preapprovals', route: 'AuthorizationDashboard' },
  'travel-policies': { press: 'more-travel', route: 'ManageTravelInsurance' },
  settings: { press: 'more-settings', route: 'AccountSettings' },
  transactions: { press: 'more-transactions', route: 'TranscationsList' },
  complaints: { press: 'more-complaints', route: 'ComplaintsDashboard' },
  contact: { press: 'more-contact', route: 'ContactUs' },
  sponsored: { press: outside('more-sponsored') },
  about: { press: outside('more-about') },
  terms: { press: outside('more-terms') },
  privacy: { press: outside('more-privacy') },
};

/** A screen opened by its entry, and the links followed from it. */
type LinkGroup = [string, Entry, Record<string, Entry>];

/** The links that lead from one feature into another. */
const LINKS: LinkGroup[] = [
  [
    'card',
    { press: 'card-summary', route: 'CardDetails' },
    {
      'view-claims': { press: (page) => visible(page, 'card-details').getByRole('link').nth(0).click(), route: 'TrackClaims' },
      'view-approvals': { press: (page) => visible(page, 'card-details').getByRole('link').nth(1).click(), route: 'AuthorizationDashboard' },
      'view-documents': { press: 'card-view-documents', route: 'InsuranceDocuments' },
    },
  ],
  [
    'notification',
    { press: 'notification-bell', route: 'PushNotificationDashboard' },
    { 'pre-approval': { press: 'notification-5104-unread', route: 'AuthorizationDetails', text: '700097' } },
  ],
  [
    'claim-bank',
    { press: 'quick-action-submitClaim', route: 'ClaimsMemberDetails' },
    {
      'manage-banks': {
        press: async (page) => {
          await visible(page, 'hip-bank-field').click();
          await visible(page, 'hip-bank-action').click();
        },
        route: 'ManageBankAccounts',
      },
    },
  ],
];

const claimRow = (page: Page, reference: string) =>
  page.locator('[data-testid^="claim-row-"]:visible', { hasText: reference });

/** Links reached from the More tab's claim list. */
const MORE_LINKS: LinkGroup[] = [
  [
    'failed-payment',
    { press: (page) => claimRow(page, 'RC-2025-006980').click(), route: 'TrackClaimsDetails' },
    { 'update-bank': { press: 'claim-update-bank', route: 'UpdateBankDetails' } },
  ],
];

for (const language of ['en', 'ar'] as const) {
  test.describe(`walk across the app (${language})`, () => {
    test.beforeEach(async ({ request }) => resetHomeTab(request));

    test(`the home tab's entries (${language})`, async ({ page }) => {
      const errors = await signedIn(page, language);
      await walk(page, language, 'home', HOME);

      await page.getByTestId('preference-settings-link').click();
      const dialog = page.getByTestId('preference-settings');
      for (const key of ['coc', 'helper', 'accountSettings', 'manageBanks'])
        await dialog.getByTestId(`preference-${key}`).click();
      await dialog.getByTestId('preference-save').click();
      await expect(dialog).toHaveCount(0);
      await walk(page, language, 'home', CHOSEN);
      expect(errors).toEqual([]);
    });

    test(`the Products and My Coverage tabs (${language})`, async ({ page }) => {
      const errors = await signedIn(page, language);
      await walk(page, language, 'tabs', TABS);
      expect(errors).toEqual([]);
    });

    test(`the More tab (${language})`, async ({ page }) => {
      const errors = await signedIn(page, language);
      await walk(page, language, 'tabs', MORE);

      // The More tab's language switch restarts the app in the other language, still signed in.
      const reloaded = page.waitForEvent('load', { timeout: 10_000 });
      await visible(page, 'header-language-switch').click();
      await reloaded;
      await expect(visible(page, 'card-summary')).toBeVisible({ timeout: 30_000 });
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'ltr' : 'rtl');
      await waitForStack(page, ['Dashboard']);
      expect(errors).toEqual([]);
    });

    test(`links between features from the home tab (${language})`, async ({ page, request }) => {
      // The claim list holds the newer back end's claims too, and the principal may renew without UAE PASS.
      await resetScenarios(request, { newerClaims: true, memberOverrides: { '100118204001': { uaePassExempted: 'Y' } } });
      const errors = await signedIn(page, language);
      for (const [name, opener, entries] of LINKS) await within(page, language, name, opener, entries);
      await walk(page, language, 'exempted', {
        'renewal-alert': {
          press: async (p) => visible(p, 'information-alert-button').first().click(),
          route: 'RenewalTracksList',
        },
      });
      // A message pushed to the phone opens its details over whatever shows, and leaves the bell's dot.
      await walk(page, language, 'pushed', {
        message: {
          press: async (p) => {
            const delivered = await p.evaluate(() =>
              (globalThis as unknown as { __halorTest: { deliverNotification(n: object): boolean } }).__halorTest.deliverNotification({
                payload: { messageTitle: 'Claim update', messageBody: 'Your claim RC-2025-008812 was paid.' },
              }),
            );
            expect(delivered).toBe(true);
          },
          route: 'PushNotificationDetailScreen',
          text: 'Your claim RC-2025-008812 was paid.',
        },
      });
      await expect(page.getByTestId('notification-bell-new')).toBeVisible();
      await walk(page, language, 'newer-claim', {
        card: { press: 'card-summary', route: 'CardDetails', stay: true },
        claims: { press: (p) => visible(p, 'card-details').getByRole('link').nth(0).click(), route: 'TrackClaims', stay: true },
        claim: { press: (p) => claimRow(p, 'HIP-2025-008702').click(), route: 'ClaimsTrackDetails', stay: true },
        'update-bank': { press: 'claim-update-bank', route: 'UpdateBankAccount' },
      });
      expect(errors).toEqual([]);
    });

    test(`the older claims road of another policy, then signing out (${language})`, async ({ page }) => {
      const errors = await signedIn(page, language);
      // The domestic helper's policy keeps its claims on the older back end.
      await page.getByTestId('policy-row').click();
      await page.getByTestId('policy-option-POL-DH-2025-030517').click();
      await expect(page.getByTestId('card-number')).toHaveText('300030517001', { timeout: 15_000 });
      await settled(page);
      await walk(page, language, 'older', {
        'submit-claim': { press: 'quick-action-submitClaim', route: 'BankDetails' },
        'more-tab': { press: 'tab-menu', shows: 'more-menu', stay: true },
      });
      await within(page, language, 'older-settings', { press: 'more-settings', route: 'AccountSettings' }, {
        'bank-details': { press: 'settings-tile-bankDetails', route: 'UpdateBankDetails' },
      });
      await within(page, language, 'older-claims', { press: 'more-claims', route: 'TrackClaims' }, {
        'submit-claim': { press: 'claims-submit', route: 'BankDetails' },
      });
      // Signing out leaves the sign-in screen alone on the stack.
      await visible(page, 'more-logout').click();
      await waitForStack(page, ['Login'], 20_000);
      await settled(page);
      expect(errors).toEqual([]);
    });

    test(`links between features from the More tab (${language})`, async ({ page }) => {
      const errors = await signedIn(page, language);
      await page.getByTestId('tab-menu').click();
      await within(page, language, 'more-claims', { press: 'more-claims', route: 'TrackClaims' }, {
        'how-to-claim': { press: 'claims-faq', shows: 'html-popup-card', stay: true },
        'claims-faq': { press: outside('html-popup-primary') },
        'how-to-claim-close': { press: 'html-popup-secondary' },
      });
      await walk(page, language, 'more-claims', { list: { press: 'more-claims', route: 'TrackClaims', stay: true } });
      for (const [name, opener, entries] of MORE_LINKS) await within(page, language, name, opener, entries);
      await backArrow(page).click();
      await within(page, language, 'contact', { press: 'more-contact', route: 'ContactUs' }, {
        faq: { press: 'contact-faq', route: 'Faq' },
      });
      // A claim's complaint leads back to the home tab.
      await walk(page, language, 'claim-complaint', {
        list: { press: 'more-claims', route: 'TrackClaims', stay: true },
        claim: { press: (p) => claimRow(p, 'RC-2025-008790').click(), route: 'TrackClaimsDetails', stay: true },
        'track-complaint': {
          press: 'claim-track-complaint',
          route: 'ComplaintsDetails',
          opens: ['Dashboard', 'ComplaintsDetails'],
          backTo: ['Dashboard'],
        },
      });
      // A minor's new Emirates ID, once sent, returns the member to the tabs as they were left.
      await walk(page, language, 'emirates-id', {
        'more-tab': { press: 'tab-menu', shows: 'more-menu', stay: true },
        settings: { press: 'more-settings', route: 'AccountSettings', stay: true },
        tile: { press: 'settings-tile-emiratesId', route: 'MyFamilyAccountSettings', stay: true },
        member: { press: 'family-member-2', route: 'UpdateEmiratesId', stay: true },
      });
      await page.locator('[data-testid="emirates-id-field"]:visible').fill('784201434567885');
      await visible(page, 'emirates-id-submit').click();
      await visible(page, 'popup-primary').click();
      await waitForStack(page, ['Dashboard']);
      await expect(visible(page, 'more-menu')).toBeVisible();
      // Last: a family member's card makes that member the selected one.
      await page.getByTestId('tab-menu').click();
      await within(page, language, 'family', { press: 'more-family', route: 'MyFamily' }, {
        member: { press: 'family-member-100118204002', route: 'CardDetails' },
      });
      expect(errors).toEqual([]);
    });
  });
}
