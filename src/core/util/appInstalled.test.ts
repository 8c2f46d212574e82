import { Linking, NativeModules } from 'react-native';
import { ANSWER_WAIT_MS } from '../platform/installed-apps';
import { AppInstalledChecker } from './appInstalled';

const native = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete native.CheckPackageInstallation;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function installModule(isPackageInstalled: (id: string, cb: (installed: unknown) => void) => void) {
  native.CheckPackageInstallation = { isPackageInstalled: jest.fn(isPackageInstalled) };
  return native.CheckPackageInstallation as { isPackageInstalled: jest.Mock };
}

describe('AppInstalledChecker.checkPackageName', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false], // only a real yes counts
    [undefined, false],
  ])('answers %p from the native module as %p', async (answer, expected) => {
    const checker = installModule((_id, cb) => cb(answer));
    await expect(AppInstalledChecker.checkPackageName('ae.gov.uaepass')).resolves.toBe(expected);
    expect(checker.isPackageInstalled).toHaveBeenCalledWith('ae.gov.uaepass', expect.any(Function));
  });

  it('answers false where the app has no such module (iOS)', async () => {
    await expect(AppInstalledChecker.checkPackageName('ae.gov.uaepass')).resolves.toBe(false);
  });

  it('answers false when the module throws, and never fails', async () => {
    installModule(() => {
      throw new Error('package manager died');
    });
    await expect(AppInstalledChecker.checkPackageName('ae.gov.uaepass')).resolves.toBe(false);
  });

  it('answers false when the module never calls back', async () => {
    jest.useFakeTimers();
    installModule(() => undefined);
    const answer = AppInstalledChecker.checkPackageName('ae.gov.uaepass');
    jest.advanceTimersByTime(ANSWER_WAIT_MS);
    await expect(answer).resolves.toBe(false);
  });

  it('keeps the first answer when the module calls back twice', async () => {
    installModule((_id, cb) => {
      cb(true);
      cb(false);
    });
    await expect(AppInstalledChecker.checkPackageName('x.y')).resolves.toBe(true);
  });

  it('does not ask about an empty package id', async () => {
    const checker = installModule((_id, cb) => cb(true));
    await expect(AppInstalledChecker.checkPackageName('')).resolves.toBe(false);
    expect(checker.isPackageInstalled).not.toHaveBeenCalled();
  });
});

describe('AppInstalledChecker.checkURLScheme', () => {
  it.each([[true], [false]])('answers what the system opener says (%p)', async (answer) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    await expect(AppInstalledChecker.checkURLScheme('uaepass://')).resolves.toBe(answer);
    expect(can).toHaveBeenCalledWith('uaepass://');
  });

  it('fails when the system opener fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not declared'));
    await expect(AppInstalledChecker.checkURLScheme('uaepass://')).rejects.toThrow('not declared');
  });
});
