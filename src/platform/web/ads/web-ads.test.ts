import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdError, type BannerAd } from '../../../core/ads/ads-port';
import type { AdLook } from './ad-look';
import { demoAdTimings } from './demo-ad-timings';
import { createWebAds } from './web-ads';

const look: AdLook = {
  adapterName: 'TestAdapter',
  interstitial: () => ({ name: 'Test ad', closeLabel: 'Close ad', className: 'test', fill: () => undefined }),
  rewarded: () => ({ name: 'Test ad', closeLabel: 'Close ad', className: 'test', fill: () => undefined }),
  banner: () => {
    throw new Error('not shown in these tests');
  },
};

/** A look whose chunk fails to arrive the first `failures` times it is asked for. */
function flakyLook(failures: number) {
  let asked = 0;
  const source = () => {
    asked += 1;
    return asked <= failures ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(look);
  };
  return { source, asked: () => asked };
}

const fakeWindow = () =>
  ({
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (id: number) => clearTimeout(id),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }) as unknown as Window;

const doc = {} as Document;

describe('the browser ads and the look fetched as a load ends', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for the look only once the load has taken its second', async () => {
    const flaky = flakyLook(0);
    const ads = createWebAds({ offline: false, look: flaky.source, doc, win: fakeWindow() });
    const loaded = vi.fn();
    ads
      .createBanner({ adUnitId: 'b', size: { width: 300, height: 250 }, listener: { onAdLoaded: loaded } })
      .load();
    await vi.advanceTimersByTimeAsync(demoAdTimings.loadMs - 1);
    expect(flaky.asked()).toBe(0);
    expect(loaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('warming up asks for the look at once, before any load', () => {
    const flaky = flakyLook(0);
    const ads = createWebAds({ offline: false, look: flaky.source, doc, win: fakeWindow() });
    expect(flaky.asked()).toBe(0);
    ads.warmUp();
    expect(flaky.asked()).toBe(1);
  });

  it('a banner whose look cannot be fetched fails to load, and loads on the next try', async () => {
    const flaky = flakyLook(1);
    const ads = createWebAds({ offline: false, look: flaky.source, doc, win: fakeWindow() });
    const loaded = vi.fn<(ad: BannerAd) => void>();
    const failed = vi.fn<(ad: BannerAd, error: AdError) => void>();
    const banner = ads.createBanner({
      adUnitId: 'b',
      size: { width: 300, height: 250 },
      listener: { onAdLoaded: loaded, onAdFailedToLoad: failed },
    });
    banner.load();
    await vi.advanceTimersByTimeAsync(demoAdTimings.loadMs);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0]?.[1]).toBeInstanceOf(AdError);
    expect(failed.mock.calls[0]?.[1].code).toBe(2);
    expect(loaded).not.toHaveBeenCalled();

    banner.load();
    await vi.advanceTimersByTimeAsync(demoAdTimings.loadMs);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(banner.responseInfo?.mediationAdapterClassName).toBe('TestAdapter');
  });

  it('a banner disposed while its look is on the way reports nothing', async () => {
    let arrive: (shown: AdLook) => void = () => undefined;
    const pending = new Promise<AdLook>((resolve) => (arrive = resolve));
    const ads = createWebAds({ offline: false, look: () => pending, doc, win: fakeWindow() });
    const loaded = vi.fn();
    const failed = vi.fn();
    const banner = ads.createBanner({
      adUnitId: 'b',
      size: { width: 300, height: 250 },
      listener: { onAdLoaded: loaded, onAdFailedToLoad: failed },
    });
    banner.load();
    await vi.advanceTimersByTimeAsync(demoAdTimings.loadMs);
    banner.dispose();
    arrive(look);
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'interstitial',
      (
        ads: ReturnType<typeof createWebAds>,
        callback: Parameters<ReturnType<typeof createWebAds>['loadInterstitial']>[1],
      ) => ads.loadInterstitial('i', callback),
    ],
    [
      'rewarded',
      (
        ads: ReturnType<typeof createWebAds>,
        callback: Parameters<ReturnType<typeof createWebAds>['loadRewarded']>[1],
      ) => ads.loadRewarded('r', callback),
    ],
  ] as const)(
    'an %s ad whose look cannot be fetched fails to load, and loads on the next try',
    async (_kind, load) => {
      const flaky = flakyLook(1);
      const ads = createWebAds({ offline: false, look: flaky.source, doc, win: fakeWindow() });
      const first = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
      load(ads, first);
      await vi.advanceTimersByTimeAsync(demoAdTimings.loadMs);
      await vi.waitFor(() => expect(first.onAdFailedToLoad).toHaveBeenCalledTimes(1));
      expect(first.onAdLoaded).not.toHaveBeenCalled();

      const second = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
      load(ads, second);
      await vi.advanceTimersByTimeAsync(demoAdTimings.loadMs);
      await vi.waitFor(() => expect(second.onAdLoaded).toHaveBeenCalledTimes(1));
      expect(second.onAdFailedToLoad).not.toHaveBeenCalled();
    },
  );
});
