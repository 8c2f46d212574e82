/*
 * Holds the browser's route table against the phones' and against the lazily fetched screen
 * modules. Screens needed at start must be the same component objects in both tables, while Login
 * must differ because the browser wraps it. The last test loads each piece directly, past the
 * wrappers, and matches its exports to the phones' components.
 */
import { ROUTES, ROUTE_NAMES } from './routes';

// The phones' table, by its own file name: here './routes' is the browser's table.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phones = require('./routes.ts') as typeof import('./routes');

describe("the browser's route table", () => {
  it('names the same routes, in the same order, as the phones', () => {
    expect(ROUTES).not.toBe(phones.ROUTES);
    expect(ROUTE_NAMES).toEqual(phones.ROUTE_NAMES);
    // Nine start-up entries and 95 lazy ones make 104; a gallery entry would be one more. Adding a
    // route means raising this number.
    expect(ROUTE_NAMES).toHaveLength(104);
  });

  it('keeps the screens the app can begin on in the start bundle', () => {
    const byName = new Map(ROUTES.map((r) => [r.name, r.component]));
    const phoneByName = new Map(phones.ROUTES.map((r) => [r.name, r.component]));
    for (const name of ['SplashScreen', 'Maintenance', 'AppUpgrade', 'Introduction', 'PreLogin', 'Dashboard']) {
      expect(byName.get(name)).toBe(phoneByName.get(name));
    }
    expect(byName.get('Login')).not.toBe(phoneByName.get('Login'));
  });
});

describe("the browser's screen pieces", () => {
  it("hold, under each route's name, the very screen of the phones' table", () => {
    const phoneByName = new Map(phones.ROUTES.map((r) => [r.name, r.component]));
    const pieces = ['signin', 'card', 'claims', 'preapprovals', 'providers', 'products', 'travel', 'settings', 'support'];
    let screens = 0;
    for (const piece of pieces) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exported = require(`./lazy/${piece}Screens`) as Record<string, unknown>;
      for (const [name, component] of Object.entries(exported)) {
        if (name === 'MoreMenu') continue; // a tab of the home, not a route
        const route = name === 'TransactionsList' ? 'TranscationsList' : name;
        // Piece and route stand on both sides so that a mismatch prints which screen it was.
        expect([piece, route, phoneByName.get(route)]).toEqual([piece, route, component]);
        screens += 1;
      }
    }
    // Every route outside the start-up screens comes from a piece (the gallery aside).
    const eager = ['SplashScreen', 'AppUpgrade', 'InternetConnection', 'Maintenance', 'AppVersionCheck', 'PushNotificationController', 'Dashboard', 'Introduction', 'PreLogin', 'KitGallery'];
    // The loop above finds exports without a route; this count finds routes without an export: 104
    // less the nine start-up names leaves 95.
    expect(screens).toBe(ROUTE_NAMES.filter((n) => !eager.includes(n)).length);
  });
});
