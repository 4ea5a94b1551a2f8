import { describe, expect, it } from 'vitest';
import { BuildSettingError, checkBuildSettings } from './build-settings';

const good = {
  VITE_FIREBASE_API_KEY_ANDROID: 'AIzaSyA1234567890abcdefghijklmnopqrstuv',
  VITE_FIREBASE_APP_ID_ANDROID: '1:123456789012:android:0a1b2c3d4e5f6789',
  VITE_FIREBASE_APP_ID_IOS: '1:123456789012:ios:0a1b2c3d4e5f6789',
  VITE_FIREBASE_APP_ID_WEB: '1:123456789012:web:0a1b2c3d4e5f6789',
  VITE_FIREBASE_MEASUREMENT_ID_WEB: 'G-ABC123XYZ9',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  VITE_FIREBASE_PROJECT_ID: 'abforge-12345',
  VITE_FIREBASE_STORAGE_BUCKET: 'abforge-12345.appspot.com',
  VITE_FIREBASE_IOS_CLIENT_ID: '123456789012-abc123def.apps.googleusercontent.com',
  VITE_FIREBASE_IOS_BUNDLE_ID: 'app.abforge.workout',
  VITE_ADMOB_BANNER_ANDROID: 'ca-app-pub-3940256099942544/6300978111',
  VITE_ADMOB_REWARDED_IOS: ' ca-app-pub-3940256099942544/1712485313 ',
};

describe('checkBuildSettings', () => {
  it('passes empty settings, which keep their defaults, and values of the right shapes', () => {
    expect(() => checkBuildSettings({})).not.toThrow();
    expect(() =>
      checkBuildSettings({ VITE_ADMOB_BANNER_IOS: '  ', VITE_FIREBASE_PROJECT_ID: '' }),
    ).not.toThrow();
    expect(() => checkBuildSettings(good)).not.toThrow();
  });

  it.each([
    ['VITE_FIREBASE_API_KEY_IOS', 'AIzaSyA1234567890abcdefghijklmnopqrs'],
    ['VITE_FIREBASE_API_KEY_WEB', 'AIzaSyA1234567890abcdefghijklmnopqrstuv"'],
    ['VITE_FIREBASE_APP_ID_ANDROID', '1:123456789012:ios:0a1b2c3d4e5f6789'],
    ['VITE_FIREBASE_APP_ID_WEB', '1:123456789012:web:0a1b2c3d4e5f6789<script>'],
    ['VITE_FIREBASE_MEASUREMENT_ID_WEB', 'UA-12345-1'],
    ['VITE_FIREBASE_MESSAGING_SENDER_ID', '12345abc'],
    ['VITE_FIREBASE_PROJECT_ID', 'Abforge Project'],
    ['VITE_FIREBASE_STORAGE_BUCKET', 'gs://abforge.appspot.com'],
    ['VITE_FIREBASE_ANDROID_CLIENT_ID', 'https://accounts.google.com/123'],
    ['VITE_FIREBASE_IOS_BUNDLE_ID', 'workout'],
    ['VITE_ADMOB_INTERSTITIAL_ANDROID', 'ca-app-pub-3940256099942544~3347511713'],
    ['VITE_ADMOB_BANNER_IOS', 'ca-app-pub-394025609994254/2934735716'],
  ])('refuses %s=%s, naming it', (setting, value) => {
    const attempt = () => checkBuildSettings({ ...good, [setting]: value });
    expect(attempt).toThrow(BuildSettingError);
    expect(attempt).toThrow(`${setting}=${JSON.stringify(value)}: expected something like`);
  });

  it('names every wrong setting at once', () => {
    expect(() => checkBuildSettings({ VITE_ADMOB_BANNER_IOS: 'x', VITE_FIREBASE_PROJECT_ID: 'Y' })).toThrow(
      /VITE_FIREBASE_PROJECT_ID="Y"[\s\S]*VITE_ADMOB_BANNER_IOS="x"|VITE_ADMOB_BANNER_IOS="x"[\s\S]*VITE_FIREBASE_PROJECT_ID="Y"/,
    );
  });
});
