import { debugLog } from '../base/debug-log';
import type { BadgePort } from './badge-port';
import type { UrlLauncherPort } from './url-launcher-port';

export interface UtilsServices {
  readonly badge: BadgePort;
  readonly urlLauncher: UrlLauncherPort;
}

/**
 * Small platform helpers shared by several screens and by the reminder context. Each execution
 * context (the page, a reminder worker) builds one over its own adapters.
 */
export class Utils {
  readonly #services: UtilsServices;

  constructor(services: UtilsServices) {
    this.#services = services;
  }

  /** Puts the badge on the app icon: always the count 1, never incremented. */
  async addBadge(): Promise<void> {
    try {
      await this.#services.badge.set(1);
    } catch (error) {
      debugLog(`Hata update Badge kısmında + ${String(error)}`);
    }
  }

  async removeBadge(): Promise<void> {
    try {
      await this.#services.badge.clear();
    } catch (error) {
      debugLog(`Hata remove Badge kısmında + ${String(error)}`);
    }
  }

  /**
   * Opens `url` outside the app: in the application that handles it, or, when that reports
   * that nothing was opened, the platform's default way.
   */
  async launchURL(url: string): Promise<void> {
    const launcher = this.#services.urlLauncher;
    const address = new URL(url).href;
    if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${url}`);
    if (!(await launcher.launchExternal(address))) await launcher.launchDefault(address);
  }
}
