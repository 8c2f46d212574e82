/*
 * Renders the products tab against a mocked server, a fake in-app browser and a captured set of
 * link listeners, then presses tiles and checks where the member ends up. Each test opens the tab,
 * waits for the tiles to arrive and then acts. Incoming links are simulated by calling the
 * captured listeners directly, and the number of listeners shows whether the tab is still watching
 * for a return link. Storage, servers and recorded events are reset before each test, so the tests
 * do not depend on their order.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { mockServers, type MockServers } from '../../../test/api';
import { currentRoute, renderScreen } from '../../../test/render';
import { resetDeviceStorage } from '../../../test/storage';
import { makeStore } from '../../../app/store';
import { recordedAnalytics, resetPushAnalyticsForTests } from '../../../core/platform/push-analytics';
import { withTracks, track } from '../productsTestData';
import { Products } from './Products';

/**
 * Replaced on each browser opening with a function that settles that opening. Until a test calls
 * it, the page counts as still showing.
 */
let closeBrowser: () => void = () => undefined;
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(
    () =>
      new Promise((resolve) => {
        closeBrowser = () => resolve({ type: 'dismiss' });
      }),
  ),
  dismissBrowser: jest.fn(async () => undefined),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const SITE = 'http://127.0.0.1:8095/website';
/**
 * The RAMADAN record is filtered out, so the later ones move up by one: Travel becomes tile 1,
 * Visitor tile 2, Other tile 3 and Fifth tile 4. Tile numbers in the tests refer to these
 * positions, not to the indexes here.
 */
const PLANS = [
  { nameEn: 'Domestic Helper', descriptionEn: 'Buy online', redirectionLinkEn: `${SITE}/domestic-help?lang=en`, redirectionLinkAr: `${SITE}/domestic-help?lang=ar` },
  { nameEn: 'RAMADAN', descriptionEn: 'Offers' },
  { nameEn: 'Travel', descriptionEn: 'Buy now', rovan: true },
  { nameEn: 'Visitor', descriptionEn: 'For visitors', pelmar: true, redirectionLinkEn: `${SITE}/visitor` },
  { nameEn: 'Other', descriptionEn: 'More', redirectionLinkEn: `${SITE}/products` },
  { nameEn: 'Fifth', descriptionEn: 'Nothing', redirectionLinkEn: `${SITE}/fifth` },
];

let servers: MockServers;
let listeners: ((e: { url: string }) => void)[];
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'access-1' });
  servers = mockServers();
  servers.main.onGet('util/insurancePlans').reply(200, PLANS);
  servers.main.onGet('/user/websiteToken').reply(200, 'tok+1');
  resetPushAnalyticsForTests();
  // Drops calls recorded by earlier tests; without it, the check that the browser was not opened
  // could fail because of a previous test.
  jest.clearAllMocks();
  listeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_t: string, l: (e: { url: string }) => void) => {
    listeners.push(l);
    // Removal builds a new array instead of changing the old one, so a listener that removes
    // itself while a link is being delivered does not disturb the loop over the others.
    return { remove: () => (listeners = listeners.filter((x) => x !== l)) };
  }) as never);
});
afterEach(() => {
  servers.restore();
  jest.restoreAllMocks();
});

const open = (store = makeStore()) => renderScreen(Products, { name: 'Products', store, routes: ['Dashboard', 'RovanTravelPlanDashboard'] });
/**
 * Calls every registered listener, as the platform would. The act wrapper flushes the state and
 * navigation updates that a listener sets off.
 */
const deliver = (url: string) => act(() => listeners.forEach((l) => l({ url })));

describe('products tab', () => {
  it('drops the campaign product and titles the second tile as the travel product', async () => {
    open();
    expect(await screen.findByTestId('product-tile-0')).toHaveTextContent(/Domestic Helper.*Buy Online/);
    expect(screen.getByTestId('product-tile-1')).toHaveTextContent('Rovan - Farland');
    expect(screen.queryByText(/ramadan/i)).toBeNull();
    expect(screen.getAllByTestId(/^product-tile-\d$/)).toHaveLength(5);
  });

  it('leaves the renewal tracks the home tab loaded', async () => {
    const store = withTracks(makeStore(), [track('A')]);
    open(store);
    await screen.findByTestId('product-tile-0');
    // The tab keeps its product list in local state, so loading it must leave the one track
    // already in the store in place.
    expect(store.getState().products.renewalTracksData).toMatchObject({ trackDetails: [expect.anything()] });
  });

  it('opens the site with the token, and only its own return link while the page is open lands on home', async () => {
    const { navigation } = open();
    // The number of listeners present before any page is opened. The tile found is truthy, so the
    // expression yields the count.
    const others = (await screen.findByTestId('product-tile-0')) && listeners.length;
    fireEvent.press(screen.getByTestId('product-tile-0'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalled());
    // The plus sign in tok+1 must arrive encoded as %2B, since a bare plus in a query is commonly
    // read as a space. The link already has a query, so the token is joined with an ampersand.
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls[0][0]).toBe(`${SITE}/domestic-help?lang=en&token=tok%2B1`);
    // The first link has the right host but another source, the second the right source but
    // another host. Both must be ignored, so the route stays on Products.
    deliver('halor://ae.halor.member?source=website_travelPlan&ref=1&tok=2');
    deliver('halor://other.app?source=website_products');
    expect(currentRoute(navigation).name).toBe('Products');
    // The browser has not been closed at this point, so this covers a link that arrives while the
    // page is still showing.
    deliver('halor://ae.halor.member?source=website_products');
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Dashboard'));
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
    expect(listeners).toHaveLength(others);
  });

  it('stops listening once the page has closed', async () => {
    // Must come before the screen is opened, so that the timers the tab sets are fake ones and can
    // be advanced by hand.
    jest.useFakeTimers();
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('product-tile-4'));
    // Pressing the fifth tile has added no listener, as the next count shows: the visitor tile
    // raises the number by exactly one.
    const others = listeners.length;
    fireEvent.press(screen.getByTestId('product-tile-2'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalled());
    expect(listeners).toHaveLength(others + 1);
    // Closing the page does not stop the watch at once; a grace time of 1500 ms runs first.
    // Advancing by 3000 ms passes it, after which even a correct return link has no effect.
    await act(async () => {
      closeBrowser();
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(listeners).toHaveLength(others);
    deliver('halor://ae.halor.member?source=website_products');
    expect(currentRoute(navigation).name).toBe('Products');
    expect(JSON.stringify(recordedAnalytics().events)).toContain('Tapped_Pelmar');
    jest.useRealTimers();
  });

  it('opens the travel purchase; a failed token opens nothing', async () => {
    servers.main.onGet('/user/websiteToken').reply(500, {});
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('product-tile-0'));
    // The two requests are the product list and the token. Waiting for the second ensures the
    // token was really asked for before checking that nothing opened.
    await waitFor(() => expect(servers.main.history.get.length).toBe(2));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-tile-1'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('RovanTravelPlanDashboard'));
  });

  it('shows only the headings when the list fails', async () => {
    servers.main.onGet('util/insurancePlans').reply(500, {});
    open();
    expect(await screen.findByText('Health insurance plans')).toBeTruthy();
    await waitFor(() => expect(servers.main.history.get.length).toBe(1));
    expect(screen.queryByTestId('product-tile-0')).toBeNull();
  });
});
