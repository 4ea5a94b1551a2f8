import type { AnalyticsService } from '../../core/analytics/analytics-service';
import { debugLog } from '../../core/base/debug-log';
import { unawaited } from '../../core/base/unawaited';
import { useAppServices } from '../context/app-services';
import type { AppLocalizations } from '../../core/i18n/app-localizations';
import { StageViewModel } from '../../core/models/stage-view-model';
import { UnfinishedWorkout } from '../../core/models/unfinished-workout';
import { useModel } from '../context/model-scope';
import type { Navigator } from '../navigation/navigator';
import { useNavigator } from '../navigation/navigator-context';
import { useAccessibleNames } from '../i18n/accessible-names';
import { useL10n } from '../i18n/localizations';
import { languageDialogPart } from '../dialogs/language-dialog-part';
import { openFromPart } from '../context/chunks/open-from-part';
import { restartDialogPart } from '../dialogs/restart-dialog-part';
import { assetUrl } from '../widgets/assets/asset-url';
import { AppText } from '../widgets/app-text';
import { TapArea } from '../widgets/tap-area';
import type { DrawerMenuItem } from './drawer-menu-item';
import { MenuItems } from './menu-items';
import { useNotices, type Notices } from '../context/notice/notice-host';
import './drawer-menu.css';
import { AssetPicture } from '../widgets/assets/asset-picture';

/** What the menu's entries reach. */
interface MenuReach {
  readonly navigator: Navigator;
  readonly l10n: AppLocalizations;
  readonly stage: StageViewModel;
  readonly unfinished: UnfinishedWorkout;
  readonly notices: Notices;
  readonly analytics: AnalyticsService;
}

/** Does what the entry is for. */
function runAction(
  { navigator, l10n, stage, unfinished, notices, analytics }: MenuReach,
  item: DrawerMenuItem,
): void {
  const failed = () => notices.show(l10n.couldNotOpen);
  switch (item.action) {
    case 'restartProgress':
      openFromPart(
        navigator,
        restartDialogPart,
        (m) => m.getRestartProgressDialog(navigator, stage, unfinished),
        failed,
      );
      break;
    case 'language':
      openFromPart(navigator, languageDialogPart, (m) => m.getLanguageDialog(navigator), failed);
      break;
    case 'otherApps':
      unawaited('top_apps_clicked', analytics.logTopAppsClickedEvent());
      void navigator.push(navigator.routeTable.topApps());
      break;
    case 'progress':
      void navigator.push(navigator.routeTable.progress());
      break;
    case 'settings':
      void navigator.push(navigator.routeTable.settings());
      break;
  }
  debugLog(`Tıkladım ${item.title}`);
}

/** The menu beneath the stage list's drawer. `onSelectedItem` runs first on every tap. */
export function DrawerMenu({ onSelectedItem }: { onSelectedItem: (item: DrawerMenuItem) => void }) {
  const navigator = useNavigator();
  const stage = useModel(StageViewModel, { listen: false });
  const unfinished = useModel(UnfinishedWorkout, { listen: false });
  const l10n = useL10n();
  const notices = useNotices();
  const names = useAccessibleNames();
  const { platform, analytics } = useAppServices();
  const entries = MenuItems.all({ l10n, platform });
  return (
    <nav className="drawer-menu" aria-label={names.menu}>
      <AssetPicture className="drawer-menu__picture" src={assetUrl('assets/images/splashscreen.png')} />
      <div className="drawer-menu__shade" />
      <div className="drawer-menu__entries">
        {entries.map((item) => (
          <TapArea
            key={item.action}
            className="drawer-menu__entry"
            onTap={() => {
              onSelectedItem(item);
              runAction({ navigator, l10n, stage, unfinished, notices, analytics }, item);
            }}
          >
            <span className="drawer-menu__icon" aria-hidden="true">
              {item.icon}
            </span>
            <AppText title={item.title} fontSize={14} textAlign="start" />
          </TapArea>
        ))}
      </div>
    </nav>
  );
}
