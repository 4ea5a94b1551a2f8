import { useEffect, useState } from 'react';
import { whenIdle } from '../context/chunks/when-idle';

// Without idle callbacks (WebKit), the menu is built this long after the first paint.
const noIdleWaitMs = 3000;

/**
 * True from the first render where `needed` holds, or once the page has gone idle after its
 * first paint, whichever comes first; it never turns false again. For a picture hidden until a
 * gesture: start-up does not wait for it, and it is usually there before it is seen.
 */
export function useWantedOnce(needed: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true), noIdleWaitMs), []);
  const [seen, setSeen] = useState(needed);
  if (needed && !seen) setSeen(true);
  return seen || needed || idle;
}
