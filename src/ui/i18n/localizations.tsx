import { createContext, useContext } from 'react';
import type { AppLocalizations } from '../../core/i18n/app-localizations';

/** The screen text catalogue of the locale in force. */
export const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function useL10n(): AppLocalizations {
  const l10n = useContext(LocalizationsContext);
  if (!l10n) throw new Error('No text catalogue is installed above this screen');
  return l10n;
}
