import { pulseMs, VibrationUnavailableError, type VibrationPort } from '../../core/vibration/vibration-port';

/** The part of `navigator` that vibrates; desktop browsers and iOS Safari have none. */
export interface VibratingNavigator {
  readonly vibrate?: (pattern: number | number[]) => boolean;
}

/**
 * Vibration through the browser's `navigator.vibrate`. The browser may decline (no tap on the
 * page yet, a battery saver); a declined pulse is simply not felt, as the API intends.
 */
export function createWebVibration(nav: VibratingNavigator): VibrationPort {
  const vibrate = nav.vibrate;
  return {
    isAvailable: typeof vibrate === 'function',
    // eslint-disable-next-line @typescript-eslint/require-await -- a throwing call must reject, not throw
    async pulse(kind) {
      if (typeof vibrate !== 'function') throw new VibrationUnavailableError();
      vibrate.call(nav, pulseMs[kind]);
    },
  };
}
