import { useEffect, useRef, useState } from 'react';
import { StageViewModel } from '../../../core/models/stage-view-model';
import type { Stage } from '../../../core/plan/stage';
import { useIsMounted, useNavigator, useRouteStatus } from '../../navigation/navigator-context';
import { useNotices } from '../../context/notice/notice-host';
import { debugLog } from '../../../core/base/debug-log';
import { resetSuccessPart } from '../../dialogs/reset-success-part';
import { useWarmUpAfterHome } from '../../context/chunks/use-warm-up-after-home';
import type { OnDemand } from '../../../core/base/on-demand';
import { DrawerMenu } from '../../drawer/drawer-menu';
import { ZoomDrawer } from '../../drawer/zoom-drawer';
import { useZoomDrawer } from '../../drawer/zoom-drawer-context';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { useL10n } from '../../i18n/localizations';
import { useModel } from '../../context/model-scope';
import { AppBar } from '../../widgets/app-bar';
import { BananaCounter } from '../../dialogs/bananas/banana-counter';
import { DrawerButton } from '../../drawer/drawer-button';
import { StageCard } from './stage-card';
import { UnfinishedWorkoutLine } from './unfinished-workout-line';
import './all-trainings-page.css';

/** The drawer's menu; choosing an entry puts the drawer away first. */
function MenuScreen() {
  const drawer = useZoomDrawer();
  return <DrawerMenu onSelectedItem={() => drawer.toggle()} />;
}

function StageList({ stages }: { stages: readonly Stage[] }) {
  const l10n = useL10n();
  return (
    <div className="all-trainings">
      <AppBar leading={<DrawerButton />} title={l10n.chooseYourStage} actions={<BananaCounter />} />
      <div className="all-trainings__list">
        <div className="all-trainings__cards">
          {stages.map((stage) => (
            <StageCard key={stage.rank + stage.name} stage={stage} />
          ))}
        </div>
      </div>
      <UnfinishedWorkoutLine stages={stages} />
    </div>
  );
}

/**
 * The home screen: the plan's stages inside the side drawer. It reads the stages once; a
 * restart of progress starts over with a new page, which reads them afresh and greets the
 * user with the success message.
 */
export function AllTrainingsPage({
  isRestarted,
  warmUp,
}: {
  isRestarted?: boolean;
  /** What home leads to but does not show, fetched while the user looks at the stages. */
  warmUp: readonly OnDemand<unknown>[];
}) {
  const model = useModel(StageViewModel);
  const names = useAccessibleNames();
  const [stages, setStages] = useState<Stage[]>(() => {
    model.getStages();
    return model.allStages;
  });
  // No stages yet (the store had none): read again on every later build, each time the model
  // notifies. Once the screen holds its stages it keeps them.
  if (stages.length === 0) {
    model.getStages();
    if (model.allStages.length > 0) setStages(model.allStages);
  }

  useWarmUpAfterHome(warmUp);

  const content =
    stages.length > 0 ? (
      <StageList stages={stages} />
    ) : (
      <div className="all-trainings">
        <div className="all-trainings__loading" role="progressbar" aria-label={names.loading}>
          <div className="all-trainings__spinner" />
        </div>
      </div>
    );
  return (
    <>
      <ZoomDrawer menuScreen={<MenuScreen />} mainScreen={content} />
      {isRestarted === true ? <RestartGreeting /> : null}
    </>
  );
}

/**
 * The message a stage list opened by a restart of progress greets the user with, once. Should
 * its chunk not arrive, a notice says so and it is tried again the next time the stage list
 * comes back on top.
 */
function RestartGreeting() {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const greeted = useRef(false);
  const { isCurrent } = useRouteStatus();
  const notices = useNotices();
  const couldNotOpen = useL10n().couldNotOpen;
  useEffect(() => {
    if (greeted.current || !isCurrent) return;
    let cancelled = false;
    // After the first frame: the new stage list is drawn before the message enters over it.
    const outer = requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        if (cancelled || greeted.current || !isMounted()) return;
        greeted.current = true;
        resetSuccessPart.load().then(
          (m) => {
            if (isMounted()) m.getProgressResetSuccessDialog(navigator);
          },
          (error: unknown) => {
            // Said the next time the stage list comes back on top.
            debugLog(`Could not open the restart message: ${String(error)}`);
            greeted.current = false;
            if (isMounted()) notices.show(couldNotOpen);
          },
        );
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(outer);
    };
  }, [navigator, isMounted, isCurrent, notices, couldNotOpen]);
  return null;
}
