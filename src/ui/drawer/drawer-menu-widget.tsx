import { AnalyticsService } from '../../core/analytics/analytics-service';
import { debugLog } from '../../core/app/debug-log';
import { unawaited } from '../../core/app/unawaited';
import { locator } from '../../core/app/locator';
import { useAppServices } from '../app/app-services';
import { useBuildContext, type BuildContext } from '../context/build-context';
import { useL10n } from '../i18n/localizations';
import { getLanguageDialog } from '../dialogs/language-dialog';
import { getRestartProgressDialog } from '../dialogs/restart-progress-dialog';
import { assetUrl } from '../widgets/asset-url';
import { CustomTextWidget } from '../widgets/custom-text-widget';
import { TapArea } from '../widgets/tap-area';
import type { DrawerMenuItem } from './drawer-menu-item';
import { MenuItems } from './menu-items';
import './drawer-menu-widget.css';
import { AssetPicture } from '../widgets/asset-picture';

/**
 * The entry's action, found by its title in the language in force. The titles are rebuilt with
 * every build, so they always match the texts they are compared with.
 */
function runAction(context: BuildContext, item: DrawerMenuItem): void {
  const { l10n } = context;
  if (item.title === l10n.restartProgress) {
    getRestartProgressDialog(context);
  } else if (item.title === l10n.language) {
    getLanguageDialog(context);
  } else if (item.title === l10n.topApps) {
    unawaited('top_apps_clicked', locator.get(AnalyticsService).logTopAppsClickedEvent());
    void context.navigator.push(context.navigator.routeTable.topApps());
  }
  debugLog(`Tıkladım ${item.title}`);
}

/** The menu beneath the stage list's drawer. `onSelectedItem` runs first on every tap. */
export function DrawerMenuWidget({ onSelectedItem }: { onSelectedItem: (item: DrawerMenuItem) => void }) {
  const context = useBuildContext();
  // Titles from the texts in force now, which the build context only catches up with after
  // this render; the tap compares them with the context's texts, current by then.
  const entries = MenuItems.all({ l10n: useL10n(), services: useAppServices() });
  return (
    <nav className="drawer-menu" aria-label="Menu">
      <AssetPicture className="drawer-menu__picture" src={assetUrl('assets/images/splashscreen.png')} />
      <div className="drawer-menu__shade" />
      <div className="drawer-menu__entries">
        {entries.map((item) => (
          <TapArea
            key={item.title}
            className="drawer-menu__entry"
            onTap={() => {
              onSelectedItem(item);
              runAction(context, item);
            }}
          >
            <span className="drawer-menu__icon" aria-hidden="true">
              {item.icon}
            </span>
            <CustomTextWidget title={item.title} fontSize={14} textAlign="start" />
          </TapArea>
        ))}
      </div>
    </nav>
  );
}
