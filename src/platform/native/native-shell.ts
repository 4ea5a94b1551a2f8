import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { ShellPort } from '../../core/app/ports';

export const nativeShell: ShellPort = {
  ensureInitialized: () => Promise.resolve(),
  async setStatusBarTransparent() {
    // Draw edge to edge under a transparent bar; the layout keeps clear of it with safe areas.
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Dark });
  },
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
};
