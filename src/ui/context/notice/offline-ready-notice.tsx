import { useEffect, useRef } from 'react';
import type { ObservableModel } from '../../../core/base/observable-model';
import { useL10n } from '../../i18n/localizations';
import type { Navigator } from '../../navigation/navigator';
import { whenUndisturbed } from '../../navigation/when-undisturbed';
import { useNotices } from './notice-host';

/**
 * Says once, in the screen language, that the app now works offline: the moment its offline
 * copy is complete, before which going offline would have left the user with the browser's own
 * error page. `copyComplete` notifies that moment (only in the web build). A workout under way
 * is not interrupted for it: the notice waits until the day is done or left, since the copy
 * is just as complete a few minutes later, and a notice over the workout's controls is not.
 */
export function OfflineReadyNotice({
  copyComplete,
  navigator,
}: {
  copyComplete: ObservableModel | undefined;
  navigator: Navigator;
}) {
  const notices = useNotices();
  // Read when the notice is shown, so a language picked while it waits is the one it speaks.
  const l10n = useL10n();
  const text = useRef(l10n.worksOffline);
  useEffect(() => {
    text.current = l10n.worksOffline;
  }, [l10n]);
  useEffect(() => {
    if (!copyComplete) return;
    let heard = false;
    let cancelWait = () => {};
    const stopListening = copyComplete.subscribe(() => {
      if (heard) return;
      heard = true;
      cancelWait = whenUndisturbed(navigator, () => notices.show(text.current));
    });
    return () => {
      stopListening();
      cancelWait();
    };
  }, [copyComplete, navigator, notices]);
  return null;
}
