import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { Utils } from '../../../core/device/utils';
import { unawaited } from '../../../core/base/unawaited';
import { useAppServices } from '../../context/app-services';
import { useL10n } from '../../i18n/localizations';
import { scaleRadius } from '../../theme/scale';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { TapArea } from '../../widgets/tap-area';
import { tarvelStoreUrl } from './store-urls';
import { AssetPicture } from '../../widgets/assets/asset-picture';
import { assetUrl } from '../../widgets/assets/asset-url';

/**
 * A tap on a card or on its install button: reports the click, then opens the app's store
 * page. A page that cannot be opened ends the action with nothing shown; the click has been
 * reported by then.
 */
async function openStorePage(analytics: AnalyticsService, utils: Utils, url: string): Promise<void> {
  // Compared as text: any other address, however close, counts as the second app.
  if (url === tarvelStoreUrl) unawaited('tarvel_clicked', analytics.logTarvelClickedEvent());
  else unawaited('korinth_clicked', analytics.logKorinthClickedEvent());
  await utils.launchURL(url);
}

/**
 * The card's colours keep the hues of its design and are darkened until each text reads at
 * 4.5:1 on the picture and the install button behind it: the lighter originals (blue #2196F3,
 * grey-blue #638399, the install label #C99B8E) reached about 2.3:1, so the buttons looked
 * disabled.
 */
const cardColors = {
  title: '#085491',
  tagline: '#3C505D',
  install: '#8A5242',
} as const;

export interface AppCardProps {
  /** The app's store page. */
  readonly url: string;
  /** File names under assets/images. */
  readonly icon: string;
  readonly background: string;
  readonly title: string;
  readonly tagline: string;
}

/** One sibling app: its picture card with icon, title, tagline and install button. */
export function AppCard({ url, icon, background, title, tagline }: AppCardProps) {
  const { utils, analytics } = useAppServices();
  const l10n = useL10n();
  const onTap = () => unawaited('launchURL', openStorePage(analytics, utils, url));
  return (
    <section className="app-card" aria-label={title}>
      <AssetPicture className="app-card__background" src={assetUrl(`assets/images/${background}`)} />
      {/* The card's own tap surface lies under the install button, so one tap runs one action. */}
      <TapArea className="app-card__tap" label={title} onTap={onTap} inkColor="rgba(255, 255, 255, 0.3)" />
      <AssetPicture className="app-card__icon" src={assetUrl(`assets/images/${icon}`)} />
      <div className="app-card__texts">
        <AppText title={title} fontSize={18} color={cardColors.title} />
        <AppText title={tagline} fontSize={20} color={cardColors.tagline} />
      </div>
      <div className="app-card__install">
        <AppButton
          onClick={onTap}
          backgroundColor="rgba(255, 255, 255, 0.7)"
          foregroundColor={cardColors.install}
          shape={{ kind: 'beveled', radius: scaleRadius(10), border: { width: '1px', color: '#CEADA4' } }}
        >
          <AppText
            title={l10n.install.toLocaleUpperCase(l10n.localeName)}
            fontSize={18}
            color={cardColors.install}
          />
        </AppButton>
      </div>
    </section>
  );
}
