import type { ShellPort } from '../../core/app/shell-port';

/** In a browser the page is already up, has no status bar, and is laid out in portrait. */
export const webShell: ShellPort = {
  ensureInitialized: () => Promise.resolve(),
  setStatusBarTransparent: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
};
