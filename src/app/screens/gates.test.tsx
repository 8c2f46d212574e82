/*
 * Checks the screens that stand between the member and the app: the upgrade offer, the maintenance
 * notice and the page for a lost connection. Cases put the store or the device storage into the
 * state a screen depends on, render it, press a button and look at the effect outside it, such as
 * a link opened, a route reset, the app marked as ended or the start-up loads run again. Settings,
 * the ended flag and the spies on Linking outlast a single case, so a case that changes one puts
 * it back itself.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppUpgrade } from './AppUpgrade';
import { Maintenance, maintenanceEnd, maintenancePeriod } from './Maintenance';
import { InternetConnection } from './InternetConnection';
import { setAppVersionObj } from '../../core/store/accountSlice';
import { getMasterData } from '../../core/store/constSlice';
import { makeStore } from '../../test/store';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { isAppEnded, resetAppEndedForTests } from '../../core/platform/app-ended';
import { currentRoute, renderScreen, renderWithStore } from '../../test/render';
import { resetDeviceStorage } from '../../test/storage';
import { mockServers, type MockServers } from '../../test/api';
import { localApiSettings } from '../../test/settings';
import { setSettingsForTests } from '../../core/config';
import { restartApp } from '../../core/platform/app-restart';
import { hasStartupGivenUp, recoverStartupLoads } from '../../core/startup/startupRecovery';

// Jest lifts this call above the imports, so the screens load with the mock and a restart is
// recorded instead of carried out.
jest.mock('../../core/platform/app-restart', () => ({ restartApp: jest.fn() }));

beforeEach(resetDeviceStorage);

describe('AppUpgrade', () => {
  // The last column says whether Skip Now must be there. Update Now is offered in both rows;
  // forceUpgrade alone takes away the way round it.
  it.each([
    [{ forceUpgrade: true, upgrade: true }, false],
    [{ forceUpgrade: false, upgrade: true }, true],
  ])('with %j offers Skip Now: %s', (version, skip) => {
    const store = makeStore();
    store.dispatch(setAppVersionObj(version));
    renderScreen(AppUpgrade, { name: 'AppUpgrade', store });
    expect(screen.getByText('New App Version Available')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();
    // queryByRole gives null for an absent button where getByRole would throw, so presence can be
    // compared with the expected flag.
    expect(screen.queryByRole('button', { name: 'Skip Now' }) !== null).toBe(skip);
  });

  it('opens the store page and stays; a failure to open is ignored', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    renderScreen(AppUpgrade, { name: 'AppUpgrade' });
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(open).toHaveBeenCalledWith(localApiSettings().IOS_STORE_URL);
    // Gives the rejected promise a turn to be handled before the screen is looked at again.
    await act(async () => undefined);
    expect(screen.getByText('New App Version Available')).toBeTruthy();
    open.mockRestore();
  });

  // The rows differ in their scheme: a script, an Android intent and unencrypted http. None of
  // them may reach openURL.
  it.each([['javascript:alert(1)'], ['intent://details?id=x#Intent;end'], ['http://store.example/app']])(
    'opens no store page the link policy refuses (%s)',
    async (address) => {
      // Both platforms' addresses are replaced, so the case holds whichever of them the screen
      // picks.
      setSettingsForTests({ ...localApiSettings(), IOS_STORE_URL: address, ANDROID_STORE_URL: address });
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderScreen(AppUpgrade, { name: 'AppUpgrade' });
      fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
      // The link could also be opened after an awaited step, so a turn passes before its absence
      // is asserted.
      await act(async () => undefined);
      expect(open).not.toHaveBeenCalled();
      open.mockRestore();
      // The settings are shared by the whole module, and the refused address would otherwise stay
      // in force for later cases.
      setSettingsForTests(localApiSettings());
    },
  );

  it('skips at once to the signed-in home for a member who stays signed in', async () => {
    await StorageHelper.setIsUserStaySignIn(true);
    await StorageHelper.setUserAsync({ access_token: 'a' });
    const store = makeStore();
    store.dispatch(setAppVersionObj({ forceUpgrade: false, upgrade: true }));
    const r = renderScreen(AppUpgrade, { name: 'AppUpgrade', store, routes: ['Dashboard'] });
    // The async act waits for the storage reads behind the choice. No clock is faked or advanced
    // here, so the reset has to come without the 4000 ms that the splash screen waits.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip Now' })));
    expect(currentRoute(r.navigation)).toEqual({ name: 'Dashboard', depth: 1 });
  });
});

describe('Maintenance', () => {
  it('formats the period with English months and two blanks after "To"', () => {
    // The month argument counts from 0, so this is 30 January. Three days on cross the month's
    // end: 31 January, 1 February, 2 February.
    const today = new Date(2025, 0, 30);
    const end = maintenanceEnd(3, today)!;
    expect(maintenancePeriod(today, end)).toBe('From 30/Jan/2025 To  02/Feb/2025');
  });

  // Zero, negative and absent counts give null rather than today's date, so a caller has to test
  // for it before formatting a period.
  it.each([0, -2, undefined, null])('shows no period for %p days', (days) => {
    expect(maintenanceEnd(days, new Date())).toBeNull();
  });

  it('shows the master data texts and ends the app on Close', () => {
    // The ended flag lives outside the store and survives from one case to the next. It is cleared
    // first so that only the press on Close can have set it, and again at the end for the cases
    // that follow.
    resetAppEndedForTests();
    const store = makeStore();
    // Dispatching the fulfilled action fills the master data without a request; the last argument
    // is the request id that the action creator takes.
    store.dispatch(
      getMasterData.fulfilled(
        {
          maintenance: {
            enable: true,
            title: 'Back soon',
            description: 'Upgrading',
            numberOfDays: 2,
          },
        },
        'r',
      ),
    );
    renderWithStore(<Maintenance />, { store });
    expect(screen.getByText('Back soon')).toBeTruthy();
    expect(screen.getByText('Upgrading')).toBeTruthy();
    // The dates depend on the day of the run, so only their shape is matched, together with the
    // exactly two blanks after "To".
    expect(screen.getByTestId('maintenance-period').props.children).toMatch(
      /^From \d\d\/\w{3}\/\d{4} To {2}\d\d\//,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(isAppEnded()).toBe(true);
    resetAppEndedForTests();
  });
});

describe('InternetConnection', () => {
  let servers: MockServers;
  beforeEach(() => {
    servers = mockServers();
  });
  // Without this, answers registered by one case would still be in place for the next.
  afterEach(() => servers.restore());

  it('runs the failed start-up loads again on Try again while offline', async () => {
    // The store starts without master data or a version status, so what is found there at the end
    // can only come from the loads that the press starts.
    const store = makeStore();
    servers.config.onGet('config/masterdata.json').reply(200, { maintenance: { enable: false } });
    servers.main.onGet('/lov/hipCountries').reply(200, []);
    servers.main.onGet('/lov/hipCurrencies').reply(200, []);
    servers.main.onGet('/util/appUpgradeStatus').reply(200, { upgraded: true });
    renderWithStore(<InternetConnection connected={false} />, { store });
    expect(screen.getByText('No connection')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(store.getState().const.master_Data).toEqual({ maintenance: { enable: false } });
    expect(store.getState().account.appVersionObj).toEqual({ upgraded: true });
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('starts the start-up loads anew on Try again after they gave up while online', async () => {
    const store = makeStore();
    // The master data request fails once and succeeds from then on: the failure is for the
    // recovery below, the success for the press on Try again.
    servers.config.onGet('config/masterdata.json').networkErrorOnce();
    servers.config.onGet('config/masterdata.json').reply(200, { maintenance: { enable: false } });
    servers.main.onGet('/util/appUpgradeStatus').reply(200, { upgraded: true });
    servers.main.onGet(/\/lov\//).reply(200, []);
    // With no pauses listed there is no later attempt to wait for, so one failure is enough for
    // the recovery to give up. The state is asked for by the same dispatch that was passed in
    // here, which ties it to this store.
    await recoverStartupLoads(store.dispatch, store.getState, { now: true, pauses: [] });
    expect(hasStartupGivenUp(store.dispatch)).toBe(true);
    // Being connected would by itself mean a restart, as in the next case. Loads that gave up come
    // first: they are started anew and the app keeps running.
    renderWithStore(<InternetConnection connected />, { store });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Lets the promises set off by the press settle before the store is read.
    await act(async () => undefined);
    expect(store.getState().const.master_Data).toEqual({ maintenance: { enable: false } });
    expect(hasStartupGivenUp(store.dispatch)).toBe(false);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('restarts the app on Try again once connected', () => {
    // No loads have given up for this store and the connection is there, which leaves the restart
    // as the answer to the press.
    renderWithStore(<InternetConnection connected />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
