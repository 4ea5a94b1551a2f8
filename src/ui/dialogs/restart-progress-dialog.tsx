import { useState } from 'react';
import { debugLog } from '../../core/app/debug-log';
import { StageViewModel } from '../../core/models/stage-view-model';
import type { BuildContext } from '../context/build-context';
import { sr } from '../scaling/scale';
import { colors } from '../theme/colors';
import { CatalogueButton, CatalogueText } from './catalogue-text';
import { CustomAlertDialog } from './custom-alert-dialog';

function YesButton({ context, model }: { context: BuildContext; model: StageViewModel }) {
  const [busy, setBusy] = useState(false);
  const restart = async () => {
    setBusy(true);
    try {
      await model.createStages(true);
    } catch (error) {
      // The store refused: nothing moves, and the question stays up to be answered again.
      debugLog(`Restart progress failed: ${String(error)}`);
      if (context.mounted) setBusy(false);
      return;
    }
    // A new stage list, which greets the user with the success message.
    void context.navigator.pushAndRemoveAll(context.navigator.routeTable.allTrainings({ isRestarted: true }));
  };
  return (
    <CatalogueButton pick={(t) => t.yes} fontSize={18} onClick={busy ? undefined : () => void restart()} />
  );
}

/** Asks before putting every day back to its first state; bananas and settings stay. */
export function getRestartProgressDialog(context: BuildContext): void {
  const model = context.read(StageViewModel);
  CustomAlertDialog.getCustomAlertDialog(
    context,
    <YesButton context={context} model={model} />,
    <CatalogueText pick={(t) => t.reallyRestart} fontSize={20} />,
    {
      animation: 'FadeInRight',
      dialogPadding: sr(30),
      secondButton: (
        <CatalogueButton
          pick={(t) => t.no}
          fontSize={18}
          backgroundColor={colors.blueGrey}
          onClick={() => context.navigator.pop()}
        />
      ),
    },
  );
}
