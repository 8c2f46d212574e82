/*
 * Renders the splash screen on a store, gives it the version status and the master data by
 * dispatching them directly, and reads from the navigation where the app went. Each case starts
 * with emptied device storage, writes the flags it needs and then calls start; flags written after
 * both answers are in come too late to count. Time is faked, so the delay passes only when a case
 * advances it. The expected depth of 1 goes with the screen's reset to a single route.
 */
import { act } from '@testing-library/react-native';
import { SplashScreen, FIRST_ROUTE_DELAY_MS } from './SplashScreen';
import { getMasterData } from '../../core/store/constSlice';
import { setAppVersionObj } from '../../core/store/accountSlice';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { currentRoute, renderScreen } from '../../test/render';
import { resetDeviceStorage } from '../../test/storage';
import type { AppVersionRecord, MasterData } from '../../core/api/types';

const ROUTES = ['Maintenance', 'AppUpgrade', 'Dashboard', 'PreLogin', 'Introduction'];
/**
 * Asks for no upgrade, so with maintenance off this record leads past both gates to the choice of
 * the first route.
 */
const current = { forceUpgrade: false, upgrade: false, upgraded: true };
const master = (enable = false): MasterData => ({ maintenance: { enable, title: 'Down' } });

beforeEach(async () => {
  // Storage is emptied before the fake timers go in, so the awaited clean-up does not depend on a
  // clock that stands still until a test moves it.
  await resetDeviceStorage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function start(version: AppVersionRecord | null, data: MasterData | null) {
  const r = renderScreen(SplashScreen, { name: 'SplashScreen', routes: ROUTES });
  // A null argument leaves that answer out of the store, as if its load had not come back.
  await act(async () => {
    if (version) r.store.dispatch(setAppVersionObj(version));
    if (data) r.store.dispatch(getMasterData.fulfilled(data, 'req'));
  });
  return r;
}

/**
 * Moves the clock by nothing but, through the async act, lets pending promises run: the gates are
 * chosen after an awaited integrity check, yet without a timer.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('SplashScreen', () => {
  // In the first row both gates apply and maintenance wins, because the screen checks it first.
  // The other two show that either upgrade flag alone is enough while upgraded is false.
  it.each([
    [
      'maintenance on, upgrade required',
      { forceUpgrade: true, upgrade: true, upgraded: false },
      master(true),
      'Maintenance',
    ],
    [
      'upgrade required',
      { forceUpgrade: true, upgrade: false, upgraded: false },
      master(),
      'AppUpgrade',
    ],
    [
      'upgrade offered',
      { forceUpgrade: false, upgrade: true, upgraded: false },
      master(),
      'AppUpgrade',
    ],
  ])('resets at once to the gate: %s', async (_c, version, data, expected) => {
    const r = await start(version, data);
    await settle();
    expect(currentRoute(r.navigation)).toEqual({ name: expected, depth: 1 });
  });

  // The columns after the title are the stay-signed-in flag, a stored session and the intro seen.
  // Dashboard needs the first two together; failing that, the intro flag decides between PreLogin
  // and Introduction.
  it.each([
    ['stay signed in with a session, intro never seen', true, true, false, 'Dashboard'],
    ['stay signed in without a session', true, false, true, 'PreLogin'],
    ['stay signed in false, intro seen', false, true, true, 'PreLogin'],
    ['nothing stored', null, false, false, 'Introduction'],
  ])(
    'chooses the first route 4000 ms after both answers: %s',
    async (_c, stay, session, intro, expected) => {
      if (stay !== null) await StorageHelper.setIsUserStaySignIn(stay);
      if (session) await StorageHelper.setUserAsync({ access_token: 'a' });
      if (intro) await StorageHelper.setIntroSkipped();
      // Both upgrade flags are on, but upgraded is true and cancels them in the screen's
      // condition.
      const r = await start({ forceUpgrade: true, upgrade: true, upgraded: true }, master());
      // At 3990 ms the splash must still stand; the next 10 make exactly 4000 and fire the timer.
      await wait(FIRST_ROUTE_DELAY_MS - 10);
      expect(currentRoute(r.navigation).name).toBe('SplashScreen');
      await wait(10);
      expect(currentRoute(r.navigation)).toEqual({ name: expected, depth: 1 });
    },
  );

  // Maintenance is switched on in the first row and still does nothing: the screen returns before
  // looking at it until both answers are present.
  it.each([
    ['the version status is missing', null, master(true)],
    ['the master data is missing', current, null],
  ])('stays while %s', async (_c, version, data) => {
    const r = await start(version, data);
    await wait(60_000);
    expect(currentRoute(r.navigation).name).toBe('SplashScreen');
  });

  it('leaves a biometric registration to the sign-in screens: without stay-signed-in, the pre-login home', async () => {
    await StorageHelper.setUserBioCrediantals({ username: 'member' });
    await StorageHelper.setUserAsync({ access_token: 'a' });
    await StorageHelper.setIsUserStaySignIn(false);
    await StorageHelper.setIntroSkipped();
    const r = await start(current, master());
    await wait(FIRST_ROUTE_DELAY_MS);
    expect(currentRoute(r.navigation)).toEqual({ name: 'PreLogin', depth: 1 });
  });

  it('reads the flags before the timer starts, not when it fires', async () => {
    const r = await start(current, master());
    // Lets the screen read the still empty flags and start its timer. The writes below would lead
    // to Dashboard if the flags were read when it fires.
    await settle();
    await act(async () => {
      await StorageHelper.setIsUserStaySignIn(true);
      await StorageHelper.setUserAsync({ access_token: 'a' });
    });
    await wait(FIRST_ROUTE_DELAY_MS);
    expect(currentRoute(r.navigation)).toEqual({ name: 'Introduction', depth: 1 });
  });

  it('counts 4000 ms from the later of the two answers', async () => {
    const r = renderScreen(SplashScreen, { name: 'SplashScreen', routes: ROUTES });
    await act(async () => r.store.dispatch(setAppVersionObj(current)));
    // These 3000 ms start nothing, as one answer is missing. After the next 3000 the clock shows
    // 6000 but the timer only 3000, so the last 1000 completes it.
    await wait(3000);
    await act(async () => r.store.dispatch(getMasterData.fulfilled(master(), 'req')));
    await wait(3000);
    expect(currentRoute(r.navigation).name).toBe('SplashScreen');
    await wait(1000);
    expect(currentRoute(r.navigation).name).toBe('Introduction');
  });
});
