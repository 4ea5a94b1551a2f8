import type { Navigator } from './navigator';

/**
 * Calls `tell` once, as soon as no route on the stack asks to be left undisturbed: at once when
 * none does, or when the last such route leaves. Returns the function that cancels it.
 */
export function whenUndisturbed(navigator: Navigator, tell: () => void): () => void {
  let done = false;
  const check = () => {
    if (done || navigator.isUndisturbed) return;
    done = true;
    stop();
    tell();
  };
  const stop = navigator.subscribe(check);
  check();
  return () => {
    done = true;
    stop();
  };
}
