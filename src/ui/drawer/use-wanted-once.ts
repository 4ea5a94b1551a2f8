import { useEffect, useState } from 'react';

// How long an idle callback may wait before it runs anyway.
const idleTimeoutMs = 3000;

/**
 * True from the first render where `needed` holds, or once the page has gone idle after its
 * first paint, whichever comes first; it never turns false again. For a picture hidden until a
 * gesture: start-up does not wait for it, and it is usually there before it is seen.
 */
export function useWantedOnce(needed: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    // WebKit has no idle callbacks; a timer after the first paint stands in for one there.
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => setIdle(true), { timeout: idleTimeoutMs });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(() => setIdle(true), idleTimeoutMs);
    return () => clearTimeout(id);
  }, []);
  const [seen, setSeen] = useState(needed);
  if (needed && !seen) setSeen(true);
  return seen || needed || idle;
}
