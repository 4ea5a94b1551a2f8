import type { AccessibleNames } from './accessible-names';
import { accessibleNamesDe } from './accessible-names-de';
import { accessibleNamesEn } from './accessible-names-en';
import { accessibleNamesEs } from './accessible-names-es';
import { accessibleNamesFr } from './accessible-names-fr';
import { accessibleNamesIt } from './accessible-names-it';
import { accessibleNamesJa } from './accessible-names-ja';
import { accessibleNamesKo } from './accessible-names-ko';
import { accessibleNamesPt } from './accessible-names-pt';
import { accessibleNamesRu } from './accessible-names-ru';
import { accessibleNamesTr } from './accessible-names-tr';
import { accessibleNamesZh } from './accessible-names-zh';

const byLanguage: Readonly<Record<string, AccessibleNames>> = {
  de: accessibleNamesDe,
  en: accessibleNamesEn,
  es: accessibleNamesEs,
  fr: accessibleNamesFr,
  it: accessibleNamesIt,
  ja: accessibleNamesJa,
  ko: accessibleNamesKo,
  pt: accessibleNamesPt,
  ru: accessibleNamesRu,
  tr: accessibleNamesTr,
  zh: accessibleNamesZh,
};

/** The names for a screen language code; English for any code without its own. */
export function lookupAccessibleNames(languageCode: string): AccessibleNames {
  return byLanguage[languageCode] ?? accessibleNamesEn;
}
