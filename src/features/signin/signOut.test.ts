/*
 * Runs the whole sign-out against device storage, a small real store and a mocked server, with
 * only the app restart and the navigation replaced by jest functions. Each test starts from a
 * signed-in device and then looks at what is left: the stored values, the two store parts and the
 * reset sent to navigation. The dark-mode switch is a translation resource on the shared i18n
 * instance, so it is put back after each test.
 */
import { Appearance } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { i18n } from '../../localisation/i18n';
import { StorageHelper } from '../../core/storage/StorageHelper';
import account, { changeMember, loggedInMember } from '../../core/store/accountSlice';
import halorcard, { setPushNotificationsMsgArray } from '../card/halorCardSlice';
import { mockServers, type MockServers } from '../../test/api';
import { resetDeviceStorage } from '../../test/storage';
import { signOut } from './signOut';

// The real restart is replaced for the whole module, so the theme test can count the calls.
jest.mock('../../core/platform/app-restart', () => ({ restartApp: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { restartApp } = require('../../core/platform/app-restart') as { restartApp: jest.Mock };

let servers: MockServers;
/**
 * Having no parent makes this navigation the root, so the reset arrives at its own dispatch, where
 * it can be checked.
 */
const navigation = () => {
  const dispatch = jest.fn();
  return {
    nav: { getParent: () => undefined, dispatch } as unknown as NavigationProp<ParamListBase>,
    dispatch,
  };
};
/**
 * Holds only the two reducers whose emptying is checked, each filled first so that an empty result
 * means something.
 */
const signedInStore = () => {
  const store = configureStore({ reducer: { account, halorcard } });
  store.dispatch(loggedInMember([{ cardNumber: 'C1', relationId: 1 }]));
  store.dispatch(changeMember({ cardNumber: 'C1' }));
  store.dispatch(setPushNotificationsMsgArray([{ id: 1, read: false }]));
  return store;
};

// Storage is cleared before it is filled, so nothing from the test before can satisfy an
// assertion.
beforeEach(async () => {
  await resetDeviceStorage();
  await StorageHelper.setUserAsync({ access_token: 'a', refresh_token: 'r' });
  await StorageHelper.setIsUserStaySignIn(true);
  await StorageHelper.setObrAccessToken('obr');
  await StorageHelper.setObrReferenceNumber('REF-1');
  await StorageHelper.setFamliyDetails([{ cardNumber: 'C1' }]);
  await StorageHelper.setIsUserDeviceToken('push-token');
  servers = mockServers();
  // The mock lives as long as the module; without clearing it, calls from earlier tests would
  // count.
  restartApp.mockClear();
});
afterEach(() => {
  servers.restore();
  // The switch is a boolean kept among texts, hence the cast. The theme test turns it on, and this
  // turns it off again.
  i18n.addResource('en', 'common', 'enableDarkMode', false as unknown as string);
});

describe('sign-out', () => {
  // Both statuses must end in the same state, because the server's answer does not decide the
  // local sign-out.
  it.each([
    ['the server answers', 200],
    ['the server refuses', 500],
  ])(
    'when %s: removes the account values, empties the account parts and resets the stack to Login',
    async (_case, status) => {
      servers.main.onGet('/user/logout').reply(status, {});
      const store = signedInStore();
      const { nav, dispatch } = navigation();
      await signOut({ dispatch: store.dispatch, navigation: nav });
      expect(await StorageHelper.getUserAsync()).toBeNull();
      expect(await StorageHelper.getIsUserStaySignIn()).toBeNull();
      expect(await StorageHelper.getObrAccessToken()).toBeNull();
      // Falsy rather than null: this value is overwritten with an empty string instead of being
      // removed.
      expect(await StorageHelper.getObrReferenceNumber()).toBeFalsy();
      // the push token stays with the device
      expect(await StorageHelper.getIsUserDeviceToken()).toBe('push-token');
      const state = store.getState();
      expect(state.account.loggedInMemberObj).toBeFalsy();
      expect(state.account.selectedMember).toEqual({});
      expect(state.halorcard.receivedMsgArray).toEqual([]);
      // Index 0 with a single route means that nothing is left under "Login" to go back to.
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: 'Login' }] },
        }),
      );
    },
  );

  it('completes without a network', async () => {
    // No response arrives at all here, unlike the 500 above, which is an answer.
    servers.main.onGet('/user/logout').networkError();
    const { nav, dispatch } = navigation();
    await signOut({ dispatch: signedInStore().dispatch, navigation: nav });
    expect(dispatch).toHaveBeenCalled();
    expect(await StorageHelper.getUserAsync()).toBeNull();
  });

  // Two sign-outs run on the same storage: the "dark" that survives the first is what the second
  // one drops.
  it('keeps a chosen theme while the appearance choice is off; drops it and restarts when it is on', async () => {
    servers.main.onGet('/user/logout').reply(200, {});
    await StorageHelper.setUserThemeSelected('dark');
    const changeTheme = jest.fn();
    await signOut({
      dispatch: signedInStore().dispatch,
      navigation: navigation().nav,
      changeTheme,
    });
    expect(await StorageHelper.getUserThemeSelected()).toBe('dark');
    expect(restartApp).not.toHaveBeenCalled();

    i18n.addResource('en', 'common', 'enableDarkMode', true as unknown as string);
    // Fixes the device's scheme, which is what changeTheme must receive once the stored "dark" is
    // gone.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    await signOut({
      dispatch: signedInStore().dispatch,
      navigation: navigation().nav,
      changeTheme,
    });
    expect(await StorageHelper.getUserThemeSelected()).toBeNull();
    expect(changeTheme).toHaveBeenCalledWith('light');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
