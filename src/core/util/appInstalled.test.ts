/*
 * Checks the two ways of asking whether a partner app is installed and how differently they treat
 * failure. The package check turns a refusal, a silence or an absent native module into false,
 * while the scheme check passes the failure of the system opener on to its caller. The native
 * module is installed by the tests that need one and removed after each, so a test that installs
 * none runs without it.
 */
import { Linking } from 'react-native';
import { ANSWER_WAIT_MS } from '../platform/installed-apps';
import { installPackageChecker, removePackageChecker } from '../../test/mocks/check-package-installation';
import { AppInstalledChecker } from './appInstalled';

afterEach(() => {
  removePackageChecker();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppInstalledChecker.checkPackageName', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false], // only a real yes counts
    [undefined, false],
  ])('answers %p from the native module as %p', async (answer, expected) => {
    const checker = installPackageChecker(() => answer);
    await expect(AppInstalledChecker.checkPackageName('ae.gov.uaepass')).resolves.toBe(expected);
    expect(checker).toHaveBeenCalledWith('ae.gov.uaepass');
  });

  it('answers false where the app has no such module (iOS, a build without it)', async () => {
    await expect(AppInstalledChecker.checkPackageName('ae.gov.uaepass')).resolves.toBe(false);
  });

  it('answers false when the module fails, and never fails', async () => {
    installPackageChecker(() => {
      throw new Error('package manager died');
    });
    await expect(AppInstalledChecker.checkPackageName('ae.gov.uaepass')).resolves.toBe(false);
  });

  it('answers false when the module never answers', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the wait. Fake timers are
    // switched on before the call, because a timer started on the real clock would not move with
    // advanceTimersByTimeAsync.
    installPackageChecker(() => new Promise(() => undefined));
    const answer = AppInstalledChecker.checkPackageName('ae.gov.uaepass');
    await jest.advanceTimersByTimeAsync(ANSWER_WAIT_MS);
    await expect(answer).resolves.toBe(false);
  });

  it('does not ask about an empty package id', async () => {
    // The module would say yes, so an answer of false shows that the empty id was turned away
    // beforehand.
    const checker = installPackageChecker(() => true);
    await expect(AppInstalledChecker.checkPackageName('')).resolves.toBe(false);
    expect(checker).not.toHaveBeenCalled();
  });
});

describe('AppInstalledChecker.checkURLScheme', () => {
  it.each([[true], [false]])('answers what the system opener says (%p)', async (answer) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    await expect(AppInstalledChecker.checkURLScheme('uaepass://')).resolves.toBe(answer);
    expect(can).toHaveBeenCalledWith('uaepass://');
  });

  it('fails when the system opener fails', async () => {
    // There is no catch here as in checkPackageName: the caller sees the rejection and can tell
    // "cannot say" from "not installed".
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not declared'));
    await expect(AppInstalledChecker.checkURLScheme('uaepass://')).rejects.toThrow('not declared');
  });
});
