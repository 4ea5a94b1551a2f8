import { loadEnv, type Plugin } from 'vite';

/**
 * The shapes of the deployment's analytics and ad settings. They are compiled in and only
 * used on a phone, where a pasted value with a stray character, or one setting's value in
 * another's place, would fail quietly in a store build; the build refuses them instead. An
 * empty setting is always fine: it keeps the safe default (the debug sink, Google's test ads).
 */
const shapes: Readonly<Record<string, { readonly pattern: RegExp; readonly looksLike: string }>> = {
  VITE_FIREBASE_API_KEY_ANDROID: apiKey(),
  VITE_FIREBASE_API_KEY_IOS: apiKey(),
  VITE_FIREBASE_API_KEY_WEB: apiKey(),
  VITE_FIREBASE_APP_ID_ANDROID: appId('android'),
  VITE_FIREBASE_APP_ID_IOS: appId('ios'),
  VITE_FIREBASE_APP_ID_WEB: appId('web'),
  VITE_FIREBASE_MEASUREMENT_ID_WEB: { pattern: /^G-[A-Z0-9]{4,20}$/, looksLike: 'G-ABC123XYZ9' },
  VITE_FIREBASE_MESSAGING_SENDER_ID: { pattern: /^\d{1,20}$/, looksLike: '123456789012' },
  VITE_FIREBASE_PROJECT_ID: { pattern: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/, looksLike: 'abforge-12345' },
  VITE_FIREBASE_STORAGE_BUCKET: {
    pattern: /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/,
    looksLike: 'abforge-12345.firebasestorage.app',
  },
  VITE_FIREBASE_ANDROID_CLIENT_ID: clientId(),
  VITE_FIREBASE_IOS_CLIENT_ID: clientId(),
  VITE_FIREBASE_IOS_BUNDLE_ID: {
    pattern: /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/,
    looksLike: 'app.abforge.workout',
  },
  VITE_ADMOB_INTERSTITIAL_ANDROID: adUnit(),
  VITE_ADMOB_INTERSTITIAL_IOS: adUnit(),
  VITE_ADMOB_REWARDED_ANDROID: adUnit(),
  VITE_ADMOB_REWARDED_IOS: adUnit(),
  VITE_ADMOB_BANNER_ANDROID: adUnit(),
  VITE_ADMOB_BANNER_IOS: adUnit(),
};

function apiKey() {
  return { pattern: /^AIza[0-9A-Za-z_-]{35}$/, looksLike: 'AIza followed by 35 letters, digits, - or _' };
}

function appId(platform: 'android' | 'ios' | 'web') {
  return {
    pattern: new RegExp(`^1:\\d+:${platform}:[0-9a-f]+$`),
    looksLike: `1:123456789012:${platform}:0a1b2c3d4e5f`,
  };
}

function clientId() {
  return {
    pattern: /^\d+-[a-z0-9]+\.apps\.googleusercontent\.com$/,
    looksLike: '123456789012-abc123.apps.googleusercontent.com',
  };
}

function adUnit() {
  return { pattern: /^ca-app-pub-\d{16}\/\d{10}$/, looksLike: 'ca-app-pub-0123456789012345/0123456789' };
}

export class BuildSettingError extends Error {
  override readonly name = 'BuildSettingError';
}

/** Throws a `BuildSettingError` naming every set value that does not have its setting's shape. */
export function checkBuildSettings(env: Readonly<Record<string, string | undefined>>): void {
  const problems: string[] = [];
  for (const [setting, { pattern, looksLike }] of Object.entries(shapes)) {
    const given = env[setting]?.trim() ?? '';
    if (given !== '' && !pattern.test(given))
      problems.push(`  ${setting}=${JSON.stringify(given)}: expected something like ${looksLike}`);
  }
  if (problems.length > 0)
    throw new BuildSettingError(
      ['Invalid analytics or ad setting (leave a setting empty for its default):', ...problems].join('\n'),
    );
}

/** Checks the settings when Vite loads its configuration (build, dev server, preview). */
export function buildSettingsPlugin(): Plugin {
  return {
    name: 'abforge-build-settings',
    config(config, { mode }) {
      const envDir = typeof config.envDir === 'string' ? config.envDir : (config.root ?? process.cwd());
      checkBuildSettings(loadEnv(mode, envDir, 'VITE_'));
    },
  };
}
