/*
 * Drives CountdownCues through simulated rings and compares what was heard, and at which time
 * left, with what the choices call for. No real time passes: the time is just the number handed to
 * `frame`, so whole rings run synchronously. Most cases build their steps with `frames` and pass
 * them to `run`, which returns the log of tones and spoken cues. The last two build CountdownCues
 * themselves, because they need choices that change in mid-run or a voice that throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import type { AudioPlayer } from '../audio/audio-port';
import type { BeepSound } from '../audio/beep-sound';
import { defaultCueChoices, type CueChoices, type RingSignals } from '../settings/cue-choices';
import type { SpokenCountdownCue } from '../speech/spoken-countdown';
import { CountdownCues, type RingPhase } from './countdown-cues';

interface Heard {
  /** Time left when it was heard, in ms. */
  readonly at: number;
  /**
   * A tone's file name without its folder, "prepare", or "pulse" or "say" followed by the kind or
   * cue.
   */
  readonly what: string;
}

/**
 * One ring with a recording player and voice: `frames` are the times left (ms) on which the
 * ring is drawn, 'arm' a new run. Everything heard is written down with the time left.
 */
function run(
  phase: RingPhase,
  steps: readonly (number | 'arm')[],
  {
    choices = {},
    voice = false,
    beeps = true,
    prepares = false,
  }: { choices?: Partial<CueChoices>; voice?: boolean; beeps?: boolean; prepares?: boolean } = {},
) {
  const heard: Heard[] = [];
  // The time left on the latest frame. The recorders below all read it, which is how a sound gets
  // its instant.
  let now = 0;
  const player: AudioPlayer = {
    play: (path) => heard.push({ at: now, what: path.replace('audios/', '') }),
    release: () => undefined,
    prepare: () => heard.push({ at: now, what: 'prepare' }),
  };
  const cueChoices: CueChoices = { ...defaultCueChoices, ...choices };
  const signals: RingSignals = {
    beeps,
    beepSound: cueChoices.beepSound,
    cueChoices,
    pulse: (kind) => heard.push({ at: now, what: `pulse ${kind}` }),
  };
  // The answer matters as much as the record: false tells the ring that nothing was spoken, so the
  // cue falls back to its tone.
  const say = (cue: SpokenCountdownCue) => {
    if (voice) heard.push({ at: now, what: `say ${cue}` });
    return voice;
  };
  // The length fixes the halfway instant: an exercise of 50,000 ms has it at 25,000. A rest has no
  // halfway call.
  const cues = new CountdownCues(phase, phase === 'exercise' ? 50_000 : 40_000, () => player, signals, say);
  for (const step of steps) {
    if (step === 'arm') cues.arm();
    else {
      // Set before the frame is handed over, since the cues sound inside that call and would
      // otherwise be logged with the previous frame's time.
      now = step;
      cues.frame(step);
    }
  }
  // Pulses are dropped in every case, and "prepare" is kept only for the cases that ask for it, so
  // the others can compare plain lists of sounds.
  return heard.filter((h) => !h.what.startsWith('pulse') && (prepares || h.what !== 'prepare'));
}

/** A run's frames every 16 ms from `fromMs` down to zero, as a ring draws them. */
function frames(fromMs: number, toMs = 0): number[] {
  // The end is added once after the loop, even when the step of 16 does not land on it:
  // `frames(40)` gives 40, 24, 8, 0.
  const out: number[] = [];
  for (let left = fromMs; left > toMs; left -= 16) out.push(left);
  out.push(toMs);
  return out;
}

/**
 * A precision of -2 allows a difference of less than 50 ms, which leaves room for a cue that
 * sounds on the first frame after its instant, up to 16 ms late.
 */
const lastBeeps = (sound = '') => [
  { at: expect.closeTo(4000, -2) as number, what: `${sound}short_beep.mp3` },
  { at: expect.closeTo(3000, -2) as number, what: `${sound}short_beep.mp3` },
  { at: expect.closeTo(2000, -2) as number, what: `${sound}short_beep.mp3` },
  { at: expect.closeTo(1000, -2) as number, what: `${sound}long_beep.mp3` },
];

// Puts the console sink back, so the capture set up by the last case cannot outlive it. `void`
// discards the previous sink that setDebugLog returns.
afterEach(() => void setDebugLog(undefined));

describe('CountdownCues', () => {
  it.each(['exercise', 'rest'] as const)(
    'with every choice at its default, an %s ring gives the four beeps and nothing else',
    (phase) => {
      const heard = run(phase, ['arm', ...frames(phase === 'exercise' ? 50_000 : 40_000)]);
      expect(heard.map((h) => h.what)).toEqual([
        'short_beep.mp3',
        'short_beep.mp3',
        'short_beep.mp3',
        'long_beep.mp3',
      ]);
    },
  );

  it('calls halfway and ten seconds on an exercise, at their instants, in the chosen sound', () => {
    const heard = run('exercise', ['arm', ...frames(50_000)], {
      choices: { halfwayCall: true, lastTenCall: true, beepSound: 'soft' },
    });
    expect(heard).toEqual([
      { at: expect.closeTo(25_000, -2) as number, what: 'soft_short_beep.mp3' },
      { at: expect.closeTo(10_000, -2) as number, what: 'soft_short_beep.mp3' },
      ...lastBeeps('soft_'),
    ]);
    // Within a frame of the instant, never before it.
    expect(heard[0]!.at).toBeLessThanOrEqual(25_000);
    // Counting down from 50,000 by 16 never lands on 25,000: the frame before it is 25,008 and the
    // first one past it 24,992, so the call sounds 8 ms late.
    expect(heard[0]!.at).toBeGreaterThan(25_000 - 16);
  });

  // The counts are the four closing beeps plus one tone for each call switched on that the ring
  // has: 4 + 2, 4 + 0 and 4 + 1.
  it.each([
    { phase: 'exercise' as const, choices: { halfwayCall: true, lastTenCall: true }, tones: 6 },
    { phase: 'exercise' as const, choices: {}, tones: 4 },
    { phase: 'rest' as const, choices: { lastTenCall: true }, tones: 5 },
  ])(
    'tells the player seconds ahead of each of the $tones tones of an $phase ring, and only then',
    ({ phase, choices, tones }) => {
      const heard = run(phase, ['arm', ...frames(phase === 'exercise' ? 50_000 : 40_000)], {
        choices,
        prepares: true,
      });
      const played = heard.filter((h) => h.what !== 'prepare');
      expect(played).toHaveLength(tones);
      const prepared = heard.filter((h) => h.what === 'prepare').map((h) => h.at);
      for (const tone of played) {
        // Told on the frames of the last seconds before it, up to its own frame.
        const before = prepared.filter((at) => at > tone.at && at <= tone.at + 3000);
        // Three seconds hold about 187 frames of 16 ms, so more than 100 shows that the player is
        // told on frame after frame, not just once.
        expect(before.length, `prepared before the tone at ${tone.at}`).toBeGreaterThan(100);
        // The earliest notice has to come more than two seconds ahead; many notices crowded just
        // before the tone would not do.
        expect(Math.max(...before)).toBeGreaterThan(tone.at + 2000);
      }
      // Never long before a tone: the output may rest in between.
      for (const at of prepared) {
        // The extra 100 ms covers the frame step: the halfway call prepares from 28,000 but sounds
        // at 24,992, which is 3,008 ms later.
        expect(played.some((tone) => at >= tone.at && at <= tone.at + 3100)).toBe(true);
      }
    },
  );

  // With neither voice nor beeps, even "prepare" must be missing from the log, so the beeps
  // setting has to be checked before the player is told and not only before it plays.
  it('does not wake the player for tones that cannot sound with the beeps off', () => {
    const heard = run('exercise', ['arm', ...frames(50_000)], {
      choices: { halfwayCall: true, lastTenCall: true },
      beeps: false,
      prepares: true,
    });
    expect(heard).toEqual([]);
  });

  it('speaks the calls instead of the tones with voice cues on, and counts a rest in', () => {
    const exercise = run('exercise', ['arm', ...frames(50_000)], {
      choices: { halfwayCall: true, lastTenCall: true, countIn: true },
      voice: true,
    });
    // An exercise has no count-in: its beeps stay.
    expect(exercise.map((h) => h.what)).toEqual([
      'say halfway',
      'say tenSeconds',
      'short_beep.mp3',
      'short_beep.mp3',
      'short_beep.mp3',
      'long_beep.mp3',
    ]);
    // The halfway choice is on here too, yet no such call is expected, because a rest's list of
    // calls holds only the ten seconds. The count-in takes the place of the three short beeps, and
    // the long one still sounds in the chosen sound.
    const rest = run('rest', ['arm', ...frames(40_000)], {
      choices: { halfwayCall: true, lastTenCall: true, countIn: true, beepSound: 'whistle' },
      voice: true,
    });
    expect(rest).toEqual([
      { at: expect.closeTo(10_000, -2) as number, what: 'say tenSeconds' },
      { at: expect.closeTo(4000, -2) as number, what: 'say 3' },
      { at: expect.closeTo(3000, -2) as number, what: 'say 2' },
      { at: expect.closeTo(2000, -2) as number, what: 'say 1' },
      { at: expect.closeTo(1000, -2) as number, what: 'whistle_long_beep.mp3' },
    ]);
  });

  // The count-in needs both its own choice and a voice that answers true. Each row takes one of
  // the two away and expects all four beeps back.
  it.each([
    {
      name: 'count-in on but voice cues off keeps the beeps',
      choices: { countIn: true },
      voice: false,
      beeps: true,
    },
    {
      name: 'voice cues on but count-in off keeps the beeps',
      choices: { countIn: false },
      voice: true,
      beeps: true,
    },
  ])('$name', ({ choices, voice, beeps }) => {
    const heard = run('rest', ['arm', ...frames(40_000)], { choices, voice, beeps });
    expect(heard.map((h) => h.what)).toEqual([
      'short_beep.mp3',
      'short_beep.mp3',
      'short_beep.mp3',
      'long_beep.mp3',
    ]);
  });

  it('with the beeps off, the calls and count-in still speak but no tone sounds', () => {
    const spoken = run('rest', ['arm', ...frames(40_000)], {
      choices: { lastTenCall: true, countIn: true },
      voice: true,
      beeps: false,
    });
    // The count-in replaces only the short beeps, so with the beeps off nothing marks the last
    // second.
    expect(spoken.map((h) => h.what)).toEqual(['say tenSeconds', 'say 3', 'say 2', 'say 1']);
    const silent = run('exercise', ['arm', ...frames(50_000)], {
      choices: { halfwayCall: true, lastTenCall: true },
      beeps: false,
    });
    expect(silent).toEqual([]);
  });

  // A call is given when the previous frame was above its instant, this one is at or below it, and
  // no more than 1,000 ms has gone by since. In the late case 30,000 to 23,500 passes halfway by
  // 1,500 ms and is dropped, while 12,000 to 9,200 passes ten seconds by 800 ms and is given. A
  // run starting at 20,999 has no earlier frame, so halfway does not count as crossed.
  it.each([
    {
      name: 'a run picked up below halfway skips the halfway call but gives ten seconds',
      steps: ['arm', ...frames(20_999)],
      expected: ['tenSeconds'],
    },
    {
      name: 'a pause across halfway gives it once, on the first frame past it',
      steps: ['arm', ...frames(50_000, 25_010), ...frames(25_010)],
      expected: ['halfway', 'tenSeconds'],
    },
    {
      name: 'a restart after both calls arms them again',
      steps: ['arm', ...frames(50_000, 8000), 'arm', ...frames(50_000)],
      expected: ['halfway', 'tenSeconds', 'halfway', 'tenSeconds'],
    },
    {
      name: 'a frame more than a second late drops the call, as a page held back would',
      steps: ['arm', 50_000, 30_000, 23_500, 12_000, 9200, 5000],
      expected: ['tenSeconds'],
    },
    {
      name: 'frames that never reach the instant give nothing',
      steps: ['arm', ...frames(50_000, 25_001)],
      expected: [],
    },
  ] as { name: string; steps: (number | 'arm')[]; expected: string[] }[])('$name', ({ steps, expected }) => {
    const heard = run('exercise', steps, { choices: { halfwayCall: true, lastTenCall: true }, voice: true });
    // Only spoken cues are compared, since the closing beeps sound in most of these runs as well.
    // `slice(4)` cuts off "say ".
    expect(
      heard
        .map((h) => h.what)
        .filter((w) => w.startsWith('say'))
        .map((w) => w.slice(4)),
    ).toEqual(expected);
  });

  it('reads the choices at each instant, so a change counts from the next one', () => {
    const heard: string[] = [];
    // The mapped type takes `readonly` away, so the test can change the very object that the
    // signals keep pointing to.
    const choices: { -readonly [K in keyof CueChoices]: CueChoices[K] } = {
      ...defaultCueChoices,
      lastTenCall: true,
    };
    const signals: RingSignals = {
      beeps: true,
      // A getter, because a plain property would hold the sound chosen at the start and the later
      // change would never reach the ring.
      get beepSound(): BeepSound {
        return choices.beepSound;
      },
      cueChoices: choices,
      pulse: () => undefined,
    };
    const cues = new CountdownCues(
      'exercise',
      50_000,
      () => ({ play: (p) => heard.push(p), release: () => undefined }),
      signals,
      () => false,
    );
    cues.arm();
    // These frames stop at 24,000, past halfway while its choice is still off. That uses the call
    // up for this run, so switching it on afterwards brings no tone.
    for (const left of frames(50_000, 24_000)) cues.frame(left);
    choices.halfwayCall = true;
    choices.beepSound = 'whistle';
    for (const left of frames(24_000)) cues.frame(left);
    // Five tones, all after the change: the ten-second call, three short beeps and the long one.
    expect(heard).toEqual([
      'audios/whistle_short_beep.mp3',
      'audios/whistle_short_beep.mp3',
      'audios/whistle_short_beep.mp3',
      'audios/whistle_short_beep.mp3',
      'audios/whistle_long_beep.mp3',
    ]);
  });

  it('beeps where the voice throws, and logs each failure as one line', () => {
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const played: string[] = [];
    const signals: RingSignals = {
      beeps: true,
      cueChoices: { ...defaultCueChoices, lastTenCall: true, countIn: true },
      pulse: () => undefined,
    };
    const cues = new CountdownCues(
      'rest',
      40_000,
      () => ({ play: (path) => played.push(path), release: () => undefined }),
      signals,
      () => {
        // CountdownCues catches this and treats it as a voice that said nothing, so each cue goes
        // on to its tone.
        throw new Error('engine gone');
      },
    );
    cues.arm();
    for (const left of frames(40_000)) cues.frame(left);
    expect(played).toEqual([
      'audios/short_beep.mp3',
      'audios/short_beep.mp3',
      'audios/short_beep.mp3',
      'audios/short_beep.mp3',
      'audios/long_beep.mp3',
    ]);
    // Four lines for five tones: the voice is asked for the ten-second call and for 3, 2 and 1,
    // but not for the long beep.
    expect(lines).toEqual(Array(4).fill('countdown cue failed: Error: engine gone'));
  });
});
