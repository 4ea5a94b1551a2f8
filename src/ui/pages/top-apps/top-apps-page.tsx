import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { locator } from '../../../core/app/locator';
import { useBuildContext } from '../../context/build-context';
import { useL10n } from '../../i18n/localizations';
import { getAppBar } from '../../widgets/app-bar';
import { CircleBackButtonWidget } from '../../widgets/circle-back-button-widget';
import { getAppCard } from './get-app-card';
import { korinthStoreUrl, tarvelStoreUrl } from './store-urls';
import './top-apps-page.css';

/** Promotes the maker's two other apps; opened from the drawer (Android only). */
export function TopAppsPage() {
  const analytics = locator.get(AnalyticsService);
  const context = useBuildContext();
  const l10n = useL10n();
  return (
    <div className="top-apps-page">
      {getAppBar(<CircleBackButtonWidget />, { title: l10n.topApps, titleFontWeight: 700 })}
      <div className="top-apps-page__body">
        <div className="top-apps-page__cards">
          {getAppCard(
            analytics,
            context,
            tarvelStoreUrl,
            'tarvel-icon.png',
            'tarvel-bg.png',
            l10n.funCardio,
            l10n.theMostFun,
          )}
          {getAppCard(
            analytics,
            context,
            korinthStoreUrl,
            'korinth-icon.png',
            'korinth-bg.png',
            l10n.korinthCard,
            l10n.buildLeanCard,
          )}
        </div>
      </div>
    </div>
  );
}
