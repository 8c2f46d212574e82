// The providers map: a pin for each near-by provider whose position parses, the tapped one's
// callout, and the map's own zoom, over the local API's tiles; no buttons or card of ours.
import { test, expect } from './fixtures';
import { IN_DUBAI, openProviderSearch, rowNames } from './providers-helpers';
import { untilStill, waitForStack } from './helpers';

test.use({ geolocation: IN_DUBAI, permissions: ['geolocation'] });

test('pins, callout and the map\'s own zoom', async ({ page }) => {
  const tiles: string[] = [];
  // Recording starts before the search opens, so the list holds every tile URL from the first
  // request on; the origin and zoom checks below all read from it.
  page.on('request', (r) => {
    if (r.url().includes('/map-tiles/')) tiles.push(r.url());
  });
  // The wait is set up before the search opens and awaited only afterwards, because the answer can
  // arrive while openProviderSearch is still running and would then be missed.
  const answer = page.waitForResponse((r) => r.url().includes('findNearByProviders'));
  await openProviderSearch(page);
  const providers = (await (await answer).json()) as { providerName: string; address: { latitude: unknown; longitude: unknown } }[];
  await rowNames(page, 1);
  // Number(null) and Number('') are both 0, so without the two guards a missing coordinate would
  // pass as a real one. A numeric string such as '25.2' passes; undefined becomes NaN and fails.
  const finite = (v: unknown) => v !== null && v !== '' && Number.isFinite(Number(v));
  const placed = providers.filter((p) => finite(p.address.latitude) && finite(p.address.longitude));
  // At least one provider must lack a usable position, or the pin count below could not show that
  // such providers get no pin.
  expect(placed.length).toBeLessThan(providers.length);

  await page.getByTestId('map-icon').click();
  await waitForStack(page, ['Dashboard', 'ProvidersList', 'ProvidersMap']);
  const pins = page.getByTestId('providers-map').locator('.leaflet-marker-icon');
  await expect(pins).toHaveCount(placed.length);
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  const origin = new URL(page.url()).origin;
  // Comparing the filtered list with an empty one, rather than counting it, makes a failure print
  // the foreign tile URLs.
  expect(tiles.filter((t) => new URL(t).origin !== origin)).toEqual([]);

  const pin = page.getByTestId('providers-map').locator(`.leaflet-marker-icon[title="${placed[0].providerName}"]`).first();
  // Pins of neighbouring providers can overlap; force skips Playwright's check that this pin is
  // the element receiving the click.
  await pin.click({ force: true });
  await expect(page.getByTestId('providers-map').locator('.leaflet-popup-content')).toContainText(placed[0].providerName);
  await expect(page.getByTestId('map-selected-card')).toHaveCount(0);
  for (const own of ['map-zoom-in', 'map-zoom-out', 'map-recentre']) await expect(page.getByTestId(own)).toHaveCount(0);

  // The zoom is the first path segment after /map-tiles/, so '/map-tiles/11/1338/876.png' gives
  // 11.
  const zoomOf = (url: string) => Number(url.split('/map-tiles/')[1].split('/')[0]);
  const start = zoomOf(tiles[0]);
  // Leaflet takes no new zoom while one is still animating: its panes glide (a transition) and
  // the container carries leaflet-zoom-anim until the zoom ends.
  const mapAtRest = () =>
    untilStill(() =>
      page.locator('.leaflet-container').evaluate((el) => [
        el.classList.contains('leaflet-zoom-anim'),
        ...Array.from(el.querySelectorAll('.leaflet-map-pane, .leaflet-tile-container, .leaflet-marker-icon')).map(
          (e) => getComputedStyle(e).transform,
        ),
      ]),
    );
  const map = page.getByTestId('providers-map');
  await map.locator('.leaflet-control-zoom-in').click();
  await expect.poll(() => tiles.some((t) => zoomOf(t) === start + 1)).toBe(true);
  await mapAtRest();
  await map.locator('.leaflet-control-zoom-out').click();
  await mapAtRest();
  // The first zoom-out only returns to the starting level; it takes this second one to request
  // tiles at start - 1.
  await map.locator('.leaflet-control-zoom-out').click();
  await expect.poll(() => tiles.some((t) => zoomOf(t) === start - 1)).toBe(true);
});
