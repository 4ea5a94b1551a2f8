import { useEffect } from 'react';
import type { ObservableModel } from '../../../core/base/observable-model';
import { useL10n } from '../../i18n/localizations';
import { useNotices } from './notice-host';

/**
 * Says once, in the screen language, that the app now works offline: the moment its offline
 * copy is complete, before which going offline would have left the user with the browser's own
 * error page. `copyComplete` notifies that moment (only in the web build).
 */
export function OfflineReadyNotice({ copyComplete }: { copyComplete: ObservableModel | undefined }) {
  const notices = useNotices();
  const l10n = useL10n();
  useEffect(() => {
    if (!copyComplete) return;
    let told = false;
    const tell = () => {
      if (told) return;
      told = true;
      notices.show(l10n.worksOffline);
    };
    return copyComplete.subscribe(tell);
  }, [copyComplete, notices, l10n]);
  return null;
}
