import type { ReactNode } from 'react';
import { ExerciseViewModel } from '../../core/models/exercise-view-model';
import { Deferred } from '../context/chunks/deferred';
import { laterPagesPart } from './later-pages-part';
import { settingsPagePart } from './settings-page-part';
import { bananaDialogPart } from '../dialogs/bananas/banana-dialog-part';
import { languageDialogPart } from '../dialogs/language-dialog-part';
import { resetSuccessPart } from '../dialogs/reset-success-part';
import { restartDialogPart } from '../dialogs/restart-dialog-part';
import { reviewDialogsPart } from '../dialogs/review/review-dialogs-part';
import { lazyModel, ModelScope } from '../context/model-scope';
import type { RouteTable } from '../navigation/route-table';
import { AllTrainingsPage } from '../home/stages/all-trainings-page';
import type { laterPages } from './later-pages';

/** A page from the chunk home leaves for later (it fetches it after its first frame). */
function later(render: (pages: typeof laterPages) => ReactNode): ReactNode {
  return <Deferred part={laterPagesPart} render={({ laterPages: pages }) => render(pages)} />;
}

/** What home leads to but does not show: fetched while the user looks at the stages. */
const homeWarmUp = [
  laterPagesPart,
  bananaDialogPart,
  languageDialogPart,
  restartDialogPart,
  resetSuccessPart,
  reviewDialogsPart,
];

/** The one place that knows every page; the navigator hands it to the screens. */
export const appRouteTable: RouteTable = {
  allTrainings:
    ({ isRestarted = false } = {}) =>
    () =>
      isRestarted ? (
        <AllTrainingsPage isRestarted warmUp={homeWarmUp} />
      ) : (
        <AllTrainingsPage warmUp={homeWarmUp} />
      ),
  trainingDays: () => () => later(({ TrainingDaysPage }) => <TrainingDaysPage />),
  // The exercise model lives and dies with its page.
  readyToGo: (exercises) => () => (
    <ModelScope models={[lazyModel(ExerciseViewModel, () => new ExerciseViewModel(exercises))]}>
      {later(({ ReadyToGoPage }) => (
        <ReadyToGoPage />
      ))}
    </ModelScope>
  ),
  workout: (exercises, resume) => () => (
    <ModelScope
      models={[
        lazyModel(ExerciseViewModel, () => new ExerciseViewModel(exercises, (resume?.position ?? 1) - 1)),
      ]}
    >
      {later(({ WorkoutPage }) => (
        <WorkoutPage resume={resume} />
      ))}
    </ModelScope>
  ),
  resting: (props) => () => later(({ RestingPage }) => <RestingPage {...props} />),
  completed: (completion) => () => later(({ CompletedPage }) => <CompletedPage completion={completion} />),
  topApps: () => () => later(({ TopAppsPage }) => <TopAppsPage />),
  progress: () => () => later(({ ProgressPage }) => <ProgressPage />),
  planComplete: () => () => later(({ PlanCompletePage }) => <PlanCompletePage />),
  // Visited now and then, so fetched only when it is opened.
  settings: () => () => <Deferred part={settingsPagePart} render={({ SettingsPage }) => <SettingsPage />} />,
};
