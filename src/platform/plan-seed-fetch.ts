import type { PlanSeedSource } from '../core/data/plan-seed-source';

/** The build setting naming the seed's file (see tools/web-build/plan-seed-asset.ts). */
type Env = Readonly<Record<string, string | undefined>>;

/**
 * A first start that has not had the seed by now encodes the plan itself: a file of the
 * app's own that takes longer than this is not coming (a stalled network on a first visit).
 */
const patienceMs = 3000;

/**
 * The plan's frames from the file the build wrote beside the scripts, fetched only when a first
 * start asks. A build without the file (unit tests, a development server of another tool) has
 * none, and the start encodes the plan as before.
 */
export function fetchedPlanSeed(
  env: Env,
  fetcher: typeof fetch = (...args) => fetch(...args),
): PlanSeedSource {
  const file = env.VITE_PLAN_SEED;
  return async () => {
    if (file === undefined || file === '') return undefined;
    const signal = typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(patienceMs) : undefined;
    // Low: on a slow network the first screen's pictures come first; nothing waits for these.
    const response = await fetcher(`${env.BASE_URL ?? '/'}${file}`, { signal, priority: 'low' });
    if (!response.ok) throw new Error(`the plan seed answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  };
}
