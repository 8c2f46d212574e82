/*
 * Drives the phone side of the biometric service against mocked device modules. The tests set what
 * the sensor and the prompt answer, while the mocked secure store keeps what the service writes,
 * so a credential can be saved, read back or dropped from under it. Storage is reset before each
 * test, but the signature key lives in a variable of the service module and is not. The face and
 * fingerprint cases need `Platform.OS` to be 'ios'; elsewhere the service answers 'Biometrics' for
 * both.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { resetDeviceStorage } from '../../test/storage';
import {
  createKeys,
  createSignature,
  forgetUnlockCredential,
  hasUnlockCredential,
  isSensorAvailable,
  readUnlockCredential,
  saveUnlockCredential,
  signaturePayload,
  simplePrompt,
} from './biometrics';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

const LA = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
const SS = SecureStore as jest.Mocked<typeof SecureStore>;

beforeEach(async () => {
  await resetDeviceStorage();
  // Clears the recorded calls only: implementations set with `mockResolvedValue` carry over into
  // later tests, which is why the sensor cases set all three answers each time.
  jest.clearAllMocks();
});

describe('sensor check', () => {
  it.each([
    ['no hardware', false, true, [1], { available: false, biometryType: null }],
    ['nothing enrolled', true, false, [1], { available: false, biometryType: null }],
    ['a face sensor', true, true, [2], { available: true, biometryType: 'FaceID' }],
    ['a fingerprint sensor', true, true, [1], { available: true, biometryType: 'TouchID' }],
    ['another kind', true, true, [3], { available: true, biometryType: 'Biometrics' }],
  ])('%s', async (_name, hardware, enrolled, types, expected) => {
    LA.hasHardwareAsync.mockResolvedValue(hardware);
    LA.isEnrolledAsync.mockResolvedValue(enrolled);
    LA.supportedAuthenticationTypesAsync.mockResolvedValue(
      types as LocalAuthentication.AuthenticationType[],
    );
    await expect(isSensorAvailable()).resolves.toEqual(expected);
  });
});

it('never lets the device passcode stand in for a biometric', async () => {
  // Holds for one call only; later prompts fall back to the mock's default success.
  LA.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
  await expect(simplePrompt('Confirm fingerprint')).resolves.toEqual({ success: false });
  expect(LA.authenticateAsync).toHaveBeenCalledWith(
    expect.objectContaining({ promptMessage: 'Confirm fingerprint', disableDeviceFallback: true }),
  );
});

// `Math.round` takes halves up: 1700000000.5 gives 1700000001, while 1700000000.4 gives
// 1700000000.
it.each([
  [1_700_000_000_600, '1700000001'],
  [1_700_000_000_400, '1700000000'],
  [1_700_000_000_500, '1700000001'],
])('the payload of clock %d starts with %s', (now, seconds) => {
  const payload = signaturePayload(now);
  expect(payload.startsWith(seconds)).toBe(true);
  // A non-digit must follow the seconds. Without this check a payload starting with raw
  // milliseconds would pass too, as 1700000000400 also starts with 1700000000.
  expect(payload.slice(seconds.length)).toMatch(/^\D/);
});

describe('unlock credential', () => {
  it('is stored behind the biometric on this device only and read back with the prompt', async () => {
    await expect(saveUnlockCredential('{"u":1}', 'Sign in')).resolves.toBe(true);
    // A save writes twice, the credential and then its marker, so the call is picked by key; its
    // third argument holds the options.
    const bound = SS.setItemAsync.mock.calls.find(
      ([key]) => key === 'HALOR_USER_BIOMETRICS_UNLOCK',
    );
    expect(bound?.[2]).toEqual(
      expect.objectContaining({
        requireAuthentication: true,
        authenticationPrompt: 'Sign in',
        keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
      }),
    );
    await expect(hasUnlockCredential()).resolves.toBe(true);
    await expect(readUnlockCredential('Confirm fingerprint')).resolves.toEqual({
      status: 'ok',
      value: '{"u":1}',
    });
    // The last read must carry the prompt of this call, which tells it from the marker read before
    // it and from the read-back on iOS, made with 'Sign in'.
    expect(SS.getItemAsync).toHaveBeenLastCalledWith(
      'HALOR_USER_BIOMETRICS_UNLOCK',
      expect.objectContaining({
        requireAuthentication: true,
        authenticationPrompt: 'Confirm fingerprint',
      }),
    );
  });

  it('is not kept when the member cancels the prompt while saving', async () => {
    // Fails the first write, which is the credential's; the marker is written only after it and so
    // is never set.
    SS.setItemAsync.mockRejectedValueOnce(new Error('User canceled the operation'));
    await expect(saveUnlockCredential('x', 'Sign in')).resolves.toBe(false);
    await expect(hasUnlockCredential()).resolves.toBe(false);
  });

  it('reads as cancelled when the prompt is dismissed, and as missing once forgotten or invalidated', async () => {
    await saveUnlockCredential('x', 'Sign in');
    const read = SS.getItemAsync.getMockImplementation()!;
    // Only the read behind the prompt throws. If the marker read failed as well, the service would
    // take it that nothing is kept and answer 'missing' instead of 'cancelled'.
    SS.getItemAsync.mockImplementation(async (key, options) => {
      if (options?.requireAuthentication) throw new Error('User canceled the operation');
      return read(key, options);
    });
    await expect(readUnlockCredential('p')).resolves.toEqual({ status: 'cancelled' });
    SS.getItemAsync.mockImplementation(read);

    // The system drops the item when the enrolled biometrics change: the marker is cleaned up.
    (SS as unknown as { __items: Map<string, string> }).__items.delete(
      'HALOR_USER_BIOMETRICS_UNLOCK',
    );
    await expect(readUnlockCredential('p')).resolves.toEqual({ status: 'missing' });
    await expect(hasUnlockCredential()).resolves.toBe(false);

    await saveUnlockCredential('y', 'Sign in');
    await forgetUnlockCredential();
    await expect(readUnlockCredential('p')).resolves.toEqual({ status: 'missing' });
  });
});

describe('signature prompt', () => {
  it('succeeds only when the member confirms, and saves a given unlock credential as its prompt', async () => {
    // Without a key `createSignature` fails before prompting, and the cancelled case below would
    // pass without testing the prompt.
    await createKeys();
    LA.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await expect(createSignature({ promptMessage: 'Sign in', payload: 'p' })).resolves.toEqual({
      success: false,
    });

    // The cancelled attempt leaves the key in place, so no second `createKeys` is needed.
    const signed = await createSignature({
      promptMessage: 'Sign in',
      payload: 'p',
      unlockCredential: 'cred',
    });
    expect(signed.success).toBe(true);
    // The one call is the cancelled prompt; the second signature was confirmed by saving the
    // credential instead.
    expect(LA.authenticateAsync).toHaveBeenCalledTimes(1);
    await expect(readUnlockCredential('p')).resolves.toEqual({ status: 'ok', value: 'cred' });
  });
});
