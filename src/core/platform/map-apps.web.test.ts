/*
 * Follows the browser's single map entry from getMapApps to the link that is finally clicked. The
 * click is caught on the anchor prototype, so the test sees the address and the tab target without
 * the page navigating.
 */
import { setSettingsForTests } from '../config';
import { localApiSettings } from '../../test/settings';
import { getMapApps } from './map-apps.web';

afterEach(() => setSettingsForTests(null));

test('the browser offers Google Maps directions, opened in a new tab after the link check', async () => {
  setSettingsForTests(localApiSettings());
  const clicked: { href: string; target: string }[] = [];
  // A plain function is needed here, since an arrow function would not receive the clicked anchor
  // as its own "this".
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, target: this.target });
  });
  const apps = await getMapApps({ latitude: 25.2, longitude: 55.27 });
  expect(apps.map((a) => a.name)).toEqual(['Google Maps']);
  await apps[0].open();
  expect(clicked).toEqual([{ href: 'https://www.google.com/maps/dir/?api=1&destination=25.2%2C55.27', target: '_blank' }]);
  expect(await getMapApps({ latitude: Infinity, longitude: 1 })).toEqual([]);
  click.mockRestore();
});
