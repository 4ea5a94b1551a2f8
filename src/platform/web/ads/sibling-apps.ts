import type { AppLocalizations } from '../../../core/i18n/app-localizations';

/** One of the maker's other apps, as its house ads show it. */
export interface SiblingApp {
  /** File names under assets/images. */
  readonly icon: string;
  readonly background: string;
  readonly title: (texts: AppLocalizations) => string;
  readonly tagline: (texts: AppLocalizations) => string;
  /** Its store details page. */
  readonly url: string;
}

type Env = Readonly<Record<string, string | undefined>>;

/**
 * The two apps of the "Top Apps" page, with the same pictures, texts and store pages; the
 * build has checked the addresses (tools/store-urls).
 */
export function siblingApps(env: Env): readonly [SiblingApp, SiblingApp] {
  return [
    {
      icon: 'tarvel-icon-2x.webp',
      background: 'tarvel-bg-2x.webp',
      title: (texts) => texts.funCardio,
      tagline: (texts) => texts.theMostFun,
      url: env.VITE_TARVEL_STORE_URL ?? '',
    },
    {
      icon: 'korinth-icon-2x.webp',
      background: 'korinth-bg-2x.webp',
      title: (texts) => texts.korinthCard,
      tagline: (texts) => texts.buildLeanCard,
      url: env.VITE_KORINTH_STORE_URL ?? '',
    },
  ];
}
