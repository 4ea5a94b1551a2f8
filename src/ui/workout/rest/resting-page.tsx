import playArrowRoundedSymbol from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import { useEffect, useRef } from 'react';
import { VoiceCues } from '../../../core/speech/voice-cues';
import { BannerAdView } from './banner-ad-view';
import { useModel } from '../../context/model-scope';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator, useRoute } from '../../navigation/navigator-context';
import type { Route } from '../../navigation/route';
import type { RestingRouteProps } from '../../navigation/route-table';
import { useAnnouncement } from '../../context/announcer';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { useL10n } from '../../i18n/localizations';
import { MaterialIcon } from '../../widgets/material-icon';
import { scaleHeight, scaleRadius, scaleWidth } from '../../theme/scale';
import { colors } from '../../theme/colors';
import { CountdownRing } from '../countdown/countdown-ring';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { TapArea } from '../../widgets/tap-area';
import { ExerciseAnimation } from '../exercise-animation';
import { ringAccent } from '../ring-accent';
import { WorkoutBackground } from '../workout-background';
import { PausedRing } from '../countdown/paused-ring';
import { PauseStatus } from './pause-status';
import { RingHalo } from '../countdown/ring-halo';
import { exerciseSeconds, restSeconds } from '../../../core/plan/workout-timings';
import './resting-page.css';

export type RestingPageProps = RestingRouteProps;

/**
 * The preview's "NEXT 4/12": black at 45% would reach no more than 3.4:1 on any ground, so it
 * is black at 78%, which reads at 5:1 and more on the bar and still sits back from the name.
 */
const previewLabelColor = 'rgba(0, 0, 0, 0.78)';

/**
 * Leaves this screen. Only this screen: the rest ring running out and a tap on SKIP in the
 * same moment must not also take the workout screen away beneath it.
 */
function close(navigator: Navigator, route: Route): void {
  navigator.remove(route);
}

/**
 * The rest between two exercises, and the pause screen. Whatever ends it (the rest running
 * out, SKIP, play, or the system back action) only closes it; the workout screen beneath
 * decides what follows.
 */
export function RestingPage({
  isResting,
  exercise,
  progressText,
  bannerAd,
  controller,
  pausedShare = 1,
}: RestingPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const l10n = useL10n();
  const names = useAccessibleNames();
  useAnnouncement(isResting ? names.restPhase(exercise.name) : names.paused);
  const upper = (text: string) => text.toLocaleUpperCase(l10n.localeName);
  const cues = useModel(VoiceCues, { listen: false });

  // A rest says what comes next as it begins; the pause screen stays quiet.
  const spokenOnce = useRef(false);
  useEffect(() => {
    if (!isResting || spokenOnce.current) return;
    spokenOnce.current = true;
    cues.restStarted(exercise.name, l10n);
  }, [isResting, cues, exercise, l10n]);

  const restWidget = () => (
    <div className="resting-page__rest">
      <RingHalo accent={colors.restOrange} ticks={restSeconds}>
        <CountdownRing
          phase="rest"
          duration={restSeconds}
          fillColor={colors.restOrange}
          backgroundColor="transparent"
          controller={controller}
          onComplete={() => close(navigator, route)}
        />
      </RingHalo>
      <TapArea className="resting-page__skip" onTap={() => close(navigator, route)}>
        <AppText title={upper(l10n.skip)} color={colors.restOrange} />
      </TapArea>
    </div>
  );

  // The workout's ring, stopped where it was and dimmed, around the play button: paused, at a
  // glance and without a word.
  const pauseWidget = () => (
    // The seconds as the stopped ring last showed them (it rounds up).
    <PauseStatus secondsLeft={Math.ceil(pausedShare * exerciseSeconds - 1e-6)}>
      <RingHalo accent={ringAccent} ticks={exerciseSeconds}>
        <PausedRing share={pausedShare} color="rgba(255, 255, 255, 0.4)">
          <AppButton
            label={names.resume}
            onClick={() => close(navigator, route)}
            backgroundColor="rgba(255, 255, 255, 0.6)"
            foregroundColor="#F44336"
            shape={{ kind: 'circle' }}
          >
            <MaterialIcon
              symbol={playArrowRoundedSymbol}
              size={scaleRadius(50)}
              style={{ color: 'rgba(0, 0, 0, 0.45)' }}
            />
          </AppButton>
        </PausedRing>
      </RingHalo>
    </PauseStatus>
  );

  const nextExerciseWidget = () => (
    <div className="resting-page__preview" style={{ height: scaleHeight(118) }}>
      <div className="resting-page__preview-text">
        <AppText
          title={`${upper(l10n.next)} ${progressText}`}
          fontSize={13}
          fontWeight={700}
          textAlign="start"
          color={previewLabelColor}
        />
        <AppText title={exercise.name} fontSize={16} textAlign="start" color="#000000" />
      </div>
      <ExerciseAnimation
        exercise={exercise}
        className="resting-page__preview-video"
        style={{ width: scaleWidth(110) }}
      />
    </div>
  );

  return (
    <div className="resting-page" role="main">
      <WorkoutBackground className="resting-page__background" />
      <div className="resting-page__shade" />
      <div className="resting-page__column">
        <div className="resting-page__top resting-page__enter-down" style={{ marginTop: scaleHeight(15) }}>
          <BannerAdView banner={bannerAd} />
        </div>
        <div className="resting-page__middle resting-page__enter-zoom">
          {isResting ? restWidget() : pauseWidget()}
        </div>
        <div className="resting-page__enter-up resting-page__preview-ground">{nextExerciseWidget()}</div>
      </div>
    </div>
  );
}
