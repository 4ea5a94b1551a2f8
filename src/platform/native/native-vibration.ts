import type { HapticsPlugin } from '@capacitor/haptics';
import { pulseMs, type VibrationPort } from '../../core/vibration/vibration-port';

/** Vibration on the phones through the haptics plugin, which both platforms have. */
export function createNativeVibration(plugin: Pick<HapticsPlugin, 'vibrate'>): VibrationPort {
  return {
    isAvailable: true,
    pulse: (kind) => plugin.vibrate({ duration: pulseMs[kind] }),
  };
}
