/** Where diagnostic lines go: plain text, no levels or timestamps. */
export type DebugLog = (line: string) => void;

const consoleSink: DebugLog = (line) => console.debug(line);
let sink: DebugLog = consoleSink;

/** Writes one line to the debug log. */
export function debugLog(line: string): void {
  sink(line);
}

/**
 * Sends the debug log elsewhere (a test capturing lines, a worker forwarding them) and returns
 * the previous sink so the caller can put it back.
 */
export function setDebugLog(next: DebugLog | undefined): DebugLog {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}
