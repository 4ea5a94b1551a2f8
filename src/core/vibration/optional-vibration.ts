import { bestEffort, bestEffortAsync } from '../base/best-effort';
import type { VibrationPort } from './vibration-port';

/** The vibration motor as the rings use it: a pulse that fails is logged, never felt by the ring. */
export function optionalVibration(vibration: VibrationPort): VibrationPort {
  return {
    isAvailable: bestEffort('vibration isAvailable', () => vibration.isAvailable, false),
    pulse: (kind) => bestEffortAsync('vibration pulse', () => vibration.pulse(kind), undefined),
  };
}
