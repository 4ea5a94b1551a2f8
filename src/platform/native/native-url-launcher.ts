import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from '../../core/app/ports';

/** Store pages and other addresses open in the app that handles them (the store app). */
export const nativeUrlLauncher: UrlLauncherPort = {
  async canLaunch(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launchExternal(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
  async launchDefault(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};
