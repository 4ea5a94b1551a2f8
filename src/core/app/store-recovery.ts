import { StoredValueError } from '../data/stored-value-error';
import { BoxDecodeError, BoxLockedError } from '../store/box-errors';
import type { BoxStore } from '../store/box-store';
import { systemClock, type Clock } from '../base/clock';

/** What a failure that ended the app means to the person using it. */
export type FailureCause =
  /** Another tab or window has the store open: nothing is wrong, close that one. */
  | { readonly kind: 'alreadyOpen' }
  /** A box file holds something the app cannot use; starting that box fresh gets past it. */
  | { readonly kind: 'storedData'; readonly box: string }
  | { readonly kind: 'other' };

export function failureCause(error: unknown): FailureCause {
  if (error instanceof BoxLockedError) return { kind: 'alreadyOpen' };
  if (error instanceof BoxDecodeError || error instanceof StoredValueError)
    return { kind: 'storedData', box: error.box };
  return { kind: 'other' };
}

/** The failure in a line, for the small print under the plain sentence. */
export function failureDetail(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Lets the app start again past a damaged box: every open box is closed (their queued writes
 * finish first), then the damaged box's file is set aside unchanged, so the next start finds
 * that box empty. Returns where the file went.
 */
export async function startFresh(
  store: BoxStore,
  box: string,
  clock: Clock = systemClock,
): Promise<string[]> {
  // A box whose last write failed still closes; what matters here is that nothing writes on.
  await store.close().catch(() => undefined);
  return store.setAside(box, clock.now());
}
