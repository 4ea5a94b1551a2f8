import { debugLog } from '../base/debug-log';
import { stageKeys } from '../plan/built-in-plan';
import type { Stage } from '../plan/stage';
import type { Box } from '../store/box';
import { checkKey } from '../store/box-key';
import { holdsFramesOf } from '../store/encoded-frames';
import { planEntries } from './plan-seed';

/**
 * The built-in plan's stage frames as the build encoded them (`encodePlanSeed`), fetched from
 * wherever this platform keeps them; undefined, or a rejection, where it has none. A first
 * start then appends those bytes instead of encoding the plan on the device.
 */
export type PlanSeedSource = () => Promise<Uint8Array | undefined>;

/**
 * The plan's frames from the build's seed, checked frame by frame; a seed that cannot be had
 * or is damaged costs only the encoding the device would have done anyway, of a plan of its
 * own, since the records put may change before the frames are appended.
 */
export async function planFrames(box: Box<Stage>, planSeed: PlanSeedSource): Promise<Uint8Array> {
  const seed = await planSeed().catch((error: unknown) => {
    debugLog(`createStages: no plan seed: ${String(error)}`);
    return undefined;
  });
  const keys = stageKeys.map((key) => checkKey(key, box.name));
  if (seed !== undefined && holdsFramesOf(seed, keys)) return seed;
  if (seed !== undefined) debugLog('createStages: the plan seed is damaged; the plan is encoded here');
  return box.encodeFrames(planEntries());
}
