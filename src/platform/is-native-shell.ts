/**
 * Whether the page runs inside a phone shell. The shells' native bridge defines
 * `window.Capacitor` before any script of the page runs, so asking it needs none of the
 * Capacitor runtime, which the browser build would otherwise download with its first screen.
 */
export function isNativeShell(win: Window = window): boolean {
  const bridge = (win as Window & { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
