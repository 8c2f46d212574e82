/*
 * Pins getSetting where a page exists: one leading slash gains the page's origin, while full
 * addresses, those starting with two slashes and empty text stay unchanged.
 */
import { getSetting, setSettingsForTests } from './config';

describe('settings in the browser', () => {
  afterEach(() => setSettingsForTests(null));

  it.each([
    ['/api', `${window.location.origin}/api`],
    ['/config/', `${window.location.origin}/config/`],
    ['https://api.example.test/api', 'https://api.example.test/api'],
    ['//elsewhere.test/api', '//elsewhere.test/api'],
    ['', ''],
  ])('reads %p as %p', (value, expected) => {
    setSettingsForTests({ BASE_API_URL: value });
    expect(getSetting('BASE_API_URL')).toBe(expected);
  });
});
