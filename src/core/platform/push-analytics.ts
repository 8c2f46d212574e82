/**
 * The push/analytics service: set up once at launch with its API key, project id and app id, then
 * one call to log an event with a parameter record.
 *
 * The vendor's SDK is not part of this build on any platform, so this layer keeps what it was given
 * (the settings it was started with and every event, in order) and sends nothing. Tests and the
 * browser test hooks read that record; a phone build that brings the SDK plugs it in here.
 */
export interface PushAnalyticsSettings {
  apiKey: string;
  projectId: string;
  appId: string;
}

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

let instance: PushAnalyticsSettings | null = null;
const events: LoggedEvent[] = [];
let initCount = 0;

/** True once the service has an app instance. */
export function hasAppInstance(): boolean {
  return instance !== null;
}

/** Sets the service up, unless it already has an app instance. */
export function initPushAnalytics(settings: PushAnalyticsSettings): void {
  if (instance) return;
  instance = { ...settings };
  initCount += 1;
}

export function logEvent(name: string, params: AnalyticsParams = {}): void {
  events.push({ name, params: { ...params } });
}

/** What the service was given: its settings, how often it was set up, the events logged. */
export function recordedAnalytics(): {
  settings: PushAnalyticsSettings | null;
  initCount: number;
  events: LoggedEvent[];
} {
  return { settings: instance, initCount, events: events.slice() };
}

/** Tests only. */
export function resetPushAnalyticsForTests(): void {
  instance = null;
  initCount = 0;
  events.length = 0;
}
