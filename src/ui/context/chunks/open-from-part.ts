import { debugLog } from '../../../core/base/debug-log';
import type { OnDemand } from '../../../core/base/on-demand';
import type { Navigator } from '../../navigation/navigator';

// Parts a tap is waiting for. Kept per part, not per caller: two counters or two taps on one
// button are the same wish.
const awaited = new WeakSet<OnDemand<unknown>>();

/**
 * Opens what a tap asks for (a dialog) from a part that may still be on its way. On a slow
 * network nothing shows at once, so users tap again: those taps open it once. And they may go
 * on meanwhile: it opens only if the screen that was tapped is still the one on top. A part
 * that cannot be fetched leaves the user where they are, told so by `failed`, and the next
 * tap tries again.
 */
export function openFromPart<T>(
  navigator: Navigator,
  part: OnDemand<T>,
  open: (module: T) => void,
  failed: () => void,
): void {
  const loaded = part.loaded;
  if (loaded !== undefined) {
    open(loaded);
    return;
  }
  if (awaited.has(part)) return;
  awaited.add(part);
  const tapped = navigator.top;
  part.load().then(
    (module) => {
      awaited.delete(part);
      if (navigator.isCurrent(tapped)) open(module);
    },
    (error: unknown) => {
      awaited.delete(part);
      debugLog(`Could not open: ${String(error)}`);
      failed();
    },
  );
}
