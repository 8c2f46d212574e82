/** Loads the master data and the country and currency lists once at start. Draws nothing. */
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../store/store';
import { loadMasterData } from './startupLoads';
import { recoverStartupLoads } from './startupRecovery';

export function ConstServiceAccess() {
  const store = useStore() as AppStore;
  useEffect(() => {
    void loadMasterData(store.dispatch, store.getState).then(() =>
      recoverStartupLoads(store.dispatch, store.getState),
    );
  }, [store]);
  return null;
}
