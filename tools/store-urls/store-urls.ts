import { loadEnv, type Plugin } from 'vite';

/**
 * The store pages of the two sibling apps on the "Top Apps" page. They are compiled in, so a
 * wrong value would only show once a user taps a card on a phone; the build checks them
 * instead and refuses anything that is not a store details page.
 */
const storeUrlSettings = ['VITE_TARVEL_STORE_URL', 'VITE_KORINTH_STORE_URL'] as const;
export type StoreUrlSetting = (typeof storeUrlSettings)[number];

/** Placeholder listings for builds that set nothing. */
export const defaultStoreUrls: Readonly<Record<StoreUrlSetting, string>> = {
  VITE_TARVEL_STORE_URL: 'https://play.google.com/store/apps/details?id=app.abforge.tarvel',
  VITE_KORINTH_STORE_URL: 'https://play.google.com/store/apps/details?id=app.abforge.korinth',
};

const detailsPath = '/store/apps/details';
const storeHost = 'play.google.com';

export class StoreUrlError extends Error {
  override readonly name = 'StoreUrlError';
}

/** Why `value` is not a store details page, or undefined when it is one. */
function problemWith(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'it is not a web address';
  }
  if (url.protocol !== 'https:') return `it uses ${url.protocol.replace(/:$/, '')}, not https`;
  // The page opens the address as it is: only the store's own host may be behind it.
  if (url.username !== '' || url.password !== '') return 'it carries a user name or password';
  if (url.hostname !== storeHost || url.port !== '') return `its host is ${url.host}, not ${storeHost}`;
  if (url.pathname !== detailsPath) return `its path is ${url.pathname}, not ${detailsPath}`;
  if (!url.searchParams.get('id')) return 'it names no app (no id= query parameter)';
  return undefined;
}

/**
 * The store URLs a build compiles in: each setting's value, or its default when it is unset or
 * blank. Throws a `StoreUrlError` naming the setting and the rule for any other value.
 */
export function resolveStoreUrls(
  env: Readonly<Record<string, string | undefined>>,
): Record<StoreUrlSetting, string> {
  const problems: string[] = [];
  const resolved = {} as Record<StoreUrlSetting, string>;
  for (const setting of storeUrlSettings) {
    const given = env[setting]?.trim() ?? '';
    const value = given === '' ? defaultStoreUrls[setting] : given;
    const problem = problemWith(value);
    if (problem) problems.push(`${setting}=${JSON.stringify(given)}: ${problem}`);
    resolved[setting] = value;
  }
  if (problems.length > 0) {
    throw new StoreUrlError(
      [
        `Invalid store URL setting. Each must be an https address of a details page on ${storeHost},`,
        `with the path ${detailsPath} and the app's id, such as`,
        `https://play.google.com${detailsPath}?id=com.example.app (leave it empty for the placeholder).`,
        ...problems.map((p) => `  ${p}`),
      ].join('\n'),
    );
  }
  return resolved;
}

/**
 * Checks the store URL settings when Vite loads its configuration (build, dev server, preview)
 * and compiles the resolved values in as `import.meta.env.VITE_*_STORE_URL`.
 */
export function storeUrlsPlugin(): Plugin {
  return {
    name: 'abforge-store-urls',
    config(config, { mode }) {
      const envDir = typeof config.envDir === 'string' ? config.envDir : (config.root ?? process.cwd());
      const urls = resolveStoreUrls(loadEnv(mode, envDir, 'VITE_'));
      return {
        define: Object.fromEntries(
          storeUrlSettings.map((setting) => [`import.meta.env.${setting}`, JSON.stringify(urls[setting])]),
        ),
      };
    },
  };
}
