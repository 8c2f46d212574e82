/*
 * Exercises the phone version of the single fix with expo-location mocked: permission first, then
 * a cached position, then a new reading raced against the time-out. Each test overrides just the
 * mocked answers its path needs, once, and leaves the rest to the shared mock.
 */
import * as Location from 'expo-location';
import { askAndFixPosition } from './position-fix';

jest.mock('expo-location', () => jest.requireActual('../../test/mocks/expo-location'));

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'Ok', buttonNegative: 'Cancel' };
const OPTIONS = { highAccuracy: true, timeoutMs: 20000, maxAgeMs: 1000 };

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('one position fix on a phone', () => {
  it('takes a recent cached position without a new reading', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce({ coords: { latitude: 1, longitude: 2 } } as never);
    await expect(askAndFixPosition(RATIONALE, OPTIONS)).resolves.toEqual({ ok: true, latitude: 1, longitude: 2 });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up after the time-out without counting it as a refusal', async () => {
    jest.useFakeTimers();
    // A reading that never settles leaves the timer as the only possible winner of the race.
    jest.mocked(Location.getCurrentPositionAsync).mockImplementationOnce(() => new Promise(() => undefined));
    const outcome = askAndFixPosition(RATIONALE, OPTIONS);
    // The async form also runs pending promises, needed because the timer is set only after the
    // permission and cache lookups have been awaited.
    await jest.advanceTimersByTimeAsync(20000);
    await expect(outcome).resolves.toEqual({ ok: false, permissionDenied: false });
  });

  it('asks nothing more once the permission is refused', async () => {
    // Undecided, then denied when asked, ends the permission road at `withoutPosition`; anything
    // but `granted` becomes null.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'undetermined' } as never);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(askAndFixPosition(RATIONALE, OPTIONS)).resolves.toBeNull();
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});
