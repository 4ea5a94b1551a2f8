import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { Utils } from '../../../core/app/utils';
import { unawaited } from '../../../core/app/unawaited';
import type { BuildContext } from '../../context/build-context';
import { sr } from '../../scaling/scale';
import { colors } from '../../theme/colors';
import { CustomButtonWidget } from '../../widgets/custom-button-widget';
import { CustomTextWidget } from '../../widgets/custom-text-widget';
import { TapArea } from '../../widgets/tap-area';
import { tarvelStoreUrl } from './store-urls';
import { AssetPicture } from '../../widgets/asset-picture';
import { assetUrl } from '../../widgets/asset-url';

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

/** One sibling app: its picture card with icon, title, tagline and install button. */
export function getAppCard(
  analytics: AnalyticsService,
  context: BuildContext,
  url: string,
  icon: string,
  background: string,
  title: string,
  tagline: string,
) {
  const onTap = () => unawaited('launchURL', openStorePage(analytics, context.services.utils, url));
  const { l10n } = context;
  return (
    <section className="app-card" aria-label={title} key={url}>
      <AssetPicture className="app-card__background" src={assetUrl(`assets/images/${background}`)} />
      {/* The card's own tap surface lies under the install button, so one tap runs one action. */}
      <TapArea className="app-card__tap" label={title} onTap={onTap} inkColor="rgba(255, 255, 255, 0.3)" />
      <AssetPicture className="app-card__icon" src={assetUrl(`assets/images/${icon}`)} />
      <div className="app-card__texts">
        <CustomTextWidget title={title} fontSize={18} color={colors.blue} />
        <CustomTextWidget title={tagline} fontSize={20} color="#638399" />
      </div>
      <div className="app-card__install">
        <CustomButtonWidget
          onClick={onTap}
          backgroundColor="rgba(255, 255, 255, 0.7)"
          foregroundColor="#C99B8E"
          shape={{ kind: 'beveled', radius: sr(10), border: { width: '1px', color: '#CEADA4' } }}
        >
          <CustomTextWidget
            title={l10n.install.toLocaleUpperCase(l10n.localeName)}
            fontSize={18}
            color="#C99B8E"
          />
        </CustomButtonWidget>
      </div>
    </section>
  );
}
