import type { BannerAd } from '../../core/ads/ads-port';
import { CountdownController } from '../../core/workout/countdown-controller';
import type { WorkoutSession } from '../../core/workout/workout-session';
import type { Navigator } from '../navigation/navigator';

/** The workout screen's place on the stack, for a cover that closes after the screen went. */
export interface WorkoutScreen {
  readonly navigator: Navigator;
  readonly isMounted: () => boolean;
}

/**
 * Shows what the session's phase puts over the workout screen after a move: the rest screen
 * with the rest's own ring, the pause screen, or, once the day is done, the completion screen
 * in the workout's place. Whatever closes a cover (its ring, SKIP, play, or back) is told to
 * the session, which decides what follows.
 */
export async function openWorkoutCover(
  { navigator, isMounted }: WorkoutScreen,
  session: WorkoutSession,
  bannerAd: BannerAd | undefined,
): Promise<void> {
  const count = session.exercises.length;
  const { completion, rest } = session;
  if (session.phase === 'finished' && completion) {
    void navigator.replace(navigator.routeTable.completed(completion));
    return;
  }
  if (session.phase === 'rest' && rest) {
    await navigator.push(
      navigator.routeTable.resting({
        isResting: true,
        exercise: rest.exercise,
        progressText: `${rest.nextIndex + 1}/${count}`,
        bannerAd,
        controller: rest.controller,
      }),
    );
    if (isMounted()) session.endRest();
    return;
  }
  if (session.phase === 'pause') {
    await navigator.push(
      navigator.routeTable.resting({
        isResting: false,
        exercise: session.currentExercise,
        progressText: `${session.index + 1}/${count}`,
        bannerAd,
        // The pause screen draws the stopped ring without a timer of its own.
        controller: new CountdownController(),
        pausedShare: session.pausedShare,
      }),
    );
    if (isMounted()) session.resume();
  }
}
