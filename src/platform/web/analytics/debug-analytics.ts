import { debugLog, type DebugLog } from '../../../core/base/debug-log';
import type { AnalyticsPort } from '../../../core/analytics/analytics-port';

/**
 * Analytics for a build without an analytics project: every event becomes one debug line,
 * `analytics: <name> <params as JSON>`, so the funnel can be followed (and tested) in the
 * console. An event without parameters shows an empty object.
 */
export function createDebugAnalytics(log: DebugLog = debugLog): AnalyticsPort {
  return {
    logEvent(name, parameters) {
      log(`analytics: ${name} ${JSON.stringify(parameters ?? {})}`);
      return Promise.resolve();
    },
  };
}
