import { expect, test, type Page } from '@playwright/test';
import { exerciseSeconds, restSeconds } from '../../src/core/plan/workout-timings';
import { openApp } from './support/app';
import { appBoxBytes, decodeBox } from './support/app-boxes';
import { openDay, openSettings, restScreen, runOut, startWorkout } from './support/journeys';
import { beeps, installProbes, type Beep } from './support/probes';

// The countdown's extra cues, chosen on the settings screen and heard through a whole exercise
// and its rest, on a page clock that moves only when the test lets it.

/**
 * Runs in the page after the probes: writes down, on one time line, every sound that starts
 * (its file is in the probes' own list, in the same order) and every line the browser is
 * asked to speak, with the page's time of each. The speech engine only records.
 */
function installCueRecorder(): void {
  const timeline: { at: number; kind: 'beep' | 'say'; text: string }[] = [];
  Object.defineProperty(window, '__cues', { value: timeline });
  // The browser's own method (or the probes' over it), to be called with the node as `this`.
  const own = <F>(prototype: object, name: string): F => Reflect.get(prototype, name) as F;
  const start: (this: AudioBufferSourceNode, ...args: number[]) => void = own(
    AudioBufferSourceNode.prototype,
    'start',
  );
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
    timeline.push({ at: performance.now(), kind: 'beep', text: '' });
    start.apply(this, args);
  };
  class Utterance {
    lang = '';
    voice: unknown = null;
    constructor(readonly text: string) {}
  }
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: Utterance });
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      speak: (u: Utterance) =>
        timeline.push({ at: performance.now(), kind: 'say', text: `${u.lang}: ${u.text}` }),
      cancel: () => undefined,
      getVoices: () => [],
    },
  });
}

interface Heard {
  readonly at: number;
  /** "beep <file>" or "say <lang>: <text>". */
  readonly what: string;
}

/** The time line, each sound named by the file it was decoded from. */
async function heard(page: Page): Promise<Heard[]> {
  const timeline = await page.evaluate(
    () => (window as unknown as { __cues: { at: number; kind: string; text: string }[] }).__cues,
  );
  const sounds: Beep[] = await beeps(page);
  let next = 0;
  return timeline.map(({ at, kind, text }) =>
    kind === 'beep' ? { at, what: `beep ${sounds[next++]?.sound ?? '?'}` } : { at, what: `say ${text}` },
  );
}

async function decodedSounds(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __probe: { decoded: number } }).__probe.decoded);
}

const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const soundRow = (page: Page, name: string) =>
  page.locator('.cue-sounds__row').filter({ has: page.getByRole('radio', { name, exact: true }) });

/** Opens the app on a standing clock with the probes and the recorder in place. */
async function openRecorded(page: Page): Promise<void> {
  await page.addInitScript(installProbes);
  await page.addInitScript(installCueRecorder);
  await openApp(page, { clock: 'paused', time: new Date('2026-06-01T08:00:00Z') });
}

/** Runs the first exercise and its rest out through every frame, and gives what was heard of them. */
async function exerciseAndRest(page: Page, soundsDecoded: number): Promise<Heard[]> {
  await openDay(page, 1);
  await startWorkout(page, 9);
  await expect.poll(() => decodedSounds(page)).toBeGreaterThanOrEqual(soundsDecoded);
  const before = (await heard(page)).length;
  await runOut(page, exerciseSeconds, exerciseSeconds);
  await expect(restScreen(page)).toHaveText('NEXT 2/9');
  await runOut(page, restSeconds, restSeconds);
  await expect(page.getByText('2 / 9')).toBeVisible();
  return (await heard(page)).slice(before);
}

/** The long beep ends each ring's count one second before its end instant. */
const endsOf = (cues: readonly Heard[], longBeep: string) =>
  cues.filter((cue) => cue.what === `beep ${longBeep}`).map((cue) => cue.at + 1000);

test('with every cue on, an exercise and its rest call halfway and ten seconds and count the rest in, in the chosen sound', async ({
  page,
}) => {
  await openRecorded(page);
  await openSettings(page);
  for (const name of ['Voice cues', 'Halfway call', 'Last ten seconds', 'Count-in']) {
    await toggle(page, name).click();
    await expect(toggle(page, name)).toHaveAttribute('aria-checked', 'true');
  }
  await expect(toggle(page, 'Count-in')).toHaveAccessibleDescription('Spoken when voice cues are on');
  await page.getByRole('radio', { name: 'Whistle' }).click();
  await expect(page.getByRole('radio', { name: 'Whistle' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // The classic pair is loaded ahead, the whistle pair by the first ring.
  // The exercise names the voice cues always said are left out.
  const countdownWords = ['Halfway', 'Ten seconds', 'three', 'two', 'one'].map((text) => `say en: ${text}`);
  const cues = (await exerciseAndRest(page, 4)).filter(
    (cue) => cue.what.startsWith('beep') || countdownWords.includes(cue.what),
  );
  expect(cues.map((cue) => cue.what)).toEqual([
    'say en: Halfway',
    'say en: Ten seconds',
    'beep whistle_short_beep.mp3',
    'beep whistle_short_beep.mp3',
    'beep whistle_short_beep.mp3',
    'beep whistle_long_beep.mp3',
    'say en: Ten seconds',
    'say en: three',
    'say en: two',
    'say en: one',
    'beep whistle_long_beep.mp3',
  ]);
  const [exerciseEnd, restEnd] = endsOf(cues, 'whistle_long_beep.mp3') as [number, number];
  const leftAt = (i: number, end: number) => (end - cues[i]!.at) / 1000;
  const expected: [number, number, number][] = [
    [0, exerciseEnd, 25],
    [1, exerciseEnd, 10],
    [2, exerciseEnd, 4],
    [3, exerciseEnd, 3],
    [4, exerciseEnd, 2],
    [6, restEnd, 10],
    [7, restEnd, 4],
    [8, restEnd, 3],
    [9, restEnd, 2],
  ];
  for (const [i, end, left] of expected) expect(leftAt(i, end), cues[i]!.what).toBeCloseTo(left, 1);
  // The two rings follow each other without a gap: the rest ends its own 40 seconds later.
  expect((restEnd - exerciseEnd) / 1000).toBeGreaterThanOrEqual(restSeconds);

  const general = decodeBox(await appBoxBytes(page, 'general'), 'general').entries;
  expect([...['halfwayCall', 'lastTenCall', 'countIn', 'beepSound'].map((key) => general.get(key))]).toEqual([
    true,
    true,
    true,
    'whistle',
  ]);
});

test('with the cue keys absent, voice cues on, the rings sound exactly as before: four beeps each and nothing else', async ({
  page,
}) => {
  await openRecorded(page);
  await openSettings(page);
  await toggle(page, 'Voice cues').click();
  await expect(toggle(page, 'Voice cues')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const cues = await exerciseAndRest(page, 2);
  const fourBeeps = [
    'beep short_beep.mp3',
    'beep short_beep.mp3',
    'beep short_beep.mp3',
    'beep long_beep.mp3',
  ];
  // Besides the beeps, only what the voice cues always said: the next exercise, then its name.
  expect(cues.map((cue) => cue.what).filter((what) => what.startsWith('beep'))).toEqual([
    ...fourBeeps,
    ...fourBeeps,
  ]);
  expect(cues.filter((cue) => cue.what.startsWith('say')).map((cue) => cue.what)).toEqual([
    expect.stringMatching(/^say en: Rest\. Next: /),
    expect.stringMatching(/^say en: [A-Z]/),
  ]);
  const [exerciseEnd] = endsOf(cues, 'long_beep.mp3') as [number];
  expect(cues.slice(0, 3).map((cue) => (exerciseEnd - cue.at) / 1000)).toEqual([
    expect.closeTo(4, 1),
    expect.closeTo(3, 1),
    expect.closeTo(2, 1),
  ]);
  const general = decodeBox(await appBoxBytes(page, 'general'), 'general').entries;
  expect(['halfwayCall', 'lastTenCall', 'countIn', 'beepSound'].filter((key) => general.has(key))).toEqual(
    [],
  );
});

test('each "Play" plays its own sound, a short beep and then the long one, whichever is chosen', async ({
  page,
}) => {
  await openRecorded(page);
  await openSettings(page);
  await expect(page.getByRole('radio', { name: 'Classic' })).toHaveAttribute('aria-checked', 'true');
  // Nothing is loaded before a finger comes near the sounds; then all six are.
  expect(await decodedSounds(page)).toBe(0);
  const sounds = { Classic: '', Soft: 'soft_', Whistle: 'whistle_' } as const;
  const played: string[] = [];
  for (const [name, prefix] of Object.entries(sounds)) {
    const play = soundRow(page, name).getByRole('button', { name: 'Play' });
    await expect(play).toHaveAccessibleDescription(name);
    await play.click();
    await expect.poll(() => decodedSounds(page)).toBe(6);
    await page.clock.runFor(500);
    played.push(`${prefix}short_beep.mp3`, `${prefix}long_beep.mp3`);
    await expect.poll(async () => (await beeps(page)).map((beep) => beep.sound)).toEqual(played);
  }
  // Hearing a sound does not choose it.
  await expect(page.getByRole('radio', { name: 'Classic' })).toHaveAttribute('aria-checked', 'true');
  const general = decodeBox(await appBoxBytes(page, 'general'), 'general').entries;
  expect(general.has('beepSound')).toBe(false);
});
