import calendarMonthSymbol from '@material-symbols/svg-400/outlined/calendar_month-fill.svg?raw';
import languageSymbol from '@material-symbols/svg-400/outlined/language-fill.svg?raw';
import restartAltSymbol from '@material-symbols/svg-400/outlined/restart_alt-fill.svg?raw';
import settingsSymbol from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import { faAward } from '@fortawesome/free-solid-svg-icons';
import { isAndroid } from '../../core/base/platform-info';
import type { AppLocalizations } from '../../core/i18n/app-localizations';
import type { PlatformInfo } from '../../core/base/platform-info';
import { FaIcon } from '../widgets/fa-icon';
import { MaterialIcon } from '../widgets/material-icon';
import { scaleText } from '../theme/scale';
import { DrawerMenuItem } from './drawer-menu-item';

/** What the menu's entries depend on: the texts in force and the platform. */
type MenuContext = { readonly l10n: AppLocalizations; readonly platform: PlatformInfo };

const iconSize = scaleText(20);

/** The drawer menu's entries, built afresh on every call so their titles follow the language. */
export const MenuItems = {
  language(context: MenuContext): DrawerMenuItem {
    return new DrawerMenuItem(
      'language',
      context.l10n.language,
      <MaterialIcon symbol={languageSymbol} size={iconSize} />,
    );
  },

  restartProgress(context: MenuContext): DrawerMenuItem {
    return new DrawerMenuItem(
      'restartProgress',
      context.l10n.restartProgress,
      <MaterialIcon symbol={restartAltSymbol} size={iconSize} />,
    );
  },

  otherApps(context: MenuContext): DrawerMenuItem {
    return new DrawerMenuItem('otherApps', context.l10n.topApps, <FaIcon icon={faAward} size={iconSize} />);
  },

  progress(context: MenuContext): DrawerMenuItem {
    return new DrawerMenuItem(
      'progress',
      context.l10n.progress,
      <MaterialIcon symbol={calendarMonthSymbol} size={iconSize} />,
    );
  },

  settings(context: MenuContext): DrawerMenuItem {
    return new DrawerMenuItem(
      'settings',
      context.l10n.settings,
      <MaterialIcon symbol={settingsSymbol} size={iconSize} />,
    );
  },

  /**
   * Language and restart everywhere; the other-apps page only on Android, where those apps are;
   * then the training history and the settings, below the menu's first entries.
   */
  all(context: MenuContext): DrawerMenuItem[] {
    const items = [MenuItems.language(context), MenuItems.restartProgress(context)];
    if (isAndroid(context.platform)) items.push(MenuItems.otherApps(context));
    items.push(MenuItems.progress(context));
    items.push(MenuItems.settings(context));
    return items;
  },
};
