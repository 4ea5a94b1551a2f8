import type { PutAwayBoxFs } from './put-away-box-fs';

/**
 * Puts the store away with the page and takes it back when the page is shown again: a page
 * kept in the back/forward cache (Firefox keeps its workers alive there) or frozen would
 * otherwise keep the box locks, and the same app opened again in that tab would find them
 * taken; so would a page going for good, whose worker may stay a moment longer than the page.
 * A page that cannot take them back (another tab has the boxes now) loads again, which
 * shows the already-open screen.
 */
/** A page still shown this long after it was about to unload has stayed. */
const stayCheckMs = 1000;

export function whilePutAway(
  win: Window,
  fs: PutAwayBoxFs,
  reload: () => void = () => win.location.reload(),
): void {
  // Put away at once, in the event's own turn: a page going for good may get no other.
  // Taking back waits for putting away to finish.
  let putting: Promise<unknown> = Promise.resolve();
  let away = false;
  let leaving = false;
  const putAway = () => {
    leaving = false;
    if (away) return;
    away = true;
    putting = fs.putAway().catch(() => undefined);
  };
  const takeBack = () => {
    if (!away) return;
    away = false;
    putting = putting.then(() => fs.takeBack()).catch(reload);
  };

  // Also a page that is going for good: its worker may outlive it for a while, and the next
  // page of this tab (a reload, a link back into the app) is already asking for the locks.
  win.addEventListener('pagehide', () => {
    if (win.document.visibilityState === 'hidden') putAway();
    else leaving = true;
  });
  // The hidden state comes after pagehide. It reaches the window after the page's own listeners
  // on the document (the workout saves its place there), so their writes go out first.
  win.addEventListener('visibilitychange', () => {
    if (leaving && win.document.visibilityState === 'hidden') putAway();
  });
  // Firefox stops a leaving page's worker before it can hear of pagehide, and the next page of
  // the tab would find the locks held for seconds: they go back before the page starts to
  // unload. A page that stays after all (a download, a cancelled leave) takes them back.
  win.addEventListener('beforeunload', () => {
    putAway();
    win.setTimeout(() => {
      if (win.document.visibilityState === 'visible') takeBack();
    }, stayCheckMs);
  });
  win.addEventListener('pageshow', (event) => {
    if (event.persisted) takeBack();
  });
  win.document.addEventListener('freeze', putAway);
  win.document.addEventListener('resume', takeBack);
}
