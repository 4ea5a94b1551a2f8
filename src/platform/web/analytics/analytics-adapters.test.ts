import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../../../core/base/debug-log';
import type { FirebaseOptions } from '../../../core/analytics/firebase-options';
import { createDebugAnalytics } from './debug-analytics';
import { createFirebaseWebAnalytics, type FirebaseWebSdk } from './firebase-web-analytics';

const options: FirebaseOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: '1',
  projectId: 'abforge',
};

/** A stand-in for the Firebase JS SDK that records what the adapter asks of it. */
function fakeSdk(supported: boolean) {
  const calls: unknown[][] = [];
  const app = { name: '[DEFAULT]' };
  const instance = { app } as unknown as ReturnType<FirebaseWebSdk['getAnalytics']>;
  const sdk: FirebaseWebSdk = {
    initializeApp: (o) => (calls.push(['initializeApp', o]), app),
    isSupported: () => Promise.resolve(supported),
    getAnalytics: (a) => (calls.push(['getAnalytics', a]), instance),
    logEvent: (i, name, parameters) => void calls.push(['logEvent', i === instance, name, parameters]),
  };
  return { sdk, calls, app };
}

afterEach(() => {
  setDebugLog(undefined);
});

describe('createDebugAnalytics', () => {
  it.each([
    ['review', { review_point: '5.0' }, 'analytics: review {"review_point":"5.0"}'],
    ['top_apps_clicked', undefined, 'analytics: top_apps_clicked {}'],
  ])('logs %s as one line', async (name, parameters, line) => {
    const lines: string[] = [];
    await createDebugAnalytics((l) => lines.push(l)).logEvent(name, parameters);
    expect(lines).toEqual([line]);
  });
});

describe('createFirebaseWebAnalytics', () => {
  it('initialises the app with the options and logs events on its analytics instance', async () => {
    const { sdk, calls, app } = fakeSdk(true);
    const web = createFirebaseWebAnalytics(() => Promise.resolve(sdk));
    await web.analyticsApp.initializeApp(options);
    await web.analytics.logEvent('review', { review_point: '4.0' });
    await web.analytics.logEvent('tarvel_clicked');
    expect(calls).toEqual([
      ['initializeApp', options],
      ['getAnalytics', app],
      ['logEvent', true, 'review', { review_point: '4.0' }],
      ['logEvent', true, 'tarvel_clicked', undefined],
    ]);
  });

  it('falls back to the debug line where the browser cannot run Firebase Analytics', async () => {
    const lines: string[] = [];
    setDebugLog((l) => lines.push(l));
    const { sdk, calls } = fakeSdk(false);
    const web = createFirebaseWebAnalytics(() => Promise.resolve(sdk));
    await web.analyticsApp.initializeApp(options);
    await web.analytics.logEvent('fake_review', { review_point: '2.0' });
    expect(calls.map(([step]) => step)).toEqual(['initializeApp']);
    expect(lines.at(-1)).toBe('analytics: fake_review {"review_point":"2.0"}');
  });

  it('refuses an event before the app is initialised instead of dropping it silently', async () => {
    const { sdk } = fakeSdk(true);
    const web = createFirebaseWebAnalytics(() => Promise.resolve(sdk));
    await expect(web.analytics.logEvent('review')).rejects.toThrow(
      /before the analytics app was initialised/,
    );
  });

  it('fails the initialisation when the SDK cannot be loaded, so start-up reports it', async () => {
    const web = createFirebaseWebAnalytics(() => Promise.reject(new Error('chunk failed to load')));
    await expect(web.analyticsApp.initializeApp(options)).rejects.toThrow('chunk failed to load');
  });
});
