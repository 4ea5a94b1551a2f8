import { expect, type Page } from '@playwright/test';
import type { OpenOptions } from './app';

export interface Beep {
  /** File name of the sound that started. */
  readonly sound: string;
  /** What the visible ring showed at that moment. */
  readonly shown: string;
}

export interface WakeLockCall {
  readonly call: 'request' | 'release';
}

/**
 * Runs in the page before the app: records every Web Audio sound that starts (tagged with the
 * file it was decoded from and the number on the visible ring) and every screen-awake request
 * and release, through the browser's own APIs rather than anything in the app.
 */
export function installProbes(): void {
  const tags = new WeakMap<object, string>();
  const probe = {
    beeps: [] as { sound: string; shown: string }[],
    decoded: 0,
    wakeLock: [] as { call: 'request' | 'release' }[],
  };
  Object.assign(window, { __probe: probe });
  // The browser's own method, to be called with the instance as `this`.
  const own = <F>(prototype: object, name: string): F => Reflect.get(prototype, name) as F;

  const arrayBuffer: (this: Response) => Promise<ArrayBuffer> = own(Response.prototype, 'arrayBuffer');
  Response.prototype.arrayBuffer = async function (this: Response) {
    const bytes = await arrayBuffer.call(this);
    tags.set(bytes, this.url);
    return bytes;
  };
  const slice: (this: ArrayBuffer, begin?: number, end?: number) => ArrayBuffer = own(
    ArrayBuffer.prototype,
    'slice',
  );
  ArrayBuffer.prototype.slice = function (this: ArrayBuffer, ...args: [number?, number?]) {
    const copy = slice.apply(this, args);
    const tag = tags.get(this);
    if (tag) tags.set(copy, tag);
    return copy;
  };
  const decode: (this: BaseAudioContext, data: ArrayBuffer) => Promise<AudioBuffer> = own(
    BaseAudioContext.prototype,
    'decodeAudioData',
  );
  BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, data: ArrayBuffer) {
    const tag = tags.get(data);
    return decode.call(this, data).then((buffer) => {
      if (tag) tags.set(buffer, tag);
      probe.decoded += 1;
      return buffer;
    });
  };
  const start: (this: AudioBufferSourceNode, ...args: number[]) => void = own(
    AudioBufferSourceNode.prototype,
    'start',
  );
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
    const timer = [...document.querySelectorAll('[role="timer"]')].find(
      (element) => !element.closest('[aria-hidden="true"]'),
    );
    probe.beeps.push({
      sound: (this.buffer && tags.get(this.buffer)?.split('/').pop()) ?? 'unknown',
      shown: timer?.textContent ?? '',
    });
    start.apply(this, args);
  };

  // A stand-in screen wake lock that only records: headless browsers refuse the real one.
  class Sentinel extends EventTarget {
    released = false;
    readonly type = 'screen';
    release(): Promise<void> {
      if (!this.released) {
        this.released = true;
        probe.wakeLock.push({ call: 'release' });
        this.dispatchEvent(new Event('release'));
      }
      return Promise.resolve();
    }
  }
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: () => {
        probe.wakeLock.push({ call: 'request' });
        return Promise.resolve(new Sentinel());
      },
    },
  });
}

interface Probe {
  beeps: Beep[];
  decoded: number;
  wakeLock: WakeLockCall[];
}

export async function beeps(page: Page): Promise<Beep[]> {
  return page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.beeps);
}

export async function wakeLockCalls(page: Page): Promise<WakeLockCall['call'][]> {
  return page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.wakeLock.map((c) => c.call));
}

/** Waits until both beep sounds are decoded, so no beep can be dropped for being late. */
export async function beepsReady(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.decoded))
    .toBeGreaterThanOrEqual(2);
}

/**
 * How the workout journeys open the app: the probes in place, on a page clock that stands
 * still, so that every second of a ring is the test's to choose.
 */
export const probedStart = {
  clock: 'paused',
  time: new Date('2026-06-01T08:00:00Z'),
  init: installProbes,
} as const satisfies OpenOptions;
