import { bestEffortAsync } from '../base/best-effort';
import type { AnalyticsPort } from './analytics-port';

/** Usage events: an analytics service that fails is logged, and nothing waits on it. */
export function optionalAnalytics(analytics: AnalyticsPort): AnalyticsPort {
  return {
    logEvent: (name, parameters) =>
      bestEffortAsync(`analytics ${name}`, () => analytics.logEvent(name, parameters), undefined),
  };
}
