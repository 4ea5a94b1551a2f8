import { onDemand } from '../../../core/base/on-demand';
import type { AdLook } from './ad-look';

type Env = Readonly<Record<string, string | undefined>>;

/** `?ads=demo` in the page address: the plain test layers instead of the house ads. */
function demoAdsWanted(search: string): boolean {
  return new URLSearchParams(search).get('ads') === 'demo';
}

/** Fetches the look of the ads, once; a failed fetch is tried again at the next ad. */
export type AdLookSource = () => Promise<AdLook>;

/**
 * The look the page's address asks for. Its code and styles are a chunk of their own, fetched
 * once home is drawn (the ads' `warmUp`), or as an ad's load ends should that come first: home
 * never shows an ad before its first paint.
 */
export function chosenAdLook(env: Env, win: Window): AdLookSource {
  const doc = win.document;
  const look = demoAdsWanted(win.location.search)
    ? onDemand('the demo ads', () => import('./demo-ad-look').then((m) => m.demoAdLook(doc)))
    : onDemand('the house ads', () =>
        Promise.all([import('./house-ad-look'), import('./sibling-apps')]).then(([house, sibling]) =>
          house.houseAdLook({ apps: sibling.siblingApps(env), baseUrl: env.BASE_URL ?? '/', doc }),
        ),
      );
  return () => look.load();
}
