import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import type { StageViewModel } from '../models/stage-view-model';
import { testAdUnitIds } from './ad-unit-ids';
import {
  AdError,
  type AdLoadCallback,
  type AdsPort,
  type BannerAd,
  type BannerAdOptions,
  type FullScreenContentCallback,
  type InterstitialAd,
  type RewardItem,
  type RewardedAd,
} from './ads-port';
import { AdmobTransactions } from './admob-transactions';

/** A full-screen ad whose showing the test drives by hand. */
class FakeFullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback<never> | undefined;
  readonly events: string[] = [];
  onReward: ((ad: never, reward: RewardItem) => void) | undefined;

  constructor(
    readonly adUnitId: string,
    readonly name: string,
    private readonly journal: string[],
  ) {}

  setImmersiveMode(immersive: boolean): void {
    this.events.push(`immersive ${immersive}`);
  }
  show(onReward?: (ad: never, reward: RewardItem) => void): void {
    this.events.push('show');
    this.onReward = onReward;
  }
  dispose(): void {
    this.events.push('dispose');
    this.journal.push(`dispose ${this.name}`);
  }
  toString(): string {
    return this.name;
  }

  // What the ads service reports while the ad is up.
  reportShown(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this as never);
  }
  reportDismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this as never);
  }
  reportFailedToShow(error: AdError): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this as never, error);
  }
  reportReward(reward: RewardItem): void {
    this.onReward?.(this as never, reward);
  }
}

class FakeBanner {
  responseInfo: { mediationAdapterClassName: string | undefined } | undefined = undefined;
  readonly events: string[] = [];
  constructor(readonly options: BannerAdOptions) {}
  get adUnitId() {
    return this.options.adUnitId;
  }
  get size() {
    return this.options.size;
  }
  load() {
    this.events.push('load');
  }
  attach() {}
  detach() {}
  dispose() {
    this.events.push('dispose');
  }
  toString() {
    return 'BannerAd#1';
  }
}

interface PendingLoad {
  readonly kind: 'interstitial' | 'rewarded';
  readonly adUnitId: string;
  readonly callback: AdLoadCallback<never>;
}

class FakeAdsPort implements AdsPort {
  readonly pending: PendingLoad[] = [];
  readonly requests: string[] = [];
  readonly journal: string[] = [];
  readonly banners: FakeBanner[] = [];
  readonly networkListeners = new Set<() => void>();
  #count = 0;

  loadInterstitial(adUnitId: string, callback: AdLoadCallback<InterstitialAd>): void {
    this.requests.push(`interstitial ${adUnitId}`);
    this.pending.push({ kind: 'interstitial', adUnitId, callback: callback });
  }
  loadRewarded(adUnitId: string, callback: AdLoadCallback<RewardedAd>): void {
    this.requests.push(`rewarded ${adUnitId}`);
    this.pending.push({ kind: 'rewarded', adUnitId, callback: callback });
  }
  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBanner(options);
    this.banners.push(banner);
    return banner;
  }
  onNetworkRestored(listener: () => void): () => void {
    this.networkListeners.add(listener);
    return () => this.networkListeners.delete(listener);
  }
  restoreNetwork(): void {
    for (const listener of this.networkListeners) listener();
  }

  /** Answers the oldest open request of `kind` with a new ad and returns it. */
  succeed(kind: PendingLoad['kind']): FakeFullScreenAd {
    const load = this.#take(kind);
    this.#count += 1;
    const ad = new FakeFullScreenAd(load.adUnitId, `${kind}#${this.#count}`, this.journal);
    load.callback.onAdLoaded(ad as never);
    return ad;
  }
  fail(kind: PendingLoad['kind'], error = new AdError(2, 'No network')): void {
    this.#take(kind).callback.onAdFailedToLoad(error);
  }
  open(kind: PendingLoad['kind']): number {
    return this.pending.filter((p) => p.kind === kind).length;
  }
  #take(kind: PendingLoad['kind']): PendingLoad {
    const index = this.pending.findIndex((p) => p.kind === kind);
    const [load] = this.pending.splice(index, 1);
    if (index < 0 || !load) throw new Error(`no open ${kind} request`);
    return load;
  }
}

function fakeModel() {
  const model = { addBananas: vi.fn(() => Promise.resolve()) };
  return { model, stage: model as unknown as StageViewModel };
}

let port: FakeAdsPort;
let lines: string[];
let restoreLog: ReturnType<typeof setDebugLog>;
let ads: AdmobTransactions;

beforeEach(() => {
  vi.useFakeTimers();
  port = new FakeAdsPort();
  lines = [];
  restoreLog = setDebugLog((line) => lines.push(line));
  ads = new AdmobTransactions({ ads: port, adUnitIds: testAdUnitIds, isAndroid: true });
});

afterEach(() => {
  ads.disposeAds();
  setDebugLog(restoreLog);
  vi.useRealTimers();
});

describe('ad units by platform', () => {
  const ids = {
    interstitialAdUnitIdAndroid: 'ia',
    interstitialAdUnitIdIos: 'ii',
    rewardedAdUnitIdAndroid: 'ra',
    rewardedAdUnitIdIos: 'ri',
    bannerAdUnitIdAndroid: 'ba',
    bannerAdUnitIdIos: 'bi',
  };
  it.each([
    { isAndroid: true, expected: ['interstitial ia', 'rewarded ra', 'ba'] },
    // Every platform that is not Android, the web included, takes the iOS units.
    { isAndroid: false, expected: ['interstitial ii', 'rewarded ri', 'bi'] },
  ])('android=$isAndroid requests $expected', ({ isAndroid, expected }) => {
    ads.disposeAds();
    ads = new AdmobTransactions({ ads: port, adUnitIds: ids, isAndroid });
    ads.createInterstitialAd();
    ads.createRewardedAd();
    const banner = ads.buildBannerAd();
    expect([...port.requests, banner.adUnitId]).toEqual(expected);
  });
});

describe('interstitial', () => {
  it('holds a loaded ad, logs both descriptions and switches it to immersive mode', () => {
    ads.createInterstitialAd();
    const ad = port.succeed('interstitial');
    expect(ads.myInterstitialAd).toBe(ad);
    expect(lines).toEqual([
      'InterstitialAd ataması yapıldı ad bu : interstitial#1 ---- myInterstitialAd bu : interstitial#1',
    ]);
    expect(ad.events).toEqual(['immersive true']);
  });

  it('requests again after every failed load, without a limit, logging each failure', () => {
    ads.createInterstitialAd();
    for (let attempt = 0; attempt < 8; attempt += 1) failAndRetry('interstitial');
    expect(port.requests).toHaveLength(9);
    expect(lines).toEqual(
      Array(8).fill('InterstitialAd failed to load: AdError(code: 2, message: No network)'),
    );
    port.succeed('interstitial');
    expect(ads.myInterstitialAd).toBeDefined();
  });

  it('only logs when asked to show before an ad is loaded', () => {
    ads.createInterstitialAd();
    ads.showInterstitialAd();
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
    // The pending load goes on and nothing else was requested.
    expect(port.requests).toEqual([`interstitial ${testAdUnitIds.interstitialAdUnitIdAndroid}`]);
  });

  it('shows the held ad once: a second request right after it only warns', () => {
    ads.createInterstitialAd();
    const ad = port.succeed('interstitial');
    lines.length = 0;
    ads.showInterstitialAd();
    ads.showInterstitialAd();
    expect(ad.events.filter((e) => e === 'show')).toHaveLength(1);
    expect(ads.myInterstitialAd).toBeUndefined();
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it.each([
    {
      outcome: 'dismissed',
      report: (ad: FakeFullScreenAd) => ad.reportDismissed(),
      line: 'interstitial#1 onAdDismissedFullScreenContent.',
    },
    {
      outcome: 'failed to show',
      report: (ad: FakeFullScreenAd) => ad.reportFailedToShow(new AdError(3, 'Ad was reused')),
      line: 'interstitial#1 onAdFailedToShowFullScreenContent: AdError(code: 3, message: Ad was reused)',
    },
  ])('when the shown ad is $outcome it is disposed and a new one requested', ({ report, line }) => {
    ads.createInterstitialAd();
    const ad = port.succeed('interstitial');
    ads.showInterstitialAd();
    lines.length = 0;
    ad.reportShown();
    expect(port.open('interstitial')).toBe(0);
    report(ad);
    expect(lines).toEqual(['ad onAdShowedFullScreenContent.', line]);
    expect(ad.events.at(-1)).toBe('dispose');
    expect(port.open('interstitial')).toBe(1);
  });
});

describe('rewarded', () => {
  it('holds a loaded ad without switching it to immersive mode yet', () => {
    ads.createRewardedAd();
    const ad = port.succeed('rewarded');
    expect(ads.myRewardedAd).toBe(ad);
    expect(lines).toEqual(['Rewarded Ad yüklendi : rewarded#1 loaded.']);
    expect(ad.events).toEqual([]);
  });

  it('requests again a second after a failed load', () => {
    ads.createRewardedAd();
    port.fail('rewarded', new AdError(0, 'Internal error'));
    expect(lines).toEqual(['RewardedAd failed to load: AdError(code: 0, message: Internal error)']);
    expect(ads.myRewardedAd).toBeUndefined();
    vi.advanceTimersByTime(999);
    expect(port.open('rewarded')).toBe(0);
    vi.advanceTimersByTime(1);
    expect(port.open('rewarded')).toBe(1);
  });

  it('pays one banana payout per reward, whatever amount the network reports', () => {
    const { model, stage } = fakeModel();
    ads.createRewardedAd();
    const ad = port.succeed('rewarded');
    lines.length = 0;
    expect(ads.showRewardedAd(stage)).toBe(true);
    expect(ad.events).toEqual(['immersive true', 'show']);
    expect(ads.myRewardedAd).toBeUndefined();
    ad.reportShown();
    ad.reportReward({ amount: 10, type: 'coins' });
    expect(model.addBananas).toHaveBeenCalledTimes(1);
    expect(model.addBananas).toHaveBeenCalledWith();
    ad.reportDismissed();
    expect(lines).toEqual([
      'ad onAdShowedFullScreenContent.',
      'rewarded#1 with reward RewardItem(10, coins)',
      'rewarded#1 onAdDismissedFullScreenContent.',
    ]);
    expect(port.open('rewarded')).toBe(1);
  });

  it.each([
    { outcome: 'closed before the reward', report: (ad: FakeFullScreenAd) => ad.reportDismissed() },
    {
      outcome: 'failed to show',
      report: (ad: FakeFullScreenAd) => ad.reportFailedToShow(new AdError(1, 'Not ready')),
    },
  ])('pays nothing when the ad is $outcome, and replaces it', ({ report }) => {
    const { model, stage } = fakeModel();
    ads.createRewardedAd();
    const ad = port.succeed('rewarded');
    ads.showRewardedAd(stage);
    report(ad);
    expect(model.addBananas).not.toHaveBeenCalled();
    expect(ad.events.at(-1)).toBe('dispose');
    expect(port.open('rewarded')).toBe(1);
  });

  it('without a loaded ad only warns and pays nothing', () => {
    const { model, stage } = fakeModel();
    // The screen is told, so that it can say why nothing happens.
    expect(ads.showRewardedAd(stage)).toBe(false);
    expect(lines).toEqual(['Warning: attempt to show rewarded before loaded.']);
    expect(model.addBananas).not.toHaveBeenCalled();
  });

  it('logs a failed banana write instead of leaving it unhandled', async () => {
    const { model, stage } = fakeModel();
    model.addBananas.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    ads.createRewardedAd();
    const ad = port.succeed('rewarded');
    ads.showRewardedAd(stage);
    ad.reportReward({ amount: 1, type: 'coins' });
    await vi.waitFor(() => expect(lines).toContain('addBananas failed: Error: disk full'));
  });
});

/** Fails the open load of `kind` and returns how long the next request took to go out. */
function failAndRetry(kind: 'interstitial' | 'rewarded'): number {
  port.fail(kind);
  expect(port.open(kind)).toBe(0);
  const start = Date.now();
  vi.advanceTimersToNextTimer();
  expect(port.open(kind)).toBe(1);
  return Date.now() - start;
}

describe('failed loads', () => {
  it.each(['interstitial', 'rewarded'] as const)(
    'a %s load that keeps failing waits 1 s, then twice as long each time, up to a minute',
    (kind) => {
      if (kind === 'interstitial') ads.createInterstitialAd();
      else ads.createRewardedAd();
      const waits = Array.from({ length: 8 }, () => failAndRetry(kind));
      expect(waits).toEqual([1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000]);
    },
  );

  it('each kind waits on its own schedule, and a success starts it over', () => {
    ads.createInterstitialAd();
    ads.createRewardedAd();
    failAndRetry('interstitial');
    failAndRetry('interstitial');
    failAndRetry('interstitial');
    expect(failAndRetry('rewarded')).toBe(1000);

    const ad = port.succeed('interstitial');
    ads.showInterstitialAd();
    ad.reportDismissed();
    expect(failAndRetry('interstitial')).toBe(1000);
  });

  it('when the network is back, both waiting kinds are requested at once', () => {
    ads.createInterstitialAd();
    ads.createRewardedAd();
    for (let attempt = 0; attempt < 6; attempt += 1) failAndRetry('interstitial');
    port.fail('interstitial');
    port.fail('rewarded');
    expect(port.requests).toHaveLength(8);

    port.restoreNetwork();
    expect(port.open('interstitial')).toBe(1);
    expect(port.open('rewarded')).toBe(1);
    // The waits they skipped are gone with them.
    vi.advanceTimersByTime(120_000);
    expect(port.requests).toHaveLength(10);
    expect(failAndRetry('interstitial')).toBe(1000);
  });

  it('the network coming back while a load is still open requests nothing more', () => {
    ads.createInterstitialAd();
    port.restoreNetwork();
    expect(port.requests).toHaveLength(1);
  });

  it('teardown cancels the waiting retries', () => {
    ads.createInterstitialAd();
    ads.createRewardedAd();
    port.fail('interstitial');
    port.fail('rewarded');
    ads.disposeAds();
    expect(vi.getTimerCount()).toBe(0);
    port.restoreNetwork();
    vi.advanceTimersByTime(120_000);
    expect(port.requests).toHaveLength(2);
  });

  it('teardown stops listening on the ads service', () => {
    expect(port.networkListeners.size).toBe(1);
    ads.disposeAds();
    expect(port.networkListeners.size).toBe(0);
  });
});

describe('banner', () => {
  it('builds a 300 x 250 banner that is not loaded yet', () => {
    const banner = ads.buildBannerAd();
    expect(banner.size).toEqual({ width: 300, height: 250 });
    expect(port.banners[0]?.events).toEqual([]);
  });

  it('keeps the outcome of the most recent load, also across newly built banners', () => {
    let notified = 0;
    ads.bannerStatus.subscribe(() => (notified += 1));
    const first = ads.buildBannerAd() as unknown as FakeBanner;
    first.responseInfo = { mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };
    first.options.listener.onAdLoaded?.(first);
    expect(ads.isBannerAdLoaded).toBe(true);

    const second = ads.buildBannerAd() as unknown as FakeBanner;
    expect(ads.isBannerAdLoaded).toBe(true);
    second.options.listener.onAdFailedToLoad?.(second, new AdError(3, 'No fill'));
    expect(ads.isBannerAdLoaded).toBe(false);
    expect(second.events).toEqual(['dispose']);
    expect(notified).toBe(2);

    second.options.listener.onAdOpened?.(second);
    second.options.listener.onAdClosed?.(second);
    expect(lines).toEqual([
      'BannerAd#1 loaded: com.google.ads.mediation.admob.AdMobAdapter',
      'BannerAd failedToLoad: AdError(code: 3, message: No fill)',
      'BannerAd onAdOpened.',
      'BannerAd onAdClosed.',
    ]);
  });

  it('names no adapter when the network gave no response information', () => {
    const banner = ads.buildBannerAd() as unknown as FakeBanner;
    banner.options.listener.onAdLoaded?.(banner);
    expect(lines).toEqual(['BannerAd#1 loaded: null']);
  });
});

describe('teardown', () => {
  it('disposes the held rewarded ad, then the held interstitial', () => {
    ads.createRewardedAd();
    ads.createInterstitialAd();
    port.succeed('rewarded');
    port.succeed('interstitial');
    ads.disposeAds();
    expect(port.journal).toEqual(['dispose rewarded#1', 'dispose interstitial#2']);
    expect(ads.myRewardedAd).toBeUndefined();
    expect(ads.myInterstitialAd).toBeUndefined();
  });

  it('drops answers that arrive after teardown instead of refilling the slots', () => {
    ads.createInterstitialAd();
    ads.createRewardedAd();
    ads.disposeAds();
    const late = port.succeed('interstitial');
    port.fail('rewarded');
    vi.advanceTimersByTime(120_000);
    expect(ads.myInterstitialAd).toBeUndefined();
    expect(late.events).toEqual(['dispose']);
    expect(port.open('rewarded')).toBe(0);
  });
});
