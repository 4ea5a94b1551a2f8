import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsAppPort, AnalyticsPort } from '../../../core/analytics/analytics-port';

export interface NativeAnalytics {
  readonly analyticsApp: AnalyticsAppPort;
  readonly analytics: AnalyticsPort;
}

/**
 * Firebase Analytics through the native SDKs. The native Firebase app is configured by the
 * shell projects themselves (google-services.json, GoogleService-Info.plist) before the web
 * view loads, so initialising it from here has nothing left to do.
 */
export function createNativeAnalytics(): NativeAnalytics {
  return {
    analyticsApp: { initializeApp: () => Promise.resolve() },
    analytics: {
      logEvent: (name, parameters) =>
        FirebaseAnalytics.logEvent(parameters === undefined ? { name } : { name, params: { ...parameters } }),
    },
  };
}
