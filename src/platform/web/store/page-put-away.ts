import type { PutAwayBoxFs } from './put-away-box-fs';

/**
 * Puts the store away with the page and takes it back when the page is shown again: a page
 * kept in the back/forward cache (Firefox keeps its workers alive there) or frozen would
 * otherwise keep the box locks, and the same app opened again in that tab would find them
 * taken. A page that cannot take them back (another tab has the boxes now) loads again, which
 * shows the already-open screen.
 */
export function whilePutAway(
  win: Window,
  fs: PutAwayBoxFs,
  reload: () => void = () => win.location.reload(),
): void {
  let turn: Promise<unknown> = Promise.resolve();
  let away = false;
  let leaving = false;
  const putAway = () => {
    leaving = false;
    if (away) return;
    away = true;
    turn = turn.then(() => fs.putAway()).catch(() => undefined);
  };
  const takeBack = () => {
    if (!away) return;
    away = false;
    turn = turn.then(() => fs.takeBack()).catch(reload);
  };

  win.addEventListener('pagehide', (event) => {
    if (!event.persisted) return;
    if (win.document.visibilityState === 'hidden') putAway();
    else leaving = true;
  });
  // The hidden state comes after pagehide. It reaches the window after the page's own listeners
  // on the document (the workout saves its place there), so their writes go out first.
  win.addEventListener('visibilitychange', () => {
    if (leaving && win.document.visibilityState === 'hidden') putAway();
  });
  win.addEventListener('pageshow', (event) => {
    if (event.persisted) takeBack();
  });
  win.document.addEventListener('freeze', putAway);
  win.document.addEventListener('resume', takeBack);
}
