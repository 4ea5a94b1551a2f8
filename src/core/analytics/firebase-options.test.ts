import { describe, expect, it } from 'vitest';
import { DefaultFirebaseOptions, UnsupportedError, type FirebaseOptions } from './firebase-options';

const android: FirebaseOptions = {
  apiKey: 'android-key',
  appId: '1:100:android:aa',
  messagingSenderId: '100',
  projectId: 'abforge-test',
  storageBucket: 'abforge-test.appspot.com',
};
const ios: FirebaseOptions = {
  ...android,
  apiKey: 'ios-key',
  appId: '1:100:ios:bb',
  androidClientId: 'android-client',
  iosClientId: 'ios-client',
  iosBundleId: 'app.abforge.workout',
};
const web: FirebaseOptions = { ...android, apiKey: 'web-key', appId: '1:100:web:cc', measurementId: 'G-1' };

let options: DefaultFirebaseOptions;

describe('DefaultFirebaseOptions.currentPlatform', () => {
  it.each([
    ['android', android],
    ['ios', ios],
    ['web', web],
  ])('gives the %s options of the deployment', (platform, expected) => {
    options = new DefaultFirebaseOptions({ platform, android, ios, web });
    expect(options.currentPlatform).toBe(expected);
    expect(options.hasAnalyticsApp).toBe(true);
  });

  it.each(['macos', 'windows', 'linux'])('refuses %s with a message naming it', (platform) => {
    options = new DefaultFirebaseOptions({ platform, android, ios, web });
    let thrown: unknown;
    try {
      void options.currentPlatform;
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(UnsupportedError);
    expect((thrown as Error).message).toMatch(new RegExp(`not been configured for ${platform}\\b`));
  });

  it.each(['fuchsia', 'MACOS', ''])('refuses any other platform (%j) with the fixed message', (platform) => {
    options = new DefaultFirebaseOptions({ platform, android, ios, web });
    expect(() => options.currentPlatform).toThrow(
      new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.'),
    );
  });

  it('lets a web build without options go without an analytics app', () => {
    options = new DefaultFirebaseOptions({ platform: 'web', android, ios });
    expect(options.hasAnalyticsApp).toBe(false);
    expect(() => options.currentPlatform).toThrow(/not been configured for web/);
    options = new DefaultFirebaseOptions({ platform: 'android', android, ios });
    expect(options.hasAnalyticsApp).toBe(true);
  });
});
