/** How long an idle callback may wait before it runs anyway. */
const idleTimeoutMs = 3000;

/**
 * Runs `callback` once the page has a moment with nothing else to do, or after `idleTimeoutMs`
 * at the latest; returns the cancel. WebKit has no idle callbacks: a timer of `fallbackMs`
 * stands in for one there.
 */
export function whenIdle(callback: () => void, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, fallbackMs);
  return () => clearTimeout(id);
}
