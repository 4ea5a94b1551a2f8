/** The six ad units of the publisher account, one per ad kind and phone platform. */
export interface AdUnitIds {
  readonly interstitialAdUnitIdAndroid: string;
  readonly interstitialAdUnitIdIos: string;
  readonly rewardedAdUnitIdAndroid: string;
  readonly rewardedAdUnitIdIos: string;
  readonly bannerAdUnitIdAndroid: string;
  readonly bannerAdUnitIdIos: string;
}

/**
 * Google's public test units. They always serve test ads and never count as real traffic, so a
 * build without configured ids is safe to run and to try.
 */
export const testAdUnitIds: AdUnitIds = {
  interstitialAdUnitIdAndroid: 'ca-app-pub-3940256099942544/1033173712',
  interstitialAdUnitIdIos: 'ca-app-pub-3940256099942544/4411468910',
  rewardedAdUnitIdAndroid: 'ca-app-pub-3940256099942544/5224354917',
  rewardedAdUnitIdIos: 'ca-app-pub-3940256099942544/1712485313',
  bannerAdUnitIdAndroid: 'ca-app-pub-3940256099942544/6300978111',
  bannerAdUnitIdIos: 'ca-app-pub-3940256099942544/2934735716',
};

/** The build settings that carry the ids, by the name of the field they fill. */
const settingNames: Readonly<Record<keyof AdUnitIds, string>> = {
  interstitialAdUnitIdAndroid: 'VITE_ADMOB_INTERSTITIAL_ANDROID',
  interstitialAdUnitIdIos: 'VITE_ADMOB_INTERSTITIAL_IOS',
  rewardedAdUnitIdAndroid: 'VITE_ADMOB_REWARDED_ANDROID',
  rewardedAdUnitIdIos: 'VITE_ADMOB_REWARDED_IOS',
  bannerAdUnitIdAndroid: 'VITE_ADMOB_BANNER_ANDROID',
  bannerAdUnitIdIos: 'VITE_ADMOB_BANNER_IOS',
};

/** The ids from the build settings; a missing or blank setting keeps its test unit. */
export function adUnitIdsFromSettings(settings: Readonly<Record<string, unknown>>): AdUnitIds {
  const pick = (field: keyof AdUnitIds): string => {
    const value = settings[settingNames[field]];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : testAdUnitIds[field];
  };
  return {
    interstitialAdUnitIdAndroid: pick('interstitialAdUnitIdAndroid'),
    interstitialAdUnitIdIos: pick('interstitialAdUnitIdIos'),
    rewardedAdUnitIdAndroid: pick('rewardedAdUnitIdAndroid'),
    rewardedAdUnitIdIos: pick('rewardedAdUnitIdIos'),
    bannerAdUnitIdAndroid: pick('bannerAdUnitIdAndroid'),
    bannerAdUnitIdIos: pick('bannerAdUnitIdIos'),
  };
}
