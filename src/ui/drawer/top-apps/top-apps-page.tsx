import { useL10n } from '../../i18n/localizations';
import { AppBar } from '../../widgets/app-bar';
import { BackButton } from '../../widgets/back-button';
import { AppCard } from './app-card';
import { korinthStoreUrl, tarvelStoreUrl } from './store-urls';
import '../../widgets/scrolling-page.css';
import './top-apps-page.css';

/** Promotes the maker's two other apps; opened from the drawer (Android only). */
export function TopAppsPage() {
  const l10n = useL10n();
  return (
    <div className="scrolling-page top-apps-page">
      <AppBar leading={<BackButton />} title={l10n.topApps} titleFontWeight={700} />
      <div className="scrolling-page__body top-apps-page__body">
        <div className="top-apps-page__cards">
          <AppCard
            url={tarvelStoreUrl}
            icon="tarvel-icon.png"
            background="tarvel-bg.png"
            title={l10n.funCardio}
            tagline={l10n.theMostFun}
          />
          <AppCard
            url={korinthStoreUrl}
            icon="korinth-icon.png"
            background="korinth-bg.png"
            title={l10n.korinthCard}
            tagline={l10n.buildLeanCard}
          />
        </div>
      </div>
    </div>
  );
}
