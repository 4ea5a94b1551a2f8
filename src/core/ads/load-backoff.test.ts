import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadBackoff, type BackoffTimer } from './load-backoff';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Fails `failures` loads in a row and returns the wait before each retry, in milliseconds. */
function waitsOf(backoff: LoadBackoff, failures: number): number[] {
  const waits: number[] = [];
  for (let failure = 0; failure < failures; failure += 1) {
    let ran = false;
    const start = Date.now();
    backoff.retryLater(() => (ran = true));
    vi.advanceTimersToNextTimer();
    expect(ran).toBe(true);
    waits.push(Date.now() - start);
  }
  return waits;
}

describe('LoadBackoff', () => {
  it('waits 1 s before the first retry, doubling with each failure up to a minute', () => {
    expect(waitsOf(new LoadBackoff(), 9)).toEqual([
      1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000,
    ]);
  });

  it('starts over at 1 s after a successful load', () => {
    const backoff = new LoadBackoff();
    waitsOf(backoff, 4);
    backoff.succeeded();
    expect(waitsOf(backoff, 2)).toEqual([1000, 2000]);
  });

  it('runs the waiting retry at once when the network is back, and only once', () => {
    const backoff = new LoadBackoff();
    waitsOf(backoff, 5);
    const request = vi.fn();
    backoff.retryLater(request);
    vi.advanceTimersByTime(10_000);
    expect(request).not.toHaveBeenCalled();

    backoff.networkRestored();
    expect(request).toHaveBeenCalledTimes(1);
    expect(backoff.isWaiting).toBe(false);
    // Its own timer is gone, and a request that fails again on the new network waits 1 s.
    vi.advanceTimersByTime(60_000);
    expect(request).toHaveBeenCalledTimes(1);
    expect(waitsOf(backoff, 1)).toEqual([1000]);
  });

  it('requests nothing when the network comes back with no retry waiting', () => {
    const backoff = new LoadBackoff();
    const request = vi.fn();
    backoff.retryLater(request);
    vi.advanceTimersByTime(1000);
    backoff.networkRestored();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting retry when cancelled', () => {
    const backoff = new LoadBackoff();
    const request = vi.fn();
    backoff.retryLater(request);
    backoff.cancel();
    backoff.networkRestored();
    vi.advanceTimersByTime(120_000);
    expect(request).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one retry waiting: a second failure report replaces the first', () => {
    const backoff = new LoadBackoff();
    const first = vi.fn();
    const second = vi.fn();
    backoff.retryLater(first);
    backoff.retryLater(second);
    vi.advanceTimersByTime(120_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('waits on the timer it is given', () => {
    const delays: number[] = [];
    const timer: BackoffTimer = {
      schedule: (_callback, delayMs) => {
        delays.push(delayMs);
        return () => undefined;
      },
    };
    const backoff = new LoadBackoff(timer);
    backoff.retryLater(() => undefined);
    backoff.retryLater(() => undefined);
    expect(delays).toEqual([1000, 2000]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
