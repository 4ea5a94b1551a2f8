import { describe, expect, it } from 'vitest';
import { longBeep, shortBeep, type AudioPlayer } from '../audio/audio-port';
import { CountdownBeeps } from '../audio/countdown-beeps';
import { CountdownController } from './countdown-controller';
import { CountdownTimer, shownSeconds } from './countdown-timer';
import { FakeWorkoutTime } from './testing/fake-workout-time';

function ring(durationSeconds = 50) {
  const frames = new FakeWorkoutTime();
  const log = {
    starts: 0,
    completions: 0,
    frames: [] as number[],
    shown: [] as number[],
    completedAt: [] as number[],
  };
  const timer = new CountdownTimer(durationSeconds * 1000, frames, {
    onStart: () => (log.starts += 1),
    onFrame: (remaining) => log.frames.push(remaining),
    onShownChange: (seconds) => log.shown.push(seconds),
    onComplete: () => {
      log.completions += 1;
      log.completedAt.push(frames.time);
    },
  });
  return { frames, timer, log };
}

describe('shownSeconds', () => {
  it.each([
    [50_000, 50],
    [49_999.9, 49],
    [49_000, 49],
    [1_000, 1],
    [999, 0],
    [0.001, 0],
    [0, 0],
    [-5, 0],
  ])('%d ms left shows %d', (remaining, shown) => {
    expect(shownSeconds(remaining)).toBe(shown);
  });
});

describe('CountdownTimer', () => {
  it('shows the full count only at the start and 0 during the last second, completing once', () => {
    const { frames, timer, log } = ring();
    timer.start();
    expect(timer.shownSeconds).toBe(50);
    frames.frame();
    expect(timer.shownSeconds).toBe(50);
    frames.run(1);
    expect(timer.shownSeconds).toBe(49);
    frames.run(48_999);
    expect(timer.shownSeconds).toBe(1);
    frames.run(1);
    expect(timer.shownSeconds).toBe(0);
    expect(log.completions).toBe(0);
    frames.run(998);
    expect(timer.phase).toBe('running');
    frames.run(1);
    expect(timer.phase).toBe('completed');
    frames.run(10_000);
    expect(log.completions).toBe(1);
    expect(log.completedAt).toEqual([50_000]);
    expect(log.shown).toEqual(Array.from({ length: 50 }, (_, i) => 49 - i));
    expect(frames.pendingFrames).toBe(0);
  });

  it('keeps time by its end instant, not by counting frames', () => {
    const { frames, timer, log } = ring();
    timer.start();
    frames.frame();
    // A janky display: long and short frames mixed.
    for (let i = 0; i < 200; i += 1) frames.run(i % 3 === 0 ? 250 : 7, i % 3 === 0 ? 250 : 7);
    const elapsed = frames.time;
    expect(timer.remainingMs).toBeCloseTo(50_000 - elapsed, 6);
    frames.run(50_000 - elapsed);
    expect(log.completedAt).toEqual([50_000]);
  });

  it('counts from the first frame, so the first painted frame shows the whole count', () => {
    const { frames, timer, log } = ring(40);
    timer.start();
    frames.sleep(300);
    frames.frame();
    expect(log.frames).toEqual([40_000]);
    frames.run(40_000);
    expect(log.completedAt).toEqual([40_300]);
  });

  it('shows the true time left after the page was hidden, and completes on the first frame back when it ran out', () => {
    const { frames, timer, log } = ring();
    timer.start();
    frames.run(10_000);
    frames.sleep(25_500);
    frames.frame();
    expect(timer.shownSeconds).toBe(14);
    frames.sleep(60_000);
    expect(log.completions).toBe(0);
    frames.frame();
    expect(log.completions).toBe(1);
    expect(log.frames.at(-1)).toBe(0);
  });

  it('resumes from the second it was paused at and never completes while paused', () => {
    const { frames, timer, log } = ring();
    timer.start();
    frames.frame();
    frames.run(13_000);
    timer.pause();
    expect(timer.shownSeconds).toBe(37);
    const framesBefore = log.frames.length;
    frames.run(120_000);
    expect(log.frames.length).toBe(framesBefore);
    expect(log.completions).toBe(0);
    expect(timer.shownSeconds).toBe(37);
    timer.resume();
    frames.frame();
    expect(timer.shownSeconds).toBe(37);
    expect(timer.remainingMs).toBe(37_000);
    frames.run(37_000);
    expect(log.completions).toBe(1);
    expect(log.starts).toBe(1);
  });

  it('picks a run up again with the time it had left, and restarts it with the whole count', () => {
    const frames = new FakeWorkoutTime();
    const shown: number[] = [];
    let completions = 0;
    const timer = new CountdownTimer(
      50_000,
      frames,
      { onShownChange: (seconds) => shown.push(seconds), onComplete: () => (completions += 1) },
      37_999,
    );
    expect(timer.shownSeconds).toBe(37);
    timer.start();
    frames.frame();
    frames.run(37_999);
    expect(completions).toBe(1);
    expect(shown[0]).toBe(36);
    timer.restart();
    expect(timer.shownSeconds).toBe(50);
    expect(timer.remainingMs).toBe(50_000);
  });

  it('holds while covered and goes on from the same time when uncovered', () => {
    const { frames, timer, log } = ring();
    timer.start();
    frames.frame();
    frames.run(48_500);
    timer.setHeld(true);
    frames.run(40_000);
    expect(log.completions).toBe(0);
    expect(frames.pendingFrames).toBe(0);
    timer.setHeld(false);
    frames.frame();
    frames.run(1_499);
    expect(log.completions).toBe(0);
    frames.run(1);
    expect(log.completions).toBe(1);
  });

  it('keeps a pause through a cover: uncovering a paused ring does not start it', () => {
    const { frames, timer } = ring();
    timer.start();
    frames.frame();
    frames.run(5_000);
    timer.pause();
    timer.setHeld(true);
    timer.setHeld(false);
    frames.run(60_000);
    expect(timer.phase).toBe('paused');
    expect(timer.remainingMs).toBe(45_000);
  });

  it.each([
    { name: 'mid-run', before: (_t: CountdownTimer, f: FakeWorkoutTime) => f.run(20_000) },
    {
      name: 'while paused',
      before: (t: CountdownTimer, f: FakeWorkoutTime) => {
        f.run(20_000);
        t.pause();
      },
    },
    { name: 'after completing', before: (_t: CountdownTimer, f: FakeWorkoutTime) => f.run(60_000) },
    {
      name: 'while covered, counting once uncovered',
      before: (t: CountdownTimer, f: FakeWorkoutTime) => {
        f.run(20_000);
        t.setHeld(true);
      },
      after: (t: CountdownTimer, f: FakeWorkoutTime) => {
        f.run(5_000);
        t.setHeld(false);
      },
    },
  ])('restarts from the full duration $name, starting a new run', ({ before, after }) => {
    const { frames, timer, log } = ring();
    timer.start();
    frames.frame();
    before(timer, frames);
    const completions = log.completions;
    timer.restart();
    expect(timer.phase).toBe('running');
    expect(timer.shownSeconds).toBe(50);
    expect(log.starts).toBe(2);
    after?.(timer, frames);
    frames.frame();
    expect(timer.remainingMs).toBe(50_000);
    frames.run(49_999);
    expect(log.completions).toBe(completions);
    frames.run(1);
    expect(log.completions).toBe(completions + 1);
  });

  it('tells a number changed by a frame, which must be drawn in it, from one changed by a call', () => {
    const frames = new FakeWorkoutTime();
    const changes: [number, boolean][] = [];
    const timer = new CountdownTimer(50_000, frames, {
      onShownChange: (seconds, onFrame) => changes.push([seconds, onFrame]),
    });
    timer.start();
    frames.frame();
    frames.run(1_500);
    frames.time += 600;
    timer.pause();
    timer.restart();
    expect(changes).toEqual([
      [49, true],
      [48, true],
      [47, false],
      [50, false],
    ]);
  });

  it('does nothing on restart, pause or resume before its first show', () => {
    const { frames, timer, log } = ring();
    timer.restart();
    timer.pause();
    timer.resume();
    frames.run(100_000);
    expect(timer.phase).toBe('idle');
    expect(log).toMatchObject({ starts: 0, completions: 0, frames: [] });
    timer.start();
    timer.start();
    expect(log.starts).toBe(1);
  });

  it('runs a single frame loop however often it is paused, resumed and covered', () => {
    const { frames, timer } = ring();
    timer.start();
    for (let i = 0; i < 5; i += 1) {
      timer.pause();
      timer.resume();
      timer.resume();
      timer.setHeld(true);
      timer.setHeld(false);
      timer.setHeld(false);
      timer.restart();
    }
    expect(frames.pendingFrames).toBe(1);
    timer.dispose();
    expect(frames.pendingFrames).toBe(0);
    frames.run(60_000);
    expect(timer.phase).toBe('running');
  });
});

describe('a ring that sleeps between visible steps', () => {
  /** The arc moves a device pixel every 250 ms: four steps a second. */
  function sleepingRing(durationSeconds = 50) {
    const frames = new FakeWorkoutTime();
    const log = { frames: [] as number[], shown: [] as number[], completedAt: [] as number[] };
    const timer = new CountdownTimer(durationSeconds * 1000, frames, {
      onFrame: (remaining) => log.frames.push(remaining),
      onShownChange: (seconds) => log.shown.push(seconds),
      onComplete: () => log.completedAt.push(frames.time),
      nextChangeInMs: () => 250,
    });
    return { frames, timer, log };
  }

  it('draws only the frames where the arc steps or the number changes, and still shows every number and completes on time', () => {
    const { frames, timer, log } = sleepingRing();
    timer.start();
    frames.frame();
    frames.run(51_000);
    expect(log.shown).toEqual(Array.from({ length: 50 }, (_, i) => 49 - i));
    expect(log.completedAt).toHaveLength(1);
    expect(log.completedAt[0]! - 50_000).toBeLessThanOrEqual(1000 / 60);
    // Four arc steps and one number change a second at most, against 60 frames a second.
    expect(log.frames.length).toBeLessThanOrEqual(50 * 5 + 1);
    for (let i = 1; i < log.frames.length; i += 1) {
      const gap = log.frames[i - 1]! - log.frames[i]!;
      const crossedSecond = Math.floor(log.frames[i - 1]! / 1000) !== Math.floor(log.frames[i]! / 1000);
      expect(gap >= 250 || crossedSecond || log.frames[i] === 0).toBe(true);
    }
    expect(frames.pendingWakes).toBe(0);
  });

  it('shows each new number on the first frame after its second begins', () => {
    const { frames, timer, log } = sleepingRing();
    timer.start();
    frames.frame();
    frames.run(50_000, 1);
    const changes = log.frames.filter(
      (left, i) => i > 0 && Math.floor(left / 1000) < Math.floor(log.frames[i - 1]! / 1000),
    );
    for (const left of changes) expect(left % 1000).toBeGreaterThanOrEqual(998);
  });

  it('starts a restart on the next frame, not after the sleep of the run before', () => {
    const { frames, timer, log } = sleepingRing();
    timer.start();
    frames.frame();
    frames.run(10_100);
    timer.restart();
    frames.time += 16;
    frames.frame();
    expect(log.frames.at(-1)).toBe(50_000);
    frames.run(49_990);
    expect(log.completedAt).toHaveLength(0);
    // Timers fire on whole milliseconds, so the end may be drawn up to one late.
    frames.run(11);
    expect(log.completedAt).toHaveLength(1);
  });

  it('wakes at once when asked, as a page coming back into view does', () => {
    const { frames, timer, log } = sleepingRing();
    timer.start();
    frames.frame();
    frames.run(1_000);
    // A hidden page: its timers were held back while 20 seconds passed.
    frames.time += 20_000;
    timer.wakeNow();
    frames.time += 16;
    frames.frame();
    expect(timer.shownSeconds).toBe(28);
    expect(log.frames.at(-1)).toBeCloseTo(28_984, 0);
    expect(frames.pendingWakes).toBe(1);
  });

  it('leaves nothing outstanding while paused, covered or gone', () => {
    const { frames, timer } = sleepingRing();
    timer.start();
    frames.frame();
    frames.run(3_000);
    timer.pause();
    expect(frames.pendingWakes).toBe(0);
    timer.resume();
    timer.setHeld(true);
    expect(frames.pendingWakes).toBe(0);
    timer.setHeld(false);
    frames.run(500);
    timer.dispose();
    expect(frames.pendingWakes).toBe(0);
  });
});

describe('a ring with beeps', () => {
  function beepingRing() {
    const frames = new FakeWorkoutTime();
    const played: { sound: string; left: number }[] = [];
    const player: AudioPlayer = {
      play: (sound) => played.push({ sound, left: timer.remainingMs }),
      release: () => undefined,
    };
    const beeps = new CountdownBeeps(() => player);
    const controller = new CountdownController();
    const timer = new CountdownTimer(50_000, frames, {
      onStart: () => beeps.arm(),
      onFrame: (remaining) => beeps.shown(shownSeconds(remaining)),
    });
    return { frames, timer, controller, played };
  }

  it('beeps as the shown number becomes 3, 2, 1 and 0: four, three, two and one second before the end', () => {
    const { frames, timer, played } = beepingRing();
    timer.start();
    frames.run(50_000, 1);
    expect(played).toEqual([
      { sound: shortBeep, left: 3_999 },
      { sound: shortBeep, left: 2_999 },
      { sound: shortBeep, left: 1_999 },
      { sound: longBeep, left: 999 },
    ]);
  });

  it('does not repeat a beep after a pause in the last four seconds, and gives all four after a restart', () => {
    const { frames, timer, controller, played } = beepingRing();
    controller.pause();
    controller.attach(timer);
    timer.start();
    frames.run(47_500);
    controller.pause();
    frames.run(10_000);
    controller.resume();
    frames.run(2_500);
    expect(played.map((p) => p.sound)).toEqual([shortBeep, shortBeep, shortBeep, longBeep]);
    controller.restart();
    frames.run(47_500);
    controller.restart();
    frames.run(50_000);
    expect(played.map((p) => p.sound)).toEqual([
      ...[shortBeep, shortBeep, shortBeep, longBeep],
      ...[shortBeep, shortBeep],
      ...[shortBeep, shortBeep, shortBeep, longBeep],
    ]);
  });

  it('lets go of a ring that detached, so a stale controller cannot steer it', () => {
    const { frames, timer, controller } = beepingRing();
    const other = new CountdownTimer(50_000, frames);
    controller.attach(timer);
    timer.start();
    controller.detach(other);
    controller.pause();
    expect(timer.phase).toBe('paused');
    controller.detach(timer);
    controller.resume();
    expect(timer.phase).toBe('paused');
    // A screen leaving after its ring still learns what the ring showed last.
    expect(controller.shownSeconds).toBe(50);
    expect(new CountdownController().shownSeconds).toBeUndefined();
  });
});
