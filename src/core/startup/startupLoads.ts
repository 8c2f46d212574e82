/**
 * The start-up loads: the master data, then the country list, then the currency list (each waits
 * for the one before, a failure does not stop the chain), and the version status.
 *
 * A load that failed is run again when the connection returns and when the member presses the
 * no-connection screen's retry, so an app started offline does not keep its splash screen for
 * good. Loads that succeeded, or are still in flight, are not sent again. Loads that fail while
 * online are repeated by startupRecovery.ts.
 */
import type { AppDispatch, RootState } from '../store/store';
import { getCountryRecords, getCurrencyRecords, getMasterData } from '../store/constSlice';
import { appUpgradeVersion, setAppVersionObj } from '../store/accountSlice';
import type { AppVersionRecord } from '../api/types';

type Dispatch = AppDispatch;
type GetState = () => RootState;

interface InFlight {
  constChain?: Promise<void>;
  version?: Promise<void>;
}

// Keyed by store (its dispatch), so each test's fresh store starts clean.
const inFlight = new WeakMap<Dispatch, InFlight>();
const flightsOf = (dispatch: Dispatch): InFlight => {
  let f = inFlight.get(dispatch);
  if (!f) inFlight.set(dispatch, (f = {}));
  return f;
};

/** The master data and the two lists, one after the other; `onlyMissing` skips those present. */
export function loadMasterData(
  dispatch: Dispatch,
  getState: GetState,
  onlyMissing = false,
): Promise<void> {
  const flights = flightsOf(dispatch);
  flights.constChain ??= (async () => {
    const part = () => getState().const;
    if (!onlyMissing || !part().master_Data) await dispatch(getMasterData());
    if (!onlyMissing || !part().country_Records) await dispatch(getCountryRecords());
    if (!onlyMissing || !part().currency_Records) await dispatch(getCurrencyRecords());
  })().finally(() => {
    flights.constChain = undefined;
  });
  return flights.constChain;
}

/** The version status; only an answer with a body is kept for the splash screen. */
export function checkAppVersion(dispatch: Dispatch): Promise<void> {
  const flights = flightsOf(dispatch);
  flights.version ??= (async () => {
    const result = await dispatch(appUpgradeVersion());
    // An error page or an empty body answered with a success status is no version status.
    const payload: unknown = appUpgradeVersion.fulfilled.match(result) ? result.payload : null;
    if (payload && typeof payload === 'object' && !Array.isArray(payload)) {
      dispatch(setAppVersionObj(payload as AppVersionRecord));
    }
  })().finally(() => {
    flights.version = undefined;
  });
  return flights.version;
}

/** Runs again the start-up loads whose answers are still missing. */
export function retryFailedStartupLoads(dispatch: Dispatch, getState: GetState): Promise<void> {
  const state = getState();
  const work: Promise<void>[] = [];
  const c = state.const;
  if (!c.master_Data || !c.country_Records || !c.currency_Records) {
    work.push(loadMasterData(dispatch, getState, true));
  }
  if (!state.account.appVersionObj) work.push(checkAppVersion(dispatch));
  return Promise.all(work).then(() => undefined);
}
