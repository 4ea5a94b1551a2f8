/**
 * The time source of core logic. The page uses the system clock (which browser tests fake);
 * a worker, whose clock tests cannot fake, is handed the page's time instead.
 */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that runs from `startMs` (epoch milliseconds) at the pace of `base`. */
export function offsetClock(startMs: number, base: Clock = systemClock): Clock {
  const offset = startMs - base.now().getTime();
  return { now: () => new Date(base.now().getTime() + offset) };
}
