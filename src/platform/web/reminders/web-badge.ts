import type { BadgePort } from '../../../core/device/badge-port';

/** The Badging API as pages (and, in some browsers, workers) have it. */
export interface BadgingNavigator {
  readonly setAppBadge?: (contents?: number) => Promise<void>;
  readonly clearAppBadge?: () => Promise<void>;
}

/** True when this navigator can badge the installed app's icon. */
export function hasBadging(navigator: BadgingNavigator | undefined): boolean {
  return typeof navigator?.setAppBadge === 'function' && typeof navigator.clearAppBadge === 'function';
}

/**
 * The app-icon badge through the Badging API. Where the browser has none, there is no icon to
 * badge, and setting or clearing the badge quietly does nothing; a browser that has the API and
 * refuses reports it, and `Utils` logs that.
 */
export function createWebBadge(navigator: BadgingNavigator | undefined): BadgePort {
  return {
    async set(count) {
      if (hasBadging(navigator)) await navigator!.setAppBadge!(count);
    },
    async clear() {
      if (hasBadging(navigator)) await navigator!.clearAppBadge!();
    },
  };
}
