import { describe, expect, it } from 'vitest';
import { pulseMs, VibrationUnavailableError } from '../../core/vibration/vibration-port';
import { createWebVibration } from './web-vibration';

describe('web vibration', () => {
  it('vibrates the browser for each pulse’s length, as a method of the navigator', async () => {
    const asked: number[] = [];
    const nav = {
      vibrate(this: unknown, pattern: number | number[]) {
        if (this !== nav) throw new TypeError('Illegal invocation');
        asked.push(Number(pattern));
        return true;
      },
    };
    const vibration = createWebVibration(nav);
    expect(vibration.isAvailable).toBe(true);
    await vibration.pulse('short');
    await vibration.pulse('long');
    expect(asked).toEqual([pulseMs.short, pulseMs.long]);
  });

  it('says where the browser cannot vibrate, and refuse a pulse with a typed error', async () => {
    const vibration = createWebVibration({});
    expect(vibration.isAvailable).toBe(false);
    await expect(vibration.pulse('short')).rejects.toBeInstanceOf(VibrationUnavailableError);
  });
});
