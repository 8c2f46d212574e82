/*
 * Checks that the browser's startMedra records a start on the window only when the test-hooks flag
 * is on, and that the record tells whether a token came without holding it.
 */
import { setSettingsForTests } from '../config';
import { startMedra, type MedraStartRecord } from './medra.web';

const start = { token: 'secret-sso', clientId: 'client-1', properties: [{ type: 'DarkMode' as const, payload: false }] };
/**
 * Read afresh on each call, because every recorded start replaces the array on the window.
 */
const records = () => (window as unknown as { __halorMedraStarts?: MedraStartRecord[] }).__halorMedraStarts;

describe('e-pharmacy component layer in the browser', () => {
  afterEach(() => {
    setSettingsForTests(null);
    delete (window as unknown as { __halorMedraStarts?: unknown }).__halorMedraStarts;
  });

  it('keeps a record without the token in test builds', async () => {
    setSettingsForTests({ APP_TEST_HOOKS: 'true' });
    await startMedra(start);
    expect(records()).toEqual([{ clientId: 'client-1', properties: start.properties, hasToken: true }]);
    expect(JSON.stringify(records())).not.toContain('secret-sso');
  });

  it('keeps nothing in other builds', async () => {
    setSettingsForTests({ APP_TEST_HOOKS: '' });
    await startMedra(start);
    // The start returns before touching the window, so the property stays undefined rather than
    // becoming an empty list.
    expect(records()).toBeUndefined();
  });
});
