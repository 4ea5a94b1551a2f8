import type { SystemBackPort } from '../../core/app/system-back-port';
import type { BackClaims } from './back-claims';

/**
 * The browser's back button as the app's back action. One extra history entry stays in place
 * as a trap: going back consumes it, the app handles the back action, and the trap is put back,
 * so the browser never leaves the app and the app's own stack decides what back does, unless
 * a layer over the app claims it.
 */
export function createWebSystemBack(win: Window = window, claims?: BackClaims): SystemBackPort {
  const handlers = new Set<() => void>();
  const trap = { abforgeBackTrap: true };
  const isTrap = (state: unknown) =>
    typeof state === 'object' &&
    state !== null &&
    (state as { abforgeBackTrap?: unknown }).abforgeBackTrap === true;

  if (!isTrap(win.history.state)) {
    win.history.replaceState({ abforgeHome: true }, '');
    win.history.pushState(trap, '');
  }
  win.addEventListener('popstate', (event) => {
    if (isTrap(event.state)) return;
    win.history.pushState(trap, '');
    if (claims?.take()) return;
    for (const handler of [...handlers]) handler();
  });

  return {
    subscribe(onBack) {
      handlers.add(onBack);
      return () => handlers.delete(onBack);
    },
    leaveApp() {
      // A web page cannot close itself; back on the home screen simply stays there.
    },
  };
}
