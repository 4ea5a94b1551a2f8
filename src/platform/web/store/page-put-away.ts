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
  const putAway = () => {
    if (away) return;
    away = true;
    putting = fs.putAway().catch(() => undefined);
  };
  const takeBack = () => {
    if (!away) return;
    away = false;
    putting = putting.then(() => fs.takeBack()).catch(reload);
  };

  // Into the back/forward cache: Firefox freezes the page's worker there before it can close
  // anything, and keeps its files; the store lets go of it all, and a page shown again from
  // there loads anew. A page going for good has put its store away already (beforeunload).
  let abandoned = false;
  let bfcached = false;
  const abandon = () => {
    bfcached = false;
    if (abandoned) return;
    abandoned = true;
    fs.abandon();
  };
  win.addEventListener('pagehide', (event) => {
    if (!event.persisted) putAway();
    else if (win.document.visibilityState === 'hidden') abandon();
    else bfcached = true;
  });
  // The hidden state comes after pagehide. It reaches the window after the page's own listeners
  // on the document (the workout saves its place there), so their writes go out first.
  win.addEventListener('visibilitychange', () => {
    if (bfcached && win.document.visibilityState === 'hidden') abandon();
  });
  // Firefox stops a leaving page's worker soon after pagehide, and the next page of the tab
  // would find the files held: the locks go back before the page starts to unload. A page
  // that stays after all (a download, a cancelled leave) takes them back.
  win.addEventListener('beforeunload', () => {
    putAway();
    win.setTimeout(() => {
      if (win.document.visibilityState === 'visible') takeBack();
    }, stayCheckMs);
  });
  win.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    if (abandoned) reload();
    else takeBack();
  });
  win.document.addEventListener('freeze', putAway);
  win.document.addEventListener('resume', takeBack);
}
