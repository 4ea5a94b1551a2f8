import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from '../../core/device/url-launcher-port';

export type UrlLauncherPlugin = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

/**
 * Store pages and other addresses open in the app that handles them (the store app, else a
 * browser). The plugin has a single way to open an address, and it already is the platform's
 * default one: a view intent on Android (then the address as a package name, then as an
 * action), `UIApplication.open` on iOS. A second attempt "the default way" after it reported
 * nothing opened would repeat the very launch that just failed, so there is none.
 */
export function createNativeUrlLauncher(plugin: UrlLauncherPlugin = AppLauncher): UrlLauncherPort {
  return {
    async canLaunch(url) {
      return (await plugin.canOpenUrl({ url })).value;
    },
    async launchExternal(url) {
      return (await plugin.openUrl({ url })).completed;
    },
    launchDefault: () => Promise.resolve(false),
  };
}
