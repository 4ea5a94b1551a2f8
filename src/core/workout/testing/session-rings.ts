import { exerciseSeconds, restSeconds } from '../../plan/workout-timings';
import { CountdownTimer } from '../countdown-timer';
import type { WorkoutSession } from '../workout-session';
import type { FakeWorkoutTime } from './fake-workout-time';

/**
 * The rings of the workout and rest screens, as the screens wire them to a session: the
 * exercise ring (held while a rest or the pause screen covers it) ends in `next`, each rest's
 * own ring in `endRest`. Then the session opens, as the workout screen does once it is shown.
 */
export function showRings(
  session: WorkoutSession,
  time: FakeWorkoutTime,
): { readonly exercise: CountdownTimer } {
  const firstRunMs = session.startSeconds === undefined ? undefined : session.startSeconds * 1000 + 999;
  const exercise = new CountdownTimer(
    exerciseSeconds * 1000,
    time,
    { onComplete: () => session.next() },
    firstRunMs,
  );
  session.exerciseController.attach(exercise);
  exercise.start();
  let rest: { timer: CountdownTimer; view: NonNullable<WorkoutSession['rest']> } | undefined;
  const follow = () => {
    exercise.setHeld(session.phase !== 'exercise');
    const view = session.rest;
    if (rest && rest.view !== view) {
      rest.view.controller.detach(rest.timer);
      rest.timer.dispose();
      rest = undefined;
    }
    if (view && !rest) {
      const timer = new CountdownTimer(restSeconds * 1000, time, { onComplete: () => session.endRest() });
      view.controller.attach(timer);
      timer.start();
      rest = { timer, view };
    }
  };
  session.subscribe(follow);
  follow();
  session.open();
  return { exercise };
}
