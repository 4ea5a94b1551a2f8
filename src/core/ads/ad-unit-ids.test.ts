import { describe, expect, it } from 'vitest';
import { adUnitIdsFromSettings, testAdUnitIds } from './ad-unit-ids';

describe('adUnitIdsFromSettings', () => {
  it('keeps the public test units when nothing is configured', () => {
    expect(adUnitIdsFromSettings({})).toEqual(testAdUnitIds);
  });

  it.each([
    { value: 'ca-app-pub-1/2', expected: 'ca-app-pub-1/2' },
    { value: '  ca-app-pub-1/2 \n', expected: 'ca-app-pub-1/2' },
    // An empty line in .env must not turn into an empty ad unit id.
    { value: '', expected: testAdUnitIds.rewardedAdUnitIdIos },
    { value: '   ', expected: testAdUnitIds.rewardedAdUnitIdIos },
    { value: undefined, expected: testAdUnitIds.rewardedAdUnitIdIos },
    { value: true, expected: testAdUnitIds.rewardedAdUnitIdIos },
  ])('reads VITE_ADMOB_REWARDED_IOS=$value as $expected', ({ value, expected }) => {
    const ids = adUnitIdsFromSettings({ VITE_ADMOB_REWARDED_IOS: value });
    expect(ids.rewardedAdUnitIdIos).toBe(expected);
    expect(ids.rewardedAdUnitIdAndroid).toBe(testAdUnitIds.rewardedAdUnitIdAndroid);
  });

  it('maps each setting to its own field', () => {
    const ids = adUnitIdsFromSettings({
      VITE_ADMOB_INTERSTITIAL_ANDROID: 'a',
      VITE_ADMOB_INTERSTITIAL_IOS: 'b',
      VITE_ADMOB_REWARDED_ANDROID: 'c',
      VITE_ADMOB_REWARDED_IOS: 'd',
      VITE_ADMOB_BANNER_ANDROID: 'e',
      VITE_ADMOB_BANNER_IOS: 'f',
    });
    expect(ids).toEqual({
      interstitialAdUnitIdAndroid: 'a',
      interstitialAdUnitIdIos: 'b',
      rewardedAdUnitIdAndroid: 'c',
      rewardedAdUnitIdIos: 'd',
      bannerAdUnitIdAndroid: 'e',
      bannerAdUnitIdIos: 'f',
    });
  });
});
