import { CompletedPage } from '../pages/completed/completed-page';
import { PlanCompletePage } from '../pages/plan-complete/plan-complete-page';
import { ProgressPage } from '../pages/progress/progress-page';
import { ReadyToGoPage } from '../pages/ready-to-go/ready-to-go-page';
import { RestingPage } from '../pages/resting/resting-page';
import { TopAppsPage } from '../pages/top-apps/top-apps-page';
import { TrainingDaysPage } from '../pages/training-days/training-days-page';
import { WorkoutPage } from '../pages/workout/workout-page';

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
