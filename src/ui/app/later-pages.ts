import { CompletedPage } from '../workout/completed/completed-page';
import { PlanCompletePage } from '../workout/completed/plan-complete-page';
import { ProgressPage } from '../progress/progress-page';
import { ReadyToGoPage } from '../workout/ready/ready-to-go-page';
import { RestingPage } from '../workout/rest/resting-page';
import { TopAppsPage } from '../drawer/top-apps/top-apps-page';
import { TrainingDaysPage } from '../home/days/training-days-page';
import { WorkoutPage } from '../workout/exercise/workout-page';

/**
 * The pages home leads to, together in one chunk: a training day goes through all of them in
 * a row, and together they are smaller than home.
 */
export const laterPages = {
  CompletedPage,
  PlanCompletePage,
  ProgressPage,
  ReadyToGoPage,
  RestingPage,
  TopAppsPage,
  TrainingDaysPage,
  WorkoutPage,
};
