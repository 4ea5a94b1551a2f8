// The ports the benchmarks serve their builds on. Several people run benchmarks and browser
// tests on one machine at once; each run can move its servers out of the others' way.

export type BenchPortVariable =
  | 'BENCH_APP_PORT'
  | 'BENCH_EMPTY_PORT'
  | 'BENCH_BASE_PORT'
  | 'BENCH_CHROME_PORT'
  | 'BENCH_RING_PORT'
  | 'BENCH_TIMER_PORT'
  | 'BENCH_VISIT_PORT';

const defaults: Readonly<Record<BenchPortVariable, number>> = {
  BENCH_APP_PORT: 4431,
  BENCH_EMPTY_PORT: 4432,
  BENCH_BASE_PORT: 4433,
  BENCH_CHROME_PORT: 4434,
  BENCH_RING_PORT: 4428,
  BENCH_TIMER_PORT: 4430,
  BENCH_VISIT_PORT: 4437,
};

/** The port set in `variable`, or its default; a value that is not a port stops the run. */
export function benchPort(variable: BenchPortVariable, env: NodeJS.ProcessEnv = process.env): number {
  const set = env[variable];
  if (set === undefined || set === '') return defaults[variable];
  const port = Number(set);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${variable}=${set} is not a port number (1-65535)`);
  }
  return port;
}
