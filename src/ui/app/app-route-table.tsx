import { ExerciseViewModel } from '../../core/models/exercise-view-model';
import { lazyModel, ModelScope } from '../models/model-scope';
import type { RouteTable } from '../navigation/route-table';
import { AllTrainingsPage } from '../pages/all-trainings/all-trainings-page';
import { CompletedPage } from '../pages/completed/completed-page';
import { ReadyToGoPage } from '../pages/ready-to-go/ready-to-go-page';
import { RestingPage } from '../pages/resting/resting-page';
import { TopAppsPage } from '../pages/top-apps/top-apps-page';
import { TrainingDaysPage } from '../pages/training-days/training-days-page';
import { WorkoutPage } from '../pages/workout/workout-page';

/** The one place that knows every page; the navigator hands it to the screens. */
export const appRouteTable: RouteTable = {
  allTrainings:
    ({ isRestarted = false } = {}) =>
    () =>
      isRestarted ? <AllTrainingsPage isRestarted /> : <AllTrainingsPage />,
  trainingDays: () => () => <TrainingDaysPage />,
  // The exercise model lives and dies with its page.
  readyToGo: (exercises) => () => (
    <ModelScope models={[lazyModel(ExerciseViewModel, () => new ExerciseViewModel(exercises))]}>
      <ReadyToGoPage />
    </ModelScope>
  ),
  workout: (exercises) => () => (
    <ModelScope models={[lazyModel(ExerciseViewModel, () => new ExerciseViewModel(exercises))]}>
      <WorkoutPage />
    </ModelScope>
  ),
  resting: (props) => () => <RestingPage {...props} />,
  completed: () => () => <CompletedPage />,
  topApps: () => () => <TopAppsPage />,
};
