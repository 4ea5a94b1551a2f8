import type { FirebaseOptions } from '../../../core/analytics/firebase-options';
import { createDebugAnalytics } from './debug-analytics';
import { createFirebaseWebAnalytics, type WebAnalytics } from './firebase-web-analytics';

/**
 * The web build's analytics: Firebase when the deployment has web options, otherwise the debug
 * sink (start-up then skips the analytics app, whose initialisation here does nothing).
 */
export function createWebAnalytics(webOptions: FirebaseOptions | undefined): WebAnalytics {
  if (webOptions !== undefined) return createFirebaseWebAnalytics();
  return {
    analyticsApp: { initializeApp: () => Promise.resolve() },
    analytics: createDebugAnalytics(),
  };
}
