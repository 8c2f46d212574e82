import { ROUTES, ROUTE_NAMES } from './routes';

// The phones' table, by its own file name: here './routes' is the browser's table.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phones = require('./routes.ts') as typeof import('./routes');

describe("the browser's route table", () => {
  it('names the same routes, in the same order, as the phones', () => {
    expect(ROUTES).not.toBe(phones.ROUTES);
    expect(ROUTE_NAMES).toEqual(phones.ROUTE_NAMES);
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
