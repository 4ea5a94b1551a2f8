import { describe, expect, it } from 'vitest';
import { longBeep, shortBeep, type AudioPlayer } from './audio-port';
import type { Pulse } from '../vibration/vibration-port';
import { beepsOnly, CountdownBeeps, type CountdownSignals } from './countdown-beeps';

function recordingPlayer(): AudioPlayer & { played: string[] } {
  const played: string[] = [];
  return { played, play: (path) => played.push(path), release: () => undefined };
}

/** What a 50-second display reports frame by frame: each number several times over. */
function framesFrom(from: number, to: number): number[] {
  const shown: number[] = [];
  for (let n = from; n >= to; n -= 1) shown.push(n, n, n);
  return shown;
}

describe('CountdownBeeps', () => {
  it('gives three short beeps and one long one in an undisturbed run', () => {
    const player = recordingPlayer();
    const beeps = new CountdownBeeps(() => player);
    beeps.arm();
    for (const seconds of framesFrom(50, 0)) beeps.shown(seconds);
    expect(player.played).toEqual([shortBeep, shortBeep, shortBeep, longBeep]);
    expect([...beeps.pending]).toEqual([]);
  });

  it.each([
    {
      name: 'stays silent before the first run is armed',
      steps: [...framesFrom(5, 0)],
      expected: [],
    },
    {
      name: 'does not repeat a beep when the run goes on after a pause at 3',
      steps: ['arm', ...framesFrom(5, 3), ...framesFrom(3, 0)],
      expected: [shortBeep, shortBeep, shortBeep, longBeep],
    },
    {
      name: 're-arms all four on a restart after 3 and 2 had sounded',
      steps: ['arm', ...framesFrom(5, 2), 'arm', ...framesFrom(50, 0)],
      expected: [shortBeep, shortBeep, shortBeep, shortBeep, shortBeep, longBeep],
    },
    {
      name: 'beeps only for numbers actually shown when frames skip one',
      steps: ['arm', 4, 3, 1, 0],
      expected: [shortBeep, shortBeep, longBeep],
    },
    {
      name: 'ignores a number it owes no beep',
      steps: ['arm', 7, -1, 0],
      expected: [longBeep],
    },
  ] as { name: string; steps: ('arm' | number)[]; expected: string[] }[])('$name', ({ steps, expected }) => {
    const player = recordingPlayer();
    const beeps = new CountdownBeeps(() => player);
    for (const step of steps) {
      if (step === 'arm') beeps.arm();
      else beeps.shown(step);
    }
    expect(player.played).toEqual(expected);
  });

  it('crosses a number off even when no player is at hand, so it cannot sound late', () => {
    const slot: { player?: ReturnType<typeof recordingPlayer> } = {};
    const beeps = new CountdownBeeps(() => slot.player);
    beeps.arm();
    beeps.shown(3);
    const player = recordingPlayer();
    slot.player = player;
    beeps.shown(3);
    beeps.shown(2);
    expect(player.played).toEqual([shortBeep]);
  });
});

describe("CountdownBeeps with the user's choices", () => {
  function run(beepsOn: boolean, steps: readonly ('arm' | number)[]) {
    const player = recordingPlayer();
    const pulses: Pulse[] = [];
    const signals: CountdownSignals = { beeps: beepsOn, pulse: (kind) => pulses.push(kind) };
    const beeps = new CountdownBeeps(() => player, signals);
    for (const step of steps) {
      if (step === 'arm') beeps.arm();
      else beeps.shown(step);
    }
    return { played: player.played, pulses };
  }

  it('pulses at the instants it beeps, short for 3, 2 and 1 and long for 0, also across a pause', () => {
    const { played, pulses } = run(true, ['arm', ...framesFrom(50, 2), ...framesFrom(2, 0)]);
    expect(played).toEqual([shortBeep, shortBeep, shortBeep, longBeep]);
    expect(pulses).toEqual(['short', 'short', 'short', 'long']);
  });

  it('with the beeps off plays nothing, and still pulses', () => {
    const { played, pulses } = run(false, ['arm', ...framesFrom(50, 0)]);
    expect(played).toEqual([]);
    expect(pulses).toEqual(['short', 'short', 'short', 'long']);
  });
});

describe('CountdownBeeps in a chosen sound, with a count-in', () => {
  it.each([
    ['classic', [shortBeep, shortBeep, shortBeep, longBeep]],
    [
      'soft',
      [
        'audios/soft_short_beep.mp3',
        'audios/soft_short_beep.mp3',
        'audios/soft_short_beep.mp3',
        'audios/soft_long_beep.mp3',
      ],
    ],
    [
      'whistle',
      [
        'audios/whistle_short_beep.mp3',
        'audios/whistle_short_beep.mp3',
        'audios/whistle_short_beep.mp3',
        'audios/whistle_long_beep.mp3',
      ],
    ],
  ] as const)('plays the %s pair', (beepSound, expected) => {
    const player = recordingPlayer();
    const beeps = new CountdownBeeps(() => player, { beeps: true, beepSound, pulse: () => undefined });
    beeps.arm();
    for (const seconds of framesFrom(5, 0)) beeps.shown(seconds);
    expect(player.played).toEqual(expected);
  });

  it('lets 3, 2 and 1 be spoken instead of beeped, once each, and keeps the long beep and the pulses', () => {
    const player = recordingPlayer();
    const pulses: Pulse[] = [];
    const spoken: number[] = [];
    const beeps = new CountdownBeeps(
      () => player,
      { beeps: true, pulse: (kind) => pulses.push(kind) },
      (n) => {
        spoken.push(n);
        return true;
      },
    );
    beeps.arm();
    for (const seconds of framesFrom(5, 0)) beeps.shown(seconds);
    expect(spoken).toEqual([3, 2, 1]);
    expect(player.played).toEqual([longBeep]);
    expect(pulses).toEqual(['short', 'short', 'short', 'long']);
  });

  it('beeps where the count-in declines a number', () => {
    const player = recordingPlayer();
    const beeps = new CountdownBeeps(
      () => player,
      beepsOnly,
      (n) => n === 2,
    );
    beeps.arm();
    for (const seconds of framesFrom(5, 0)) beeps.shown(seconds);
    expect(player.played).toEqual([shortBeep, shortBeep, longBeep]);
  });
});
