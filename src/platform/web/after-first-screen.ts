/** What this needs of the page. */
export interface FirstScreenHost {
  readonly document: Pick<Document, 'readyState'>;
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  requestAnimationFrame(callback: () => void): unknown;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** Work that can wait until the first screen is on show. */
export interface FirstScreenGate {
  /** The first screen has been handed to the renderer: the work waiting may go once it is drawn. */
  shown(): void;
  /** Runs `work` once the first screen is drawn, the page has loaded and the main thread is quiet. */
  after(work: () => void): void;
}

// How long a quiet moment is waited for before the work runs anyway.
const idleTimeoutMs = 3000;

/**
 * Fetches ahead (the beeps' sounds and the like) wait for the first screen. A quiet moment
 * alone is no sign the start is over: while the store opens, the main thread is idle between
 * the store worker's answers, and work given those moments lands inside the start.
 */
export function firstScreenGate(host: FirstScreenHost): FirstScreenGate {
  const waiting: (() => void)[] = [];
  let open = false;
  let drawn = false;
  const release = () => {
    drawn = true;
    for (const work of waiting.splice(0)) work();
  };
  const whenQuiet = () => {
    if (typeof host.requestIdleCallback === 'function')
      host.requestIdleCallback(release, { timeout: idleTimeoutMs });
    else host.setTimeout(release, 0);
  };
  // Two frames: the first screen's commit, then its paint.
  const afterPaint = () => host.requestAnimationFrame(() => host.requestAnimationFrame(whenQuiet));
  return {
    shown() {
      if (open) return;
      open = true;
      if (host.document.readyState === 'complete') afterPaint();
      else host.addEventListener('load', afterPaint, { once: true });
    },
    after(work) {
      waiting.push(work);
      if (drawn) whenQuiet();
    },
  };
}
