import { useEffect } from 'react';
import type { OnDemand } from '../../../core/base/on-demand';
import { whenIdle } from './when-idle';

// Without idle callbacks (WebKit), the warm-up waits this long after the load event instead.
const noIdleWaitMs = 200;

/**
 * Fetches `parts` once home is on screen with its pictures: after its first frame, after the
 * page's load event and in the first idle moment after those, so the fetches and the compiling
 * of what they bring never compete with what the first screen shows or its first tap.
 */
export function useWarmUpAfterHome(parts: readonly OnDemand<unknown>[]): void {
  useEffect(() => {
    let cancelled = false;
    let inner = 0;
    let cancelIdle = () => {};
    const warmUp = () => {
      if (cancelled) return;
      for (const part of parts) part.warmUp();
    };
    const afterLoad = () => {
      if (!cancelled) cancelIdle = whenIdle(warmUp, noIdleWaitMs);
    };
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => {
        if (document.readyState === 'complete') afterLoad();
        else window.addEventListener('load', afterLoad, { once: true });
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
      cancelIdle();
      window.removeEventListener('load', afterLoad);
    };
    // The parts are fixed for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
