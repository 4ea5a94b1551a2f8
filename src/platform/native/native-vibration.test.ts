import { describe, expect, it } from 'vitest';
import { pulseMs } from '../../core/vibration/vibration-port';
import { createNativeVibration } from './native-vibration';

describe('native vibration', () => {
  it('hands the phones’ haptics the same lengths, and passes its failures on', async () => {
    const asked: (number | undefined)[] = [];
    const vibration = createNativeVibration({
      vibrate: (options) => (asked.push(options?.duration), Promise.resolve()),
    });
    await vibration.pulse('long');
    expect(asked).toEqual([pulseMs.long]);
    const failing = createNativeVibration({ vibrate: () => Promise.reject(new Error('no motor')) });
    await expect(failing.pulse('short')).rejects.toThrow('no motor');
  });
});
