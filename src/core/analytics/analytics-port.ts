import type { FirebaseOptions } from './firebase-options';

/** Sends usage events to the analytics service. */
export interface AnalyticsPort {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}

/** Brings the analytics app up with the options of the running platform, before any event. */
export interface AnalyticsAppPort {
  initializeApp(options: FirebaseOptions): Promise<void>;
}
