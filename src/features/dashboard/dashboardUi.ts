/**
 * What the home tab's rules need of the screen and the store, handed to them as plain objects so
 * that they run (and are tested) without rendering: the store's dispatch and state, and the few
 * things the screen shows on their behalf (a dialog, the loader, a route).
 */
import type { AppDispatch, RootState } from '../../core/store/store';
import { tCommon } from '../../localisation/i18n';
import type { DashboardMessage } from '../card/dashboardMessages';
import type { NavigateArgs } from '../../core/navigation/params';

export interface StoreAccess {
  dispatch: AppDispatch;
  /** Read when a step runs, never from an earlier render. */
  getState: () => RootState;
}

export interface DashboardUi {
  /**
   * Moves to a route of the app's param list, with the parameters its screen takes; a route that
   * cannot be reached leaves the member where they are.
   */
  navigate(...to: NavigateArgs): void;
  /** The home tab's one dialog: a later message replaces an earlier one. */
  showMessage(message: DashboardMessage): void;
  closeMessage(): void;
  /** A plain alert with a close button. */
  alert(text: string): void;
  setShowLoader(on: boolean): void;
  /** False once the home tab has gone: late answers then change nothing on it. */
  isMounted(): boolean;
}

/** The plain alert of the home tab: "Alert", the text, and a close button. */
export function alertMessage(text: string, close: () => void): DashboardMessage {
  return {
    title: tCommon('alert'),
    message: text,
    buttonTitle: tCommon('close'),
    onPrimary: close,
  };
}
