import { setSettingsForTests } from '../config';
import {
  createKeys,
  createSignature,
  hasUnlockCredential,
  isSensorAvailable,
  readUnlockCredential,
  saveUnlockCredential,
} from './biometrics';

it('offers no sensor in the browser and keeps no unlock credential', async () => {
  await expect(isSensorAvailable()).resolves.toEqual({ available: false, biometryType: null });
  await expect(saveUnlockCredential('secret', 'Sign in')).resolves.toBe(false);
  await expect(hasUnlockCredential()).resolves.toBe(false);
  await expect(readUnlockCredential('p')).resolves.toEqual({ status: 'missing' });
  expect(JSON.stringify({ ...window.localStorage, ...window.sessionStorage })).not.toContain(
    'secret',
  );
});

describe('a stand-in sensor for browser tests', () => {
  afterEach(() => {
    setSettingsForTests(null);
    globalThis.__halorBiometricStandIn = undefined;
  });

  it('is ignored by a build without test hooks', async () => {
    setSettingsForTests({ APP_TEST_HOOKS: '' });
    globalThis.__halorBiometricStandIn = { kind: 'TouchID', answer: 'confirm', prompts: [] };
    await expect(isSensorAvailable()).resolves.toEqual({ available: false, biometryType: null });
    await expect(createKeys()).rejects.toThrow();
    await expect(createSignature({ promptMessage: 'Sign in', payload: 'p' })).resolves.toEqual({ success: false });
    expect(globalThis.__halorBiometricStandIn.prompts).toEqual([]);
  });

  it.each([
    ['confirm', true],
    ['cancel', false],
  ] as const)('answers %s as the test says and notes the prompt', async (answer, success) => {
    setSettingsForTests({ APP_TEST_HOOKS: 'true' });
    globalThis.__halorBiometricStandIn = { kind: 'TouchID', answer, prompts: [] };
    await expect(isSensorAvailable()).resolves.toEqual({ available: true, biometryType: 'TouchID' });
    await expect(createKeys()).resolves.toBeTruthy();
    await expect(createSignature({ promptMessage: 'Sign in', payload: 'p', unlockCredential: 'secret' })).resolves.toEqual({ success });
    // The text is noted before the answer is looked at, so a cancelled prompt is listed too.
    expect(globalThis.__halorBiometricStandIn.prompts).toEqual(['Sign in']);
    // Holds even after 'confirm': the browser's `createSignature` ignores the credential it is
    // given.
    await expect(hasUnlockCredential()).resolves.toBe(false);
  });
});
