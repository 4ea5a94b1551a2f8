type Env = Readonly<Record<string, string | undefined>>;

/** The build settings naming this app's own listing, one per store. */
const storeListingSettings = {
  android: 'VITE_STORE_LISTING_URL_ANDROID',
  ios: 'VITE_STORE_LISTING_URL_IOS',
} as const;

/** The Play listing of the app id; the web opens it too. */
export const defaultAndroidListingUrl = 'https://play.google.com/store/apps/details?id=app.abforge.workout';

/** Why `value` is not a listing of the store of `os`, or undefined when it is one. */
function problemWith(os: 'android' | 'ios', value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'it is not a web address';
  }
  if (url.protocol !== 'https:') return 'it is not an https address';
  // Opened as it is: nothing but the store's own host may be behind it.
  const ownHost = os === 'ios' ? 'apps.apple.com' : 'play.google.com';
  if (url.hostname !== ownHost || url.port !== '' || url.username !== '' || url.password !== '')
    return os === 'ios'
      ? 'it is not an App Store address (apps.apple.com)'
      : 'it is not a Play Store address (play.google.com)';
  if (os === 'ios') {
    if (!/\/id\d+$/.test(url.pathname)) return 'it names no app (no /id<number> at the end of its path)';
  } else if (url.pathname !== '/store/apps/details' || !url.searchParams.get('id')) {
    return 'it is not a store details page (/store/apps/details?id=...)';
  }
  return undefined;
}

/**
 * This app's listing in the store of `os`, from the build settings. Android has a default, the
 * listing of the app id. An App Store address carries a number the store hands out when the app
 * is first registered there, so iOS has none: until it is set, asking for the listing fails
 * with a message naming the setting, rather than opening some other page.
 */
export function storeListingUrl(os: 'android' | 'ios', env: Env): string {
  const setting = storeListingSettings[os];
  const given = env[setting]?.trim() ?? '';
  if (given === '') {
    if (os === 'android') return defaultAndroidListingUrl;
    throw new Error(`No App Store listing is set: ${setting} is empty`);
  }
  const problem = problemWith(os, given);
  if (problem) throw new Error(`${setting}=${JSON.stringify(given)} is not used: ${problem}`);
  return given;
}
