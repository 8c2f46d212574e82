/** The home tab's analytics: the one event "event_screen" with the parameters given. */
import { appdynamicAnalytics, EVENT_SCREEN, type AnalyticsParams } from '../../core/util/analytics';

export function logDashboardEvent(params: AnalyticsParams): void {
  appdynamicAnalytics(EVENT_SCREEN, params);
}
