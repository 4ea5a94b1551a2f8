import type { UrlLauncherPort } from '../../core/device/url-launcher-port';

const openable = /^(https?|mailto|tel):/i;

/** Opens addresses in a new browser tab; only web, mail and phone addresses are opened. */
export function createWebUrlLauncher(win: Window = window): UrlLauncherPort {
  const open = (url: string): boolean => {
    if (!openable.test(url)) return false;
    // With noopener the browser hands back no window even when it opened one, so only a
    // refused address counts as failure.
    win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  };
  return {
    canLaunch: (url) => Promise.resolve(openable.test(url)),
    launchExternal: (url) => Promise.resolve(open(url)),
    launchDefault: (url) => Promise.resolve(open(url)),
  };
}
