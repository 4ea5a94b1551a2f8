import { useEffect, useState, type ReactNode } from 'react';
import type { OnDemand } from '../../../core/base/on-demand';
import { debugLog } from '../../../core/base/debug-log';
import { useL10n } from '../../i18n/localizations';
import { useNavigator, useRoute } from '../../navigation/navigator-context';
import { useNotices } from '../notice/notice-host';
import './deferred.css';

/**
 * Shows what `render` makes of a part that lives in a chunk of its own. Home fetches the parts
 * after its first frame, so this normally renders at once; a part asked for sooner shows the
 * app's background until it arrives. A part that cannot be fetched (no network, a build
 * replaced on the server) takes its screen away again and says so over the screen beneath,
 * which still works; the next attempt fetches again.
 */
export function Deferred<T>({ part, render }: { part: OnDemand<T>; render: (module: T) => ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const notices = useNotices();
  const l10n = useL10n();
  const [module, setModule] = useState<T | undefined>(() => part.loaded);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    part.load().then(
      (arrived) => {
        if (live) setModule(() => arrived);
      },
      (error: unknown) => {
        if (!live) return;
        debugLog(`Could not open: ${String(error)}`);
        if (navigator.remove(route)) notices.show(l10n.couldNotOpen);
        // Only the first screen has nothing beneath it to go back to; it fails as a screen.
        else setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [part, module, navigator, route, notices, l10n]);
  if (failure) throw failure.error;
  return module === undefined ? <div className="deferred" aria-busy="true" /> : render(module);
}
