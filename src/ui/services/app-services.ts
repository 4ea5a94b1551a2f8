import { createContext, useContext } from 'react';
import type { AdmobTransactions } from '../../core/ads/admob-transactions';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import type { PlatformInfo } from '../../core/base/platform-info';
import type { ScreenAwakePort } from '../../core/workout/screen-awake-port';
import type { Utils } from '../../core/base/utils';
import type { NotificationService } from '../../core/reminders/notification-service';
import type { AudioPort } from '../../core/audio/audio-port';
import type { ReviewService } from '../../core/review/review-service';
import type { SpeechPort } from '../../core/speech/speech-port';

/**
 * The services screens use directly: platform ports handed in by the shell and the core
 * services the composition root built. Screens see only the core's port interfaces, never a
 * concrete adapter.
 */
export interface AppServices {
  readonly platform: PlatformInfo;
  readonly screenAwake: ScreenAwakePort;
  /** The countdown rings' beeps. */
  readonly audio: AudioPort;
  /** The workout's spoken cues. */
  readonly speech: SpeechPort;
  readonly ads: AdmobTransactions;
  readonly review: ReviewService;
  /** Badge and URL helpers. */
  readonly utils: Utils;
  /** The one sender of usage events. */
  readonly analytics: AnalyticsService;
  /** The daily reminders, told when a day has been trained. */
  readonly notificationService: NotificationService;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices() needs the app root above it');
  return services;
}
