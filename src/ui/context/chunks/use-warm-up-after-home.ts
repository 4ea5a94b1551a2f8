import { useEffect } from 'react';
import type { OnDemand } from '../../../core/base/on-demand';

/**
 * Fetches `parts` once home is on screen with its pictures: after its first frame and after
 * the page's load event, so the fetches never compete with what the first screen shows.
 */
export function useWarmUpAfterHome(parts: readonly OnDemand<unknown>[]): void {
  useEffect(() => {
    let cancelled = false;
    let inner = 0;
    const warmUp = () => {
      if (cancelled) return;
      for (const part of parts) part.warmUp();
    };
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => {
        if (document.readyState === 'complete') warmUp();
        else window.addEventListener('load', warmUp, { once: true });
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
      window.removeEventListener('load', warmUp);
    };
    // The parts are fixed for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
