import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ObservableModel } from '../../core/base/observable-model';
import { ExerciseViewModel } from '../../core/models/exercise-view-model';
import { StageViewModel } from '../../core/models/stage-view-model';
import { UnfinishedWorkout } from '../../core/models/unfinished-workout';
import type { ResumePoint } from '../../core/workout/resume-point';
import type { WorkoutTicker } from '../../core/workout/workout-ports';
import { WorkoutSession } from '../../core/workout/workout-session';
import { useModel } from '../context/model-scope';
import { useAppServices } from '../context/app-services';
import { currentDayOf } from './current-day';

/** The page's own time, which the browser tests fake. */
const pageTicker: WorkoutTicker = {
  now: () => performance.now(),
  every: (intervalMs, callback) => {
    const handle = window.setInterval(callback, intervalMs);
    return () => window.clearInterval(handle);
  },
};

/** Re-renders on every notification of `model`. */
export function useNotified(model: ObservableModel): void {
  useSyncExternalStore(
    (listener) => {
      return model.subscribe(listener);
    },
    () => model.version,
  );
}

/**
 * The session of the workout on screen, made once with the page from the models above it, and
 * re-rendered on its every change. It opens once the page (and its ring, a child) is laid out;
 * when the page is hidden it stores its place, and when the page goes it is left.
 */
export function useWorkoutSession(resume: ResumePoint | undefined): WorkoutSession {
  const cursor = useModel(ExerciseViewModel, { listen: false });
  const progress = useModel(StageViewModel, { listen: false });
  const places = useModel(UnfinishedWorkout, { listen: false });
  const { notificationService, screenAwake } = useAppServices();
  const [session] = useState(() => {
    const stage = progress.currentTrain;
    if (!stage) throw new Error('A workout was opened without a current stage');
    return new WorkoutSession({
      stage,
      day: currentDayOf(progress),
      cursor,
      places,
      ticker: pageTicker,
      records: progress,
      reminders: notificationService,
      screenAwake,
      resume,
    });
  });
  useNotified(session);
  useLayoutEffect(() => session.open(), [session]);
  useEffect(() => {
    const onHide = () => {
      if (document.visibilityState === 'hidden') session.save();
    };
    document.addEventListener('visibilitychange', onHide);
    window.addEventListener('pagehide', onHide);
    return () => {
      document.removeEventListener('visibilitychange', onHide);
      window.removeEventListener('pagehide', onHide);
      session.leave();
    };
  }, [session]);
  return session;
}
