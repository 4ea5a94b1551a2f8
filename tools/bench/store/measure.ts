// Timing for the store benchmarks. Each subject runs in rounds, alternating with its
// baseline so that both see the same machine load; the figure is the median round.

export interface Timing {
  /** Median time of one call in milliseconds. */
  readonly ms: number;
}

/**
 * A subject may return a clean-up function (closing what it opened); that runs outside the
 * timed part.
 */
async function round(fn: () => unknown, calls: number): Promise<number> {
  let total = 0;
  for (let i = 0; i < calls; i++) {
    const start = performance.now();
    const result = await fn();
    total += performance.now() - start;
    if (typeof result === 'function') await (result as () => unknown)();
  }
  return total / calls;
}

/** Times each subject over `rounds` alternating rounds of `calls` calls after a warm-up. */
export async function compare(
  subjects: Record<string, () => unknown>,
  { calls, rounds = 9 }: { readonly calls: number; readonly rounds?: number },
): Promise<Record<string, Timing>> {
  const names = Object.keys(subjects);
  const samples = new Map<string, number[]>(names.map((n) => [n, []]));
  for (const name of names) await round(subjects[name]!, Math.max(1, Math.floor(calls / 4)));
  for (let r = 0; r < rounds; r++) {
    for (const name of names) samples.get(name)!.push(await round(subjects[name]!, calls));
  }
  const result: Record<string, Timing> = {};
  for (const name of names) {
    const sorted = samples.get(name)!.sort((a, b) => a - b);
    result[name] = { ms: sorted[Math.floor(sorted.length / 2)]! };
  }
  return result;
}

export function ratio(a: Timing, b: Timing): string {
  return `${(a.ms / b.ms).toFixed(2)}x`;
}
