import type { AdSize } from '../../../core/ads/ads-port';
import type { AppLocalizations } from '../../../core/i18n/app-localizations';
import { englishCatalogue, ScreenTexts } from '../../../core/i18n/language-texts';
import type { AdLayerContent } from './ad-layer';
import type { AdLook } from './ad-look';
import type { SiblingApp } from './sibling-apps';
import './ad-badge.css';
import './house-ads.css';

export interface HouseAdLookOptions {
  readonly apps: readonly SiblingApp[];
  /** Where the app's assets are served from ("/" or the build's base). */
  readonly baseUrl: string;
  readonly doc: Document;
}

/**
 * The screen texts in force: the page's language, which the app sets as it shows a screen,
 * and whose texts it has fetched by then. English before the first screen.
 */
function textsInForce(doc: Document): AppLocalizations {
  const code = doc.documentElement.lang.split('-')[0] ?? '';
  return ScreenTexts.loaded(code) ?? englishCatalogue;
}

/**
 * House ads: the browser build has no ad network, so its ads promote the maker's two other
 * apps, taking turns, in the user's language: picture, name, tagline and a link to the store
 * page. They are marked as ads as any ad is.
 */
export function houseAdLook({ apps, baseUrl, doc }: HouseAdLookOptions): AdLook {
  let turn = 0;
  const nextApp = (): SiblingApp => {
    const app = apps[turn % apps.length];
    turn += 1;
    if (!app) throw new Error('House ads need at least one app to show');
    return app;
  };

  const element = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) => {
    const made = doc.createElement(tag);
    made.className = className;
    if (text !== undefined) made.textContent = text;
    return made;
  };

  /** A picture that does not arrive (offline before the copy was kept) is left out, not shown broken. */
  const picture = (file: string, className: string) => {
    const img = element('img', className);
    img.alt = '';
    img.decoding = 'async';
    img.addEventListener('error', () => img.classList.add('house-ad__picture--missing'), { once: true });
    img.src = `${baseUrl}assets/images/${file}`;
    return img;
  };

  /** Background, badge, icon, name, tagline and the store link: the card both ad sizes show. */
  const card = (root: HTMLElement, app: SiblingApp, texts: AppLocalizations) => {
    const install = element('a', 'house-ad__install', texts.install.toLocaleUpperCase(texts.localeName));
    install.href = app.url;
    install.target = '_blank';
    install.rel = 'noopener noreferrer';
    root.append(
      picture(app.background, 'house-ad__background'),
      element('span', 'ad-badge', texts.houseAdBadge),
      picture(app.icon, 'house-ad__icon'),
      element('p', 'house-ad__title', app.title(texts)),
      element('p', 'house-ad__tagline', app.tagline(texts)),
      install,
    );
  };

  const layer = (): AdLayerContent => {
    const app = nextApp();
    const texts = textsInForce(doc);
    return {
      name: `${texts.houseAdBadge}: ${app.title(texts)}`,
      closeLabel: texts.closeAd,
      className: 'house-ad house-ad--full',
      fill: (root) => {
        root.lang = doc.documentElement.lang;
        card(root, app, texts);
      },
    };
  };

  return {
    adapterName: 'HouseAdapter',
    interstitial: layer,
    rewarded: layer,
    banner(size: AdSize) {
      const app = nextApp();
      const texts = textsInForce(doc);
      const view = element('div', 'house-ad house-ad--banner');
      view.style.width = `${size.width}px`;
      view.style.height = `${size.height}px`;
      view.setAttribute('role', 'region');
      view.setAttribute('aria-label', `${texts.houseAdBadge}: ${app.title(texts)}`);
      view.lang = doc.documentElement.lang;
      card(view, app, texts);
      return view;
    },
  };
}
