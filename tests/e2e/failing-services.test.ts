import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { openDay, startWorkout, trainWholeDay } from './support/journeys';
import { probedStart } from './support/probes';

// Services a workout can do without, each broken in the page before the app starts, the way
// real devices break them: the workout must go on through every exercise and rest.

/** A speech engine whose voice list is not what it accepts, and whose every call throws. */
function installThrowingSpeech(): void {
  class Utterance {
    lang = '';
    constructor(readonly text: string) {}
    set voice(_: unknown) {
      throw new TypeError("Failed to set the 'voice' property: not a voice of this engine");
    }
  }
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: Utterance });
  const broken = () => {
    throw new Error('speech engine crashed');
  };
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: { speak: broken, cancel: broken, getVoices: () => [{ lang: 'en-US', default: true }] },
  });
}

/** Web Audio that refuses to start a sound, and a wake lock that throws at once. */
function installBrokenAudioAndWakeLock(): void {
  AudioBufferSourceNode.prototype.start = () => {
    throw new DOMException('The audio device was lost', 'InvalidStateError');
  };
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: () => {
        throw new DOMException('Wake lock refused', 'NotAllowedError');
      },
    },
  });
}

test('a speech engine that throws on every call leaves the whole day trainable with voice cues on', async ({
  page,
}) => {
  // Thirteen minutes of rings, each run out frame by frame at its end.
  test.setTimeout(150_000);
  await page.addInitScript(installThrowingSpeech);
  const seen = await openApp(page, probedStart);
  await openDay(page, 1);
  await startWorkout(page, 9);
  await page.getByRole('button', { name: 'Voice cues' }).click();
  await expect(page.getByRole('button', { name: 'Voice cues' })).toHaveAttribute('aria-pressed', 'true');
  await trainWholeDay(page, 9);
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  expect(seen.debug.some((line) => line.startsWith('speech speak failed: '))).toBe(true);
  expect(seen.errors).toEqual([]);
});

test('beeps that cannot play and a refused wake lock leave the workout running', async ({ page }) => {
  test.setTimeout(150_000);
  await page.addInitScript(installBrokenAudioAndWakeLock);
  const seen = await openApp(page, { ...probedStart, init: undefined });
  await openDay(page, 1);
  await startWorkout(page, 9);
  await trainWholeDay(page, 9);
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  expect(seen.errors).toEqual([]);
});
