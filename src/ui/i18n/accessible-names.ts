import type { AccessibleNames } from '../../core/i18n/accessible-names/accessible-names';
import { lookupAccessibleNames } from '../../core/i18n/accessible-names/lookup-accessible-names';
import { useL10n } from './localizations';

/** The screen-reader names in the language the screens are shown in. */
export function useAccessibleNames(): AccessibleNames {
  return lookupAccessibleNames(useL10n().localeName);
}
