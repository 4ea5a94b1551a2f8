import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserTimers, PageAlarms } from './page-alarms';

const start = Date.UTC(2026, 5, 15, 12, 59, 50);

describe('PageAlarms', () => {
  let fired: [number, number][];
  let alarms: PageAlarms;

  beforeEach(() => {
    vi.useFakeTimers({ now: start });
    fired = [];
    alarms = new PageAlarms(browserTimers, (id, now) => fired.push([id, now - start]));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fires once its instant has passed, not at the instant itself', () => {
    alarms.set(0, start + 10_000);
    vi.advanceTimersByTime(10_000);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual([[0, 10_001]]);
    vi.advanceTimersByTime(600_000);
    expect(fired).toHaveLength(1);
    expect(alarms.pending.size).toBe(0);
  });

  it('keeps one alarm per id: setting an id again replaces its alarm', () => {
    alarms.set(0, start + 5_000);
    alarms.set(1, start + 7_000);
    alarms.set(0, start + 9_000);
    vi.advanceTimersByTime(20_000);
    expect(fired).toEqual([
      [1, 7_001],
      [0, 9_001],
    ]);
  });

  it('forgets a cleared alarm', () => {
    alarms.set(0, start + 5_000);
    alarms.clear(0);
    vi.advanceTimersByTime(20_000);
    expect(fired).toEqual([]);
  });

  it('reaches an alarm hours away', () => {
    alarms.set(1, start + 7 * 3_600_000);
    vi.advanceTimersByTime(7 * 3_600_000);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual([[1, 7 * 3_600_000 + 1]]);
  });

  it('fires within a minute when the wall clock jumps past the instant (sleep, time change)', () => {
    alarms.set(0, start + 3_600_000);
    // The computer sleeps for two hours: the wall clock moves, the page's timers do not.
    vi.setSystemTime(start + 2 * 3_600_000);
    vi.advanceTimersByTime(60_000);
    expect(fired).toEqual([[0, 2 * 3_600_000 + 60_000]]);
  });

  it('does not fire early when the wall clock is set back', () => {
    alarms.set(0, start + 120_000);
    vi.advanceTimersByTime(60_000);
    vi.setSystemTime(start);
    vi.advanceTimersByTime(60_000);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(60_001);
    expect(fired).toHaveLength(1);
  });

  it('fires at once for an instant already past, as the alarm service does', () => {
    alarms.set(0, start - 1_000);
    vi.advanceTimersByTime(0);
    expect(fired).toEqual([[0, 0]]);
  });

  it('lists the alarms still to come', () => {
    alarms.set(0, start + 5_000);
    alarms.set(1, start + 9_000);
    vi.advanceTimersByTime(6_000);
    expect([...alarms.pending]).toEqual([[1, start + 9_000]]);
  });
});
