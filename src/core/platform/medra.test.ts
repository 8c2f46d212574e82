/*
 * Checks both outcomes of startMedra on the phone: the start handed to a native module registered
 * as MedraSdk, and the rejection when there is none.
 */
import { NativeModules } from 'react-native';
import { startMedra } from './medra';

const start = {
  token: 'sso-token',
  clientId: 'client-1',
  properties: [
    { type: 'language' as const, payload: 'ar' },
    { type: 'environment' as const, payload: 'LOCAL' },
    { type: 'DarkMode' as const, payload: false },
  ],
};

describe('e-pharmacy component layer', () => {
  afterEach(() => {
    // The module is looked up anew at each start, so one left behind would keep the rejection case
    // from rejecting.
    delete (NativeModules as Record<string, unknown>).MedraSdk;
  });

  it("hands token, client id and properties to the partner's module", async () => {
    const native = { start: jest.fn().mockResolvedValue(undefined) };
    (NativeModules as Record<string, unknown>).MedraSdk = native;
    await startMedra(start);
    expect(native.start).toHaveBeenCalledWith('sso-token', 'client-1', start.properties);
  });

  it('rejects when the build does not carry the module', async () => {
    await expect(startMedra(start)).rejects.toThrow('not part of this build');
  });
});
