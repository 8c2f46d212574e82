/**
 * The store's assembly: every part of the application store and the one store of the app. Its
 * state type fills in `RootState` (src/core/store/store.ts), which the layers below name without
 * importing any feature.
 */
import { configureStore, type StateFromReducersMapObject } from '@reduxjs/toolkit';
import account from '../core/store/accountSlice';
import constReducer from '../core/store/constSlice';
import { redactSecrets } from '../core/store/redact';
import { registerAppStore } from '../core/store/store';
import halorcard from '../features/card/halorCardSlice';
import signup from '../features/signin/signupSlice';
import preApproval from '../features/preapprovals/preApprovalSlice';
import claimsSubmission from '../features/claims/claimsSubmissionSlice';
import products from '../features/products/productsSlice';
import providers from '../features/providers/providerSlice';
import accountSettings from '../features/settings/accountSettingsSlice';
import bookDoctor from '../features/support/bookDoctorSlice';

/** The ten parts of the application store, in order; each is written only by its own slice. */
export const reducers = {
  account,
  halorcard,
  signup,
  preApproval,
  claimsSubmission,
  products,
  providers,
  accountSettings,
  bookDoctor,
  const: constReducer,
};

type AssembledState = StateFromReducersMapObject<typeof reducers>;

declare module '../core/store/store' {
  // The whole state, part by part, as assembled here.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends AssembledState {}
}

export function makeStore() {
  return configureStore({
    reducer: reducers,
    // Debugging tools only in development, and never with a password or token in what they record.
    devTools: __DEV__ ? { actionSanitizer: redactSecrets, stateSanitizer: redactSecrets } : false,
  });
}

/** The one store of the app, created when this module loads. */
export const store = makeStore();
registerAppStore(store);
