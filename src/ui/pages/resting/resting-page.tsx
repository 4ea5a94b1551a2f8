import type { BannerAd } from '../../../core/ads/ads-port';
import type { Exercise } from '../../../core/plan/exercise';
import { BannerAdView } from '../../ads/banner-ad-view';
import { useBuildContext, type BuildContext } from '../../context/build-context';
import { useL10n } from '../../i18n/localizations';
import { MaterialIcon } from '../../icons/material-icon';
import { sh, sr, sw } from '../../scaling/scale';
import { colors } from '../../theme/colors';
import { CountDownTimerWidget } from '../../widgets/countdown/count-down-timer-widget';
import type { CountdownController } from '../../widgets/countdown/countdown-controller';
import { CustomButtonWidget } from '../../widgets/custom-button-widget';
import { CustomTextWidget } from '../../widgets/custom-text-widget';
import { TapArea } from '../../widgets/tap-area';
import { assetUrl } from '../../widgets/asset-url';
import { ExerciseAnimation } from '../../workout/exercise-animation';
import { restSeconds } from '../../../core/plan/workout-timings';
import './resting-page.css';

export interface RestingPageProps {
  /** Resting between exercises; false for the pause screen. */
  readonly isResting: boolean;
  /** What the preview bar shows: the next exercise when resting, the paused one otherwise. */
  readonly exercise: Exercise;
  /** Position shown after NEXT, as "4/12". */
  readonly progressText: string;
  /** The workout's banner, owned and disposed by the workout screen. */
  readonly bannerAd: BannerAd | undefined;
  readonly controller: CountdownController;
}

/**
 * Leaves this screen. Only this screen: the rest ring running out and a tap on SKIP in the
 * same moment must not also take the workout screen away beneath it.
 */
function close(context: BuildContext): void {
  if (context.route) context.navigator.remove(context.route);
}

/**
 * The rest between two exercises, and the pause screen. Whatever ends it (the rest running
 * out, SKIP, play, or the system back action) only closes it; the workout screen beneath
 * decides what follows.
 */
export function RestingPage({ isResting, exercise, progressText, bannerAd, controller }: RestingPageProps) {
  const context = useBuildContext();
  const l10n = useL10n();
  const upper = (text: string) => text.toLocaleUpperCase(l10n.localeName);

  const restWidget = () => (
    <div className="resting-page__rest">
      <CountDownTimerWidget
        duration={restSeconds}
        fillColor={colors.restOrange}
        backgroundColor="transparent"
        controller={controller}
        onComplete={() => close(context)}
      />
      <TapArea className="resting-page__skip" onTap={() => close(context)}>
        <CustomTextWidget title={upper(l10n.skip)} color={colors.restOrange} />
      </TapArea>
    </div>
  );

  const pauseWidget = () => (
    <CustomButtonWidget
      label="Resume"
      onClick={() => close(context)}
      backgroundColor="rgba(255, 255, 255, 0.6)"
      foregroundColor="#F44336"
      shape={{ kind: 'circle' }}
    >
      <MaterialIcon name="playArrowRounded" size={sr(50)} style={{ color: 'rgba(0, 0, 0, 0.45)' }} />
    </CustomButtonWidget>
  );

  const nextExerciseWidget = () => (
    <div className="resting-page__preview" style={{ height: sh(118) }}>
      <div className="resting-page__preview-text">
        <CustomTextWidget
          title={`${upper(l10n.next)} ${progressText}`}
          fontSize={13}
          fontWeight={700}
          textAlign="start"
          color="rgba(0, 0, 0, 0.45)"
        />
        <CustomTextWidget title={exercise.name} fontSize={16} textAlign="start" color="#000000" />
      </div>
      <ExerciseAnimation
        exercise={exercise}
        className="resting-page__preview-video"
        style={{ width: sw(110) }}
      />
    </div>
  );

  return (
    <div className="resting-page">
      <img className="resting-page__background" src={assetUrl('assets/images/stage1.png')} alt="" />
      <div className="resting-page__shade" />
      <div className="resting-page__column">
        <div className="resting-page__top resting-page__enter-down" style={{ marginTop: sh(15) }}>
          <BannerAdView banner={bannerAd} />
        </div>
        <div className="resting-page__middle resting-page__enter-zoom">
          {isResting ? restWidget() : pauseWidget()}
        </div>
        <div className="resting-page__enter-up">{nextExerciseWidget()}</div>
      </div>
    </div>
  );
}
