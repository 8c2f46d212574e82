/**
 * What the app does when a start-up load the splash screen waits for (the master data, the version
 * status) failed while the device is online: an error page, an empty answer, a dropped connection
 * or no answer at all. The loads still missing are run again a few times with a growing pause;
 * when they are still missing after the last one, the start-up "gives up" and the root component
 * shows the no-connection screen, whose Try again starts the same round anew. Without this the
 * splash screen would stay up for good with nothing the member can do.
 */
import type { AppDispatch, RootState } from '../store/store';
import { retryFailedStartupLoads } from './startupLoads';

/** The pauses before each new run of the missing loads. */
export const STARTUP_RETRY_PAUSES_MS = [1000, 2000, 4000];

type GetState = () => RootState;

interface Recovery {
  running?: Promise<void>;
  gaveUp: boolean;
  listeners: Set<() => void>;
}

// Keyed by store (its dispatch), so each test's fresh store starts clean.
const recoveries = new WeakMap<AppDispatch, Recovery>();
function recoveryOf(dispatch: AppDispatch): Recovery {
  let r = recoveries.get(dispatch);
  if (!r) recoveries.set(dispatch, (r = { gaveUp: false, listeners: new Set() }));
  return r;
}

function setGaveUp(r: Recovery, gaveUp: boolean) {
  if (r.gaveUp === gaveUp) return;
  r.gaveUp = gaveUp;
  r.listeners.forEach((l) => l());
}

/** Whether the splash screen still lacks an answer it waits for. */
export function splashLoadsMissing(state: RootState): boolean {
  return !state.const.master_Data || !state.account.appVersionObj;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs again the missing start-up loads after each pause until they are in; gives up after the
 * last. One round at a time per store; `now` runs the loads once before the first pause.
 */
export function recoverStartupLoads(
  dispatch: AppDispatch,
  getState: GetState,
  { now = false, pauses = STARTUP_RETRY_PAUSES_MS }: { now?: boolean; pauses?: number[] } = {},
): Promise<void> {
  const r = recoveryOf(dispatch);
  r.running ??= (async () => {
    setGaveUp(r, false);
    if (now) await retryFailedStartupLoads(dispatch, getState);
    for (const ms of pauses) {
      if (!splashLoadsMissing(getState())) return;
      await pause(ms);
      await retryFailedStartupLoads(dispatch, getState);
    }
    if (splashLoadsMissing(getState())) setGaveUp(r, true);
  })().finally(() => {
    r.running = undefined;
  });
  return r.running;
}

export function hasStartupGivenUp(dispatch: AppDispatch): boolean {
  return recoveryOf(dispatch).gaveUp;
}

export function subscribeStartupGiveUp(dispatch: AppDispatch, listener: () => void): () => void {
  const r = recoveryOf(dispatch);
  r.listeners.add(listener);
  return () => r.listeners.delete(listener);
}
