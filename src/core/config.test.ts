import { getSetting, setSettingsForTests } from './config';

describe('settings on phones', () => {
  afterEach(() => setSettingsForTests(null));

  it('keeps an address given by path alone as it is (a phone has no page to resolve it against)', () => {
    setSettingsForTests({ BASE_API_URL: '/api' });
    expect(getSetting('BASE_API_URL')).toBe('/api');
  });

  it('reads a missing key as empty', () => {
    setSettingsForTests({});
    expect(getSetting('CONFIG_API_URL')).toBe('');
  });
});
