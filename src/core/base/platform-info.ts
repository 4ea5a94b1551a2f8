/** The operating system whose rules apply. On the web this is "web" unless `?platform=` says otherwise. */
export type PlatformOs = 'android' | 'ios' | 'web';

export interface PlatformInfo {
  readonly os: PlatformOs;
  /** Running inside the Capacitor shell, with native plugins at hand. */
  readonly isNativeShell: boolean;
}

export function isAndroid(platform: PlatformInfo): boolean {
  return platform.os === 'android';
}
