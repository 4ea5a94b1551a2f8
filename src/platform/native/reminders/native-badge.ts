import type { BadgePlugin } from '@capawesome/capacitor-badge';
import type { BadgePort } from '../../../core/device/badge-port';

/** The app-icon badge through the badge plugin; its failures reach `Utils`, which logs them. */
export function createNativeBadge(plugin: Pick<BadgePlugin, 'set' | 'clear'>): BadgePort {
  return {
    set: (count) => plugin.set({ count }),
    clear: () => plugin.clear(),
  };
}
