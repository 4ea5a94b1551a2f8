import { createContext, useContext } from 'react';
import type { AdmobTransactions } from '../../core/ads/admob-transactions';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import type { PlatformServices } from '../../core/app/host-platform';
import type { Utils } from '../../core/device/utils';
import type { NotificationService } from '../../core/reminders/notification-service';
import type { ReviewService } from '../../core/review/review-service';
import type { BackupService } from '../../core/backup/backup-service';

/**
 * The services screens use directly: platform ports handed in by the shell and the core
 * services the composition root built. Screens see only the core's port interfaces, never a
 * concrete adapter.
 */
export interface AppServices extends PlatformServices {
  readonly ads: AdmobTransactions;
  readonly review: ReviewService;
  /** Badge and URL helpers. */
  readonly utils: Utils;
  /** The one sender of usage events. */
  readonly analytics: AnalyticsService;
  /** The daily reminders, told when a day has been trained. */
  readonly notificationService: NotificationService;
  /** Backups, restores and the history's export, fetched on first use. */
  readonly backup: () => Promise<BackupService>;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices() needs the app root above it');
  return services;
}
