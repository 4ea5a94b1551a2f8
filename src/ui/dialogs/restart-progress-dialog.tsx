import { useState } from 'react';
import { debugLog } from '../../core/base/debug-log';
import type { StageViewModel } from '../../core/models/stage-view-model';
import type { UnfinishedWorkout } from '../../core/models/unfinished-workout';
import type { Navigator } from '../navigation/navigator';
import { useIsMounted, useNavigator } from '../navigation/navigator-context';
import { scaleRadius } from '../theme/scale';
import { CatalogueButton, CatalogueText, NoButton } from './catalogue-text';
import { showAlertDialog } from './alert-dialog';

function YesButton({ model, unfinished }: { model: StageViewModel; unfinished: UnfinishedWorkout }) {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  const restart = async () => {
    setBusy(true);
    try {
      await model.createStages(true);
      // A workout of the old progress cannot be picked up in the new one.
      await unfinished.clear();
    } catch (error) {
      // The store refused: nothing moves, and the question stays up to be answered again.
      debugLog(`Restart progress failed: ${String(error)}`);
      if (isMounted()) setBusy(false);
      return;
    }
    // A new stage list, which greets the user with the success message.
    void navigator.resetTo(navigator.routeTable.allTrainings({ isRestarted: true }));
  };
  return (
    <CatalogueButton pick={(t) => t.yes} fontSize={18} onClick={busy ? undefined : () => void restart()} />
  );
}

/** Asks before putting every day back to its first state; bananas and settings stay. */
export function getRestartProgressDialog(
  navigator: Navigator,
  model: StageViewModel,
  unfinished: UnfinishedWorkout,
): void {
  showAlertDialog(navigator, {
    title: <CatalogueText pick={(t) => t.reallyRestart} fontSize={20} />,
    actions: [
      <YesButton key="yes" model={model} unfinished={unfinished} />,
      <NoButton key="no" fontSize={18} />,
    ],
    entrance: 'FadeInRight',
    padding: scaleRadius(30),
  });
}
