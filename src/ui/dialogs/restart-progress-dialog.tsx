import { useState, type ReactNode } from 'react';
import { debugLog } from '../../core/app/debug-log';
import { StageViewModel } from '../../core/models/stage-view-model';
import type { BuildContext } from '../context/build-context';
import { sr } from '../scaling/scale';
import { colors } from '../theme/colors';
import { CatalogueButton, CatalogueText } from './catalogue-text';
import { CustomAlertDialog } from './custom-alert-dialog';

let restartedHome: (() => ReactNode) | undefined;

/**
 * Tells the restart what to start over with: a new stage list that greets the user with the
 * success message. The stage list registers itself, because it holds the drawer that opens this
 * dialog and so cannot be imported from here.
 */
export function setRestartedHome(build: () => ReactNode): void {
  restartedHome = build;
}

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
    const home = restartedHome;
    if (!home) throw new Error('No stage list is registered to start over with');
    void context.navigator.pushAndRemoveAll(home);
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
