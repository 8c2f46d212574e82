/**
 * The app's one analytics call. Screens report visits and actions as the event "event_screen"
 * with the screen's analytics name and the card number of the signed-in account's first member.
 * Analytics never stands in the member's way: nothing waits for it and a failure is dropped.
 */
import { logEvent, type AnalyticsParams } from '../platform/push-analytics';
import { getAppStore, type RootState } from '../store/store';

export type { AnalyticsParams };

/** The event name every report uses. */
export const EVENT_SCREEN = 'event_screen';

/** Logs one analytics event with its parameter record. */
export function appdynamicAnalytics(eventName: string, params: AnalyticsParams = {}): void {
  try {
    const pending = logEvent(eventName, params) as unknown;
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // analytics is best effort
  }
}

/** The card number analytics reports: that of the first member of the signed-in account. */
export function selectAnalyticsCardNumber(state: RootState): string | undefined {
  return state.account.loggedInMemberObj?.[0]?.cardNumber ?? undefined;
}

/** The analytics card number from the app's store, read when the event is logged. */
export function analyticsCardNumber(): string | undefined {
  const store = getAppStore();
  return store ? selectAnalyticsCardNumber(store.getState()) : undefined;
}

/**
 * Reports a visit or an action: "event_screen" with `screen_name` and the card number (left out
 * with `withCardNumber: false`, as before sign-in, or when nobody is signed in).
 */
export function logScreenEvent(screenName: string, options: { withCardNumber?: boolean } = {}): void {
  const params: AnalyticsParams = { screen_name: screenName };
  if (options.withCardNumber !== false) {
    let cardNumber: string | undefined;
    try {
      cardNumber = analyticsCardNumber();
    } catch {
      cardNumber = undefined;
    }
    if (cardNumber) params.cardNumber = cardNumber;
  }
  appdynamicAnalytics(EVENT_SCREEN, params);
}
