/**
 * The store's types and hooks, for every layer. `RootState` names the whole state without this
 * module importing a feature: the composition root (src/app/store.ts), which assembles the
 * store from the slices, fills the interface in by declaration merging.
 */
import type { Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

// Filled in by src/app/store.ts.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

let appStore: AppStore | undefined;

/** Called once by the app's store when it is created. */
export function registerAppStore(store: AppStore): void {
  appStore = store;
}

/**
 * The app's one store, for code that runs outside components (analytics reads the signed-in
 * card number when an event is logged); undefined until the app's store exists.
 */
export function getAppStore(): AppStore | undefined {
  return appStore;
}
