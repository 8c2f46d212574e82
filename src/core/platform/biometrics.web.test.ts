import {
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
