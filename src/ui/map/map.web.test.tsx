/*
 * Draws the Leaflet view into a real page element and checks what a member would find there: pins,
 * tiles, callouts and zoom buttons. It imports the view directly, so the lazy loading around it
 * plays no part. Each test gets its own host element, React root and tile setting, all taken down
 * afterwards.
 */
import React, { act } from 'react';
import { setSettingsForTests } from '../../core/config';
import ProviderMapView from './leafletView.web';

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no type declarations here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// The browser twin renders Leaflet into the page, so it is tested through the DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The longitude span of 0.0421 gives zoom 14: 360 × 400 / (256 × 0.0421) is about 13361, whose
 * base-2 logarithm is about 13.7. Both markers lie 0.01 degrees from the centre in each direction.
 */
const REGION = { latitude: 25.2, longitude: 55.27, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const MARKERS = [
  { key: '0', coordinate: { latitude: 25.21, longitude: 55.28 }, title: 'Alpha Clinic', description: 'Clinic in Deira' },
  { key: '1', coordinate: { latitude: 25.19, longitude: 55.26 }, title: 'Beta Clinic' },
];

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  // Must come before the render, because the view reads the address while drawing and leaves the
  // tile layer out when it is empty.
  setSettingsForTests({ MAP_TILE_URL: 'http://127.0.0.1:8095/map-tiles/{z}/{x}/{y}.png' });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes before the host is removed, so Leaflet's clean-up runs while its container is
  // still in the page.
  act(() => root.unmount());
  host.remove();
  setSettingsForTests(null);
});

test('a pin per marker over the tiles of the setting; a tap shows its callout, and only the map zooms', async () => {
  // The asynchronous act also waits for the map to be handed to state and for the redraw and
  // effect that follow.
  await act(async () => {
    root.render(
      <ProviderMapView
        initialRegion={REGION}
        markers={MARKERS}
        markerImage={{ uri: 'http://127.0.0.1/pin.png' }}
        zoomTitles={{ zoomIn: 'تكبير', zoomOut: 'تصغير' }}
      />,
    );
  });
  const pins = Array.from(host.querySelectorAll('.leaflet-marker-icon'));
  expect(pins.map((p) => p.getAttribute('title'))).toEqual(['Alpha Clinic', 'Beta Clinic']);
  expect(document.getElementById('leaflet-styles')).not.toBeNull();
  const tiles = Array.from(host.querySelectorAll('img.leaflet-tile')) as HTMLImageElement[];
  // Needed before the next check, since every() is true for an empty list.
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.every((t) => /^http:\/\/127\.0\.0\.1:8095\/map-tiles\/\d+\/\d+\/\d+\.png$/.test(t.src))).toBe(true);
  expect(host.querySelector('.leaflet-popup')).toBeNull();

  await act(async () => {
    // The click has to bubble, because Leaflet listens on the map's container and works out the
    // marker from the event's target.
    pins[0].dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  const callout = host.querySelector('.leaflet-popup-content');
  expect(callout?.querySelector('.map-callout-title')?.textContent).toBe('Alpha Clinic');
  expect(callout?.querySelector('.map-callout-description')?.textContent).toBe('Clinic in Deira');
  await act(async () => {
    pins[1].dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
  // Opening the second callout closes the first.
  expect(host.querySelectorAll('.leaflet-popup')).toHaveLength(1);
  expect(host.querySelector('.leaflet-popup-content')?.textContent).toBe('Beta Clinic');

  // Leaflet's own zoom stays, named in the member's language; no card or button of ours lies over the map.
  expect(host.querySelector('.leaflet-control-zoom-in')).not.toBeNull();
  expect(host.querySelector('.leaflet-control-zoom-out')).not.toBeNull();
  // MapControls and SelectedMarkerCard use test ids starting with "map-", so a count of zero shows
  // that neither is drawn.
  expect(host.querySelectorAll('[data-testid^="map-"]')).toHaveLength(0);
  // Pins are images named by alt, zoom buttons are links named by aria-label, hence the fallback.
  // The exact list also proves the open callout has no close button.
  expect(Array.from(host.querySelectorAll('[role="button"]')).map((b) => b.getAttribute('aria-label') ?? b.getAttribute('alt'))).toEqual([
    'Alpha Clinic',
    'Beta Clinic',
    'تكبير',
    'تصغير',
  ]);
});
