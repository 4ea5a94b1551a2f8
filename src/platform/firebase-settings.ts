import type { FirebaseDeployment, FirebaseOptions } from '../core/analytics/firebase-options';

type Env = Readonly<Record<string, string | undefined>>;

const value = (env: Env, name: string): string => env[name]?.trim() ?? '';

/**
 * The analytics project's options from the build settings. Android and iOS options are always
 * present (empty values make the native plugin fail loudly at start-up, which is what a
 * misconfigured store build should do); the web gets options only when its keys are set.
 */
export function firebaseDeployment(platform: string, env: Env): FirebaseDeployment {
  const shared = {
    messagingSenderId: value(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: value(env, 'VITE_FIREBASE_PROJECT_ID'),
    storageBucket: value(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
  };
  const android: FirebaseOptions = {
    ...shared,
    apiKey: value(env, 'VITE_FIREBASE_API_KEY_ANDROID'),
    appId: value(env, 'VITE_FIREBASE_APP_ID_ANDROID'),
  };
  const ios: FirebaseOptions = {
    ...shared,
    apiKey: value(env, 'VITE_FIREBASE_API_KEY_IOS'),
    appId: value(env, 'VITE_FIREBASE_APP_ID_IOS'),
    androidClientId: value(env, 'VITE_FIREBASE_ANDROID_CLIENT_ID'),
    iosClientId: value(env, 'VITE_FIREBASE_IOS_CLIENT_ID'),
    iosBundleId: value(env, 'VITE_FIREBASE_IOS_BUNDLE_ID'),
  };
  const webKey = value(env, 'VITE_FIREBASE_API_KEY_WEB');
  const webApp = value(env, 'VITE_FIREBASE_APP_ID_WEB');
  const web: FirebaseOptions | undefined =
    webKey && webApp && shared.projectId
      ? {
          ...shared,
          apiKey: webKey,
          appId: webApp,
          authDomain: `${shared.projectId}.firebaseapp.com`,
          measurementId: value(env, 'VITE_FIREBASE_MEASUREMENT_ID_WEB'),
        }
      : undefined;
  return web ? { platform, android, ios, web } : { platform, android, ios };
}
