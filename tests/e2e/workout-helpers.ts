import { expect, type Page } from '@playwright/test';
import { appUrl, type AppOptions } from './support/app';

export { exerciseSeconds, restSeconds } from '../../src/core/plan/workout-timings';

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
function installProbes(): void {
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

const startOfTest = new Date('2026-06-01T08:00:00Z');

/**
 * Opens the app with the probes in place, on a page clock that stands still: time moves only
 * when the test lets it pass, so every second of a ring is the test's to choose.
 */
export async function openApp(page: Page, options: AppOptions = {}): Promise<void> {
  await page.addInitScript(installProbes);
  await page.clock.install({ time: startOfTest });
  await page.clock.pauseAt(new Date(startOfTest.getTime() + 1000));
  await page.goto(appUrl(options));
  await expect(page.getByText('Choose Your Stage')).toBeVisible();
}

/** Closes the demo interstitial if one came up. */
export async function closeAdIfShown(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.isVisible()) await close.click();
}

export function stageCard(page: Page, stageName: string) {
  return page.getByRole('button', { name: new RegExp(stageName) });
}

export function dayCard(page: Page, day: number) {
  return page.getByRole('button', { name: new RegExp(`^Day ${day}\\b`) });
}

/** From the stage list through the day list to the ready screen of an open day. */
export async function openDay(page: Page, day = 1, stageName = 'BURN BELLY FAT'): Promise<void> {
  await stageCard(page, stageName).click();
  await dayCard(page, day).click();
  await closeAdIfShown(page);
  await expect(page.getByText('READY TO GO!')).toBeVisible();
}

/** The ready screen's START, then the first exercise. */
export async function startWorkout(page: Page, exerciseCount: number): Promise<void> {
  await page.getByRole('button', { name: 'START' }).click();
  await expect(position(page)).toHaveText(`1 / ${exerciseCount}`);
}

/** The workout app bar's "3 / 12". */
export function position(page: Page) {
  return page.locator('.app-bar__title').filter({ visible: true });
}

/** The visible countdown ring (a covered ring is hidden from the accessibility tree). */
export function ring(page: Page) {
  return page.getByRole('timer');
}

/**
 * Lets `seconds` pass. Most of the time is jumped over (the ring keeps time by its end instant,
 * so a jump must show the true time); the last moments run frame by frame so that every frame
 * on the way to the end, and its beeps, happens.
 */
export async function pass(page: Page, seconds: number, frameByFrameSeconds = 5): Promise<void> {
  const total = Math.round(seconds * 1000);
  // A frame first, so that a ring that has just appeared starts counting before the jump.
  const firstFrame = Math.min(16, total);
  await page.clock.runFor(firstFrame);
  const jump = Math.max(0, total - firstFrame - frameByFrameSeconds * 1000);
  if (jump > 0) await page.clock.fastForward(jump);
  const rest = total - firstFrame - jump;
  if (rest > 0) await page.clock.runFor(rest);
}

/**
 * Lets the visible ring, with `left` seconds on it, run out, and stops on the frame where it
 * completed: what follows (a rest ring, the restarted workout ring) has not lost a moment.
 */
export async function runOut(page: Page, left: number): Promise<void> {
  const counting = await ring(page).elementHandle();
  if (!counting) throw new Error('No ring is counting');
  await pass(page, left - 0.5);
  const stillCounting = () =>
    counting.evaluate((element) => element.isConnected && !element.closest('[aria-hidden="true"]'));
  for (let frame = 0; frame < 120 && (await stillCounting()); frame += 1) {
    await page.clock.runFor(16);
  }
  if (await stillCounting()) throw new Error(`The ring did not run out within ${left} seconds`);
}

export function restScreen(page: Page) {
  return page.getByText(/^NEXT \d+\/\d+$/);
}

/** Watches rewarded ads from the banana counter until `count` bananas are held. */
export async function earnBananas(page: Page, count: number): Promise<void> {
  for (let held = 0; held < count; held += 2) {
    // Each ad takes about a second to load.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: `Bananas ${held}` }).click();
    await page.getByRole('button', { name: 'Watch an ad for bananas' }).click();
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    await page.clock.runFor(5000);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('button', { name: `Bananas ${held + 2}` })).toBeVisible();
  }
}
