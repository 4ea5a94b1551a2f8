import { builtInPlan, stageKeys } from '../plan/built-in-plan';
import type { Stage } from '../plan/stage';
import { AdapterRegistry } from '../store/adapter-registry';
import { encodeFrames } from '../store/encoded-frames';
import { stageBoxName } from './box-names';
import { registerPlanAdapters } from './register-plan-adapters';

/** The entries a first start puts into the stage box: every stage of the plan, as new. */
export function planEntries(): (readonly [string, Stage])[] {
  const plan = builtInPlan();
  return stageKeys.map((key, i) => [key, plan[i]!] as const);
}

/**
 * The frames a first start appends to the stage box, encoded once at build time so that the
 * phone need not: the same bytes the box would encode itself from `planEntries()`.
 */
export function encodePlanSeed(): Uint8Array {
  const registry = new AdapterRegistry();
  registerPlanAdapters({ registerAdapter: (adapter) => registry.register(adapter) });
  return encodeFrames(planEntries(), registry, stageBoxName);
}
