import type { BoxFs } from '../../../core/store/box-fs';

/**
 * A web `BoxFs` whose page can be put away (kept in the back/forward cache, or frozen) and
 * shown again. Put away, it lets go of the box locks (and, on OPFS, of every file handle, which
 * are exclusive too), so that the same app opened again in that tab is not locked out by its
 * own old page; shown again, it takes them back or rejects with `BoxLockedError` when someone
 * else has them now. Whatever was written before is already on disk: putting away waits for it.
 */
export interface PutAwayBoxFs extends BoxFs {
  putAway(): Promise<void>;
  takeBack(): Promise<void>;
  /**
   * The page goes into the back/forward cache, where Firefox freezes its worker before it
   * hears anything more: lets go of everything at once, for good. Nothing is written after;
   * a page shown again after this loads anew.
   */
  abandon(): void;
}
