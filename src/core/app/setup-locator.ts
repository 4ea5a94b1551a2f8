import { AnalyticsService } from '../analytics/analytics-service';
import { LocalDatabase } from '../data/local-database';
import { StageRepository } from '../data/stage-repository';
import { LanguageViewModel } from '../models/language-view-model';
import { StageViewModel } from '../models/stage-view-model';
import type { BoxStore } from '../store/box-store';
import type { Clock } from '../base/clock';
import { locator } from './locator';
import type { AnalyticsPort } from '../analytics/analytics-port';
import type { PlanSeedSource } from '../data/plan-seed-source';

/** What the registered builders need from the platform; core has no globals for these. */
export interface LocatorServices {
  /** The store with both app boxes open. */
  readonly store: BoxStore;
  readonly analytics: AnalyticsPort;
  readonly clock?: Clock;
  /** The plan's frames encoded at build time, for a first start; absent: encoded here. */
  readonly planSeed?: PlanSeedSource;
}

/**
 * Fills the registry. Everything but the stage model is a lazy singleton, built on first
 * lookup; the stage model is a factory, so the single instance of a run exists only because
 * the root scope alone looks it up.
 */
export function setupLocator({ store, analytics, clock, planSeed }: LocatorServices): void {
  locator.registerLazySingleton(StageRepository, () => new StageRepository(locator.get(LocalDatabase)));
  locator.registerLazySingleton(LocalDatabase, () => new LocalDatabase(store, clock, planSeed));
  locator.registerLazySingleton(LanguageViewModel, () => new LanguageViewModel(locator.get(StageRepository)));
  locator.registerFactory(StageViewModel, () => new StageViewModel(locator.get(StageRepository), clock));
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(analytics));
}
