import { beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  BannerAdListener,
  BannerSlot,
  FullScreenContentCallback,
  InterstitialAd,
} from '../../../core/ads/ads-port';

// The plugin as the adapter sees it: calls are recorded, events are fired by the test.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  const calls: string[] = [];
  const state = { showInterstitial: () => Promise.resolve() as Promise<unknown> };
  return {
    listeners,
    calls,
    state,
    emit(event: string, payload?: unknown) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    AdMob: {
      addListener: (event: string, listener: (payload?: unknown) => void) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
      },
      showBanner: (options: { margin: number }) => {
        calls.push(`showBanner ${options.margin}`);
        return Promise.resolve();
      },
      hideBanner: () => {
        calls.push('hideBanner');
        return Promise.resolve();
      },
      resumeBanner: () => {
        calls.push('resumeBanner');
        return Promise.resolve();
      },
      removeBanner: () => {
        calls.push('removeBanner');
        return Promise.resolve();
      },
      showInterstitial: () => {
        calls.push('showInterstitial');
        return state.showInterstitial();
      },
    },
  };
});

vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin.AdMob,
  BannerAdPluginEvents: {
    Loaded: 'bannerLoaded',
    FailedToLoad: 'bannerFailed',
    Opened: 'opened',
    Closed: 'closed',
  },
  BannerAdPosition: { TOP_CENTER: 'TOP_CENTER' },
  BannerAdSize: { MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
  InterstitialAdPluginEvents: { Showed: 'iShowed', Dismissed: 'iDismissed', FailedToShow: 'iFailedToShow' },
  RewardAdPluginEvents: {},
}));

const { NativeBannerAd } = await import('./native-banner-ad');
const { NativeInterstitialAd } = await import('./native-full-screen-ads');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function slotAt(top: number): BannerSlot {
  return { element: null, bounds: () => ({ left: 56, top, width: 300, height: 250 }) };
}

function banner(listener: BannerAdListener, rules = { marginBelowSafeArea: false, safeAreaTop: () => 24 }) {
  return new NativeBannerAd({ adUnitId: 'unit', size: { width: 300, height: 250 }, listener }, 1, rules);
}

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.state.showInterstitial = () => Promise.resolve();
});

describe('native banner', () => {
  it('loads out of sight, waits hidden, and is laid over the box when one is shown', async () => {
    const loaded = vi.fn();
    const ad = banner({ onAdLoaded: loaded });
    ad.load();
    await settle();
    expect(plugin.calls).toEqual(['showBanner 10000']);
    plugin.emit('bannerLoaded');
    expect(loaded).toHaveBeenCalledWith(ad);
    expect(plugin.calls.at(-1)).toBe('hideBanner');

    // The first box is somewhere else: the banner is placed anew there.
    ad.attach(slotAt(180.4));
    await settle();
    expect(plugin.calls.slice(-2)).toEqual(['removeBanner', 'showBanner 180']);
    ad.detach();
    ad.attach(slotAt(180));
    await settle();
    // Same place again: shown as it is.
    expect(plugin.calls.slice(-2)).toEqual(['hideBanner', 'resumeBanner']);
    ad.dispose();
    expect(plugin.calls.at(-1)).toBe('removeBanner');
  });

  it.each([
    { marginBelowSafeArea: false, margin: 'showBanner 200' },
    // Where the plugin counts from below the status bar, the inset is taken off.
    { marginBelowSafeArea: true, margin: 'showBanner 176' },
  ])(
    'counts the margin from the right edge (below the safe area: $marginBelowSafeArea)',
    async ({ marginBelowSafeArea, margin }) => {
      const ad = banner({}, { marginBelowSafeArea, safeAreaTop: () => 24 });
      ad.load();
      await settle();
      plugin.emit('bannerLoaded');
      ad.attach(slotAt(200));
      await settle();
      expect(plugin.calls.at(-1)).toBe(margin);
      ad.dispose();
    },
  );

  it('passes the single banner view events to the banner that asked for it last', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const old = banner({ onAdFailedToLoad: first });
    old.load();
    await settle();
    old.dispose();
    const current = banner({ onAdFailedToLoad: second });
    current.load();
    await settle();
    plugin.emit('bannerFailed', { code: 3, message: 'No fill' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(String(second.mock.calls[0]?.[1])).toBe('AdError(code: 3, message: No fill)');
    current.dispose();
  });
});

describe('native interstitial', () => {
  function callbacks() {
    const seen: string[] = [];
    const callback: FullScreenContentCallback<InterstitialAd> = {
      onAdShowedFullScreenContent: () => seen.push('showed'),
      onAdDismissedFullScreenContent: () => seen.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => seen.push(`failed ${error.message}`),
    };
    return { seen, callback };
  }

  it('reports a showing through listeners that are gone once it closes', async () => {
    const { seen, callback } = callbacks();
    const ad = new NativeInterstitialAd('unit', 1);
    ad.fullScreenContentCallback = callback;
    ad.show();
    await settle();
    expect(plugin.calls).toEqual(['showInterstitial']);
    plugin.emit('iShowed');
    plugin.emit('iDismissed');
    await settle();
    plugin.emit('iDismissed');
    expect(seen).toEqual(['showed', 'dismissed']);
  });

  it('reports a failure once, whether the plugin sends the event, rejects the call, or both', async () => {
    const { seen, callback } = callbacks();
    plugin.state.showInterstitial = () => Promise.reject(new Error('not prepared'));
    const ad = new NativeInterstitialAd('unit', 2);
    ad.fullScreenContentCallback = callback;
    ad.show();
    await settle();
    plugin.emit('iFailedToShow', { code: 1, message: 'not prepared' });
    expect(seen).toEqual(['failed not prepared']);
  });

  it('cannot be shown twice', async () => {
    const { seen, callback } = callbacks();
    const ad = new NativeInterstitialAd('unit', 3);
    ad.fullScreenContentCallback = callback;
    ad.show();
    ad.show();
    await settle();
    expect(plugin.calls).toEqual(['showInterstitial']);
    expect(seen).toEqual(['failed The ad was already shown']);
  });
});
