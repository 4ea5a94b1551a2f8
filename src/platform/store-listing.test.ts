import { describe, expect, it } from 'vitest';
import { defaultAndroidListingUrl, storeListingUrl } from './store-listing';

const appStore = 'https://apps.apple.com/app/abforge/id1234567890';

describe('storeListingUrl', () => {
  it.each([
    ['android', {}, defaultAndroidListingUrl],
    ['android', { VITE_STORE_LISTING_URL_ANDROID: '  ' }, defaultAndroidListingUrl],
    [
      'android',
      { VITE_STORE_LISTING_URL_ANDROID: 'https://play.google.com/store/apps/details?id=app.other' },
      'https://play.google.com/store/apps/details?id=app.other',
    ],
    ['ios', { VITE_STORE_LISTING_URL_IOS: ` ${appStore} ` }, appStore],
    [
      'ios',
      { VITE_STORE_LISTING_URL_IOS: 'https://apps.apple.com/de/app/id42' },
      'https://apps.apple.com/de/app/id42',
    ],
  ] as const)('on %s with %j is %s', (os, env, url) => {
    expect(storeListingUrl(os, env)).toBe(url);
  });

  it.each([
    ['ios', {}, 'No App Store listing is set: VITE_STORE_LISTING_URL_IOS is empty'],
    [
      'ios',
      { VITE_STORE_LISTING_URL_ANDROID: defaultAndroidListingUrl },
      'No App Store listing is set: VITE_STORE_LISTING_URL_IOS is empty',
    ],
    [
      'ios',
      { VITE_STORE_LISTING_URL_IOS: defaultAndroidListingUrl },
      'it is not an App Store address (apps.apple.com)',
    ],
    [
      'ios',
      { VITE_STORE_LISTING_URL_IOS: 'https://apps.apple.com/app/abforge' },
      'it names no app (no /id<number> at the end of its path)',
    ],
    [
      'ios',
      { VITE_STORE_LISTING_URL_IOS: 'itms-apps://apps.apple.com/app/id42' },
      'it is not an https address',
    ],
    [
      'android',
      { VITE_STORE_LISTING_URL_ANDROID: 'https://play.google.com/store/apps?id=x' },
      'VITE_STORE_LISTING_URL_ANDROID="https://play.google.com/store/apps?id=x" is not used: it is not a store details page',
    ],
    ['android', { VITE_STORE_LISTING_URL_ANDROID: 'play.google.com' }, 'it is not a web address'],
    [
      'android',
      { VITE_STORE_LISTING_URL_ANDROID: 'https://evil.example/store/apps/details?id=x' },
      'it is not a Play Store address (play.google.com)',
    ],
    [
      'android',
      { VITE_STORE_LISTING_URL_ANDROID: 'https://play.google.com@evil.example/store/apps/details?id=x' },
      'it is not a Play Store address (play.google.com)',
    ],
    [
      'ios',
      { VITE_STORE_LISTING_URL_IOS: 'https://apps.apple.com.evil.example/app/id42' },
      'it is not an App Store address (apps.apple.com)',
    ],
    [
      'ios',
      { VITE_STORE_LISTING_URL_IOS: 'https://apps.apple.com:444/app/id42' },
      'it is not an App Store address (apps.apple.com)',
    ],
  ] as const)('on %s with %j fails: %s', (os, env, message) => {
    expect(() => storeListingUrl(os, env)).toThrow(message);
  });
});
