import { useEffect, useState, type ReactNode } from 'react';
import type { OnDemand } from '../../core/app/on-demand';
import './deferred.css';

/**
 * Shows what `render` makes of a part that lives in a chunk of its own. Home fetches the parts
 * after its first frame, so this normally renders at once; a part asked for sooner shows the
 * app's background until it arrives. A part that cannot be fetched fails the screen, which
 * the app's error boundary turns into the failure screen, never a blank page.
 */
export function Deferred<T>({ part, render }: { part: OnDemand<T>; render: (module: T) => ReactNode }) {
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
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [part, module]);
  if (failure) throw failure.error;
  return module === undefined ? <div className="deferred" aria-busy="true" /> : render(module);
}
