import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import account from './accountSlice';
import constReducer from './constSlice';
import halorcard from '../../features/card/halorCardSlice';
import signup from '../../features/signin/signupSlice';
import preApproval from '../../features/preapprovals/preApprovalSlice';
import claimsSubmission from '../../features/claims/claimsSubmissionSlice';
import products from '../../features/products/productsSlice';
import providers from '../../features/providers/providerSlice';
import accountSettings from '../../features/settings/accountSettingsSlice';
import bookDoctor from '../../features/support/bookDoctorSlice';
import { redactSecrets } from './redact';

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

export function makeStore() {
  return configureStore({
    reducer: reducers,
    // Debugging tools only in development, and never with a password or token in what they record.
    devTools: __DEV__ ? { actionSanitizer: redactSecrets, stateSanitizer: redactSecrets } : false,
  });
}

/** The one store of the app, created when this module loads. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
