/**
 * The application-performance-monitoring agent, started before anything else with an application
 * key, a collector address and a screenshot address.
 *
 * The vendor's agent is not part of this build on any platform: this layer keeps the settings it
 * was started with and sends nothing. A phone build that brings the agent starts it here.
 */
export interface PerformanceMonitoringSettings {
  appKey: string;
  collectorUrl: string;
  screenshotUrl: string;
}

let started: PerformanceMonitoringSettings | null = null;

export function startPerformanceMonitoring(settings: PerformanceMonitoringSettings): void {
  started = { ...settings };
}

export function performanceMonitoringSettings(): PerformanceMonitoringSettings | null {
  return started;
}
