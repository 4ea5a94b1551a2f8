import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../analytics/analytics-service';
import { LocalDatabase } from '../data/local-database';
import { StageRepository } from '../data/stage-repository';
import { LanguageViewModel } from '../models/language-view-model';
import { StageViewModel } from '../models/stage-view-model';
import { locator } from './locator';
import type { AnalyticsPort } from '../analytics/analytics-port';
import { setupLocator } from './setup-locator';
import { quietAnalytics, useTestStore } from './testing/test-app';

const t = useTestStore();

function setup(analytics: AnalyticsPort = quietAnalytics): void {
  setupLocator({ store: t.app.store, analytics });
}

describe('setupLocator', () => {
  it('makes the five registrations in order, with their lifetimes', () => {
    const lazy = vi.spyOn(locator, 'registerLazySingleton');
    const factory = vi.spyOn(locator, 'registerFactory');
    setup();
    const calls = [
      ...lazy.mock.calls.map(([type], i) => ({
        type,
        kind: 'lazy',
        order: lazy.mock.invocationCallOrder[i]!,
      })),
      ...factory.mock.calls.map(([type], i) => ({
        type,
        kind: 'factory',
        order: factory.mock.invocationCallOrder[i]!,
      })),
    ].sort((a, b) => a.order - b.order);
    expect(calls.map(({ type, kind }) => [type, kind])).toEqual([
      [StageRepository, 'lazy'],
      [LocalDatabase, 'lazy'],
      [LanguageViewModel, 'lazy'],
      [StageViewModel, 'factory'],
      [AnalyticsService, 'lazy'],
    ]);
  });

  it('builds nothing until looked up, so registering touches no box', () => {
    setup();
    expect(t.log).toEqual([]);
    expect(t.app.store.box('stage').isEmpty).toBe(true);
    expect(t.app.store.box('general').isEmpty).toBe(true);
  });

  it('gives a new stage model per lookup and one shared instance of everything else', () => {
    setup();
    const first = locator.get(StageViewModel);
    const second = locator.get(StageViewModel);
    expect(second).not.toBe(first);
    for (const type of [StageRepository, LocalDatabase, LanguageViewModel, AnalyticsService] as const) {
      expect(locator.get<unknown>(type)).toBe(locator.get<unknown>(type));
    }
  });

  it('wires both models and the repository to the one database', async () => {
    setup();
    const stages = locator.get(StageViewModel);
    const language = locator.get(LanguageViewModel);
    await stages.addBananas();
    await language.saveLanguage('fr');
    expect(locator.get(LocalDatabase).getBananas()).toBe(2);
    expect(locator.get(StageRepository).getLanguage()).toBe('fr');
    // A second, independent stage model reads the same store.
    expect(locator.get(StageViewModel).bananaCount).toBe(2);
  });

  it('builds the analytics service around the port it was given', async () => {
    const logEvent = vi.fn<AnalyticsPort['logEvent']>(() => Promise.resolve());
    setup({ logEvent });
    await locator.get(AnalyticsService).logTopAppsClickedEvent();
    expect(logEvent).toHaveBeenCalledWith('top_apps_clicked');
  });
});
