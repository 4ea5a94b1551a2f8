import type { Analytics } from 'firebase/analytics';
import { debugLog } from '../../../core/base/debug-log';
import type { FirebaseOptions } from '../../../core/analytics/firebase-options';
import type { AnalyticsAppPort, AnalyticsPort } from '../../../core/analytics/analytics-port';
import { createDebugAnalytics } from './debug-analytics';

export interface WebAnalytics {
  readonly analyticsApp: AnalyticsAppPort;
  readonly analytics: AnalyticsPort;
}

/** The Firebase modules the adapter uses, loaded only by builds that have a project. */
export interface FirebaseWebSdk {
  initializeApp(options: FirebaseOptions): unknown;
  isSupported(): Promise<boolean>;
  getAnalytics(app: unknown): Analytics;
  logEvent(analytics: Analytics, name: string, parameters?: Record<string, string>): void;
}

async function loadFirebaseWebSdk(): Promise<FirebaseWebSdk> {
  const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  return {
    initializeApp: (options) => app.initializeApp(options),
    isSupported: () => analytics.isSupported(),
    getAnalytics: (firebaseApp) =>
      analytics.getAnalytics(firebaseApp as ReturnType<typeof app.initializeApp>),
    logEvent: (instance, name, parameters) => analytics.logEvent(instance, name, parameters),
  };
}

/**
 * Firebase Analytics through the Firebase JS SDK. The SDK is loaded when the app is
 * initialised, so builds without a project never download it. A browser where Firebase
 * Analytics cannot run (no IndexedDB, cookies blocked) gets the debug sink instead, as a build
 * without a project would: the app must work the same either way.
 */
export function createFirebaseWebAnalytics(
  load: () => Promise<FirebaseWebSdk> = loadFirebaseWebSdk,
): WebAnalytics {
  let send: ((name: string, parameters?: Readonly<Record<string, string>>) => Promise<void>) | undefined;
  return {
    analyticsApp: {
      async initializeApp(options) {
        const sdk = await load();
        const app = sdk.initializeApp(options);
        if (await sdk.isSupported()) {
          const instance = sdk.getAnalytics(app);
          send = (name, parameters) => {
            sdk.logEvent(instance, name, parameters === undefined ? undefined : { ...parameters });
            return Promise.resolve();
          };
        } else {
          debugLog(
            'analytics: Firebase Analytics is not supported in this browser; events go to the debug log',
          );
          const sink = createDebugAnalytics();
          send = (name, parameters) => sink.logEvent(name, parameters);
        }
      },
    },
    analytics: {
      logEvent(name, parameters) {
        if (send === undefined) {
          return Promise.reject(
            new Error(`analytics event ${name} sent before the analytics app was initialised`),
          );
        }
        return send(name, parameters);
      },
    },
  };
}
