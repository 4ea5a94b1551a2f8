import { createContext, useContext } from 'react';
import type { AudioPort } from '../../core/audio/audio-port';
import type { PlatformInfo, ScreenAwakePort, StoreReviewPort, UrlLauncherPort } from '../../core/app/ports';

/**
 * The platform services screens use directly, handed in by the shell. Screens see only the
 * core's port interfaces, never a concrete adapter.
 */
export interface AppServices {
  readonly platform: PlatformInfo;
  readonly screenAwake: ScreenAwakePort;
  readonly urlLauncher: UrlLauncherPort;
  readonly storeReview: StoreReviewPort;
  /** The countdown rings' beeps. */
  readonly audio: AudioPort;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices() needs the app root above it');
  return services;
}
