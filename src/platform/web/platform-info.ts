import type { PlatformOs, PlatformInfo } from '../../core/base/platform-info';

/**
 * The platform whose rules the web build follows: not Android unless `?platform=android` or
 * `?platform=ios` asks to try the app as that platform.
 */
export function webPlatformInfo(search: string): PlatformInfo {
  const asked = new URLSearchParams(search).get('platform');
  const os: PlatformOs = asked === 'android' || asked === 'ios' ? asked : 'web';
  return { os, isNativeShell: false };
}
