import { StatusBar, Style } from '@capacitor/status-bar';
import type { ShellPort } from '../../core/app/shell-port';

export const nativeShell: ShellPort = {
  ensureInitialized: () => Promise.resolve(),
  async setStatusBarTransparent() {
    // Draw edge to edge under a transparent bar; the layout keeps clear of it with safe areas.
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Dark });
  },
  lockPortrait() {
    // The shells declare both portrait directions themselves: "sensorPortrait" in the Android
    // manifest, upright and upside down in the iOS Info.plist. A lock at run time could only
    // narrow that to upright, since the orientation plugins lock one direction at a time.
    return Promise.resolve();
  },
};
