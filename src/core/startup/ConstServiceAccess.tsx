/** Loads the master data and the country and currency lists once at start. Draws nothing. */
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../store/store';
import { loadMasterData } from './startupLoads';

export function ConstServiceAccess() {
  const store = useStore() as AppStore;
  useEffect(() => {
    void loadMasterData(store.dispatch, store.getState);
  }, [store]);
  return null;
}
