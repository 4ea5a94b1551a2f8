import { debugLog } from './debug-log';

/**
 * Starts work nobody waits for (analytics events, the first-login reset). Its failure must not
 * reach the screen, nor surface as an unhandled rejection; the debug log keeps a trace.
 */
export function unawaited(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => debugLog(`${what} failed: ${String(error)}`));
}
