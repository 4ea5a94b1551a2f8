import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobError,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  BannerSlot,
} from '../../../core/ads/ads-port';
import { toAdError } from './native-full-screen-ads';

/** How the plugin measures a top margin on this device. */
export interface BannerPlacementRules {
  /**
   * The plugin counts the margin from below the status bar (iOS, and Android 15 and later);
   * elsewhere from the top of the web view, which runs edge to edge under the status bar.
   */
  readonly marginBelowSafeArea: boolean;
  /** The web view's top safe-area inset in CSS pixels. */
  safeAreaTop(): number;
}

// Far below the screen: where the banner loads before any screen has reserved a box for it.
const offscreenMargin = 10_000;

// The plugin keeps a single banner view whose events are global; they belong to the banner
// that last asked for it.
let owner: NativeBannerAd | undefined;
let listening: Promise<PluginListenerHandle[]> | undefined;

function claim(banner: NativeBannerAd): void {
  owner = banner;
}

function listenOnce(): Promise<PluginListenerHandle[]> {
  listening ??= Promise.all([
    AdMob.addListener(BannerAdPluginEvents.Loaded, () => owner?.reportLoaded()),
    AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) => owner?.reportFailed(error)),
    AdMob.addListener(BannerAdPluginEvents.Opened, () => owner?.reportOpened()),
    AdMob.addListener(BannerAdPluginEvents.Closed, () => owner?.reportClosed()),
  ]);
  return listening;
}

/**
 * The 300 x 250 banner as a native view laid over the box a screen reserves for it. The plugin
 * loads a banner only by showing it, at a position fixed when it is shown, so `load` shows it
 * far below the screen; the first `attach` puts it over the box (a new request when the box is
 * elsewhere), and `detach` hides it whenever the box is covered or gone.
 */
export class NativeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: { readonly mediationAdapterClassName: string | undefined } | undefined = undefined;
  readonly #listener: BannerAdListener;
  readonly #rules: BannerPlacementRules;
  readonly #id: number;
  #margin: number | undefined;
  #attached = false;
  #disposed = false;

  constructor(options: BannerAdOptions, id: number, rules: BannerPlacementRules) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
    this.#rules = rules;
    this.#id = id;
  }

  load(): void {
    if (this.#disposed) return;
    void this.#showAt(offscreenMargin);
  }

  attach(slot: BannerSlot): void {
    if (this.#disposed || owner !== this) return;
    this.#attached = true;
    const margin = this.#marginFor(slot);
    if (margin === this.#margin) {
      void AdMob.resumeBanner().catch(() => undefined);
    } else {
      void AdMob.removeBanner()
        .catch(() => undefined)
        .then(() => this.#showAt(margin));
    }
  }

  detach(): void {
    this.#attached = false;
    if (owner !== this || this.#disposed) return;
    void AdMob.hideBanner().catch(() => undefined);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    if (owner === this) {
      owner = undefined;
      void AdMob.removeBanner().catch(() => undefined);
    }
  }

  toString(): string {
    return `BannerAd(id: ${this.#id}, adUnitId: ${this.adUnitId})`;
  }

  reportLoaded(): void {
    if (this.#disposed) return;
    // While nothing shows the box, the banner waits hidden instead of running under the screen.
    if (!this.#attached) void AdMob.hideBanner().catch(() => undefined);
    this.responseInfo = { mediationAdapterClassName: undefined };
    this.#listener.onAdLoaded?.(this);
  }

  reportFailed(error: AdMobError): void {
    if (!this.#disposed) this.#listener.onAdFailedToLoad?.(this, toAdError(error));
  }

  reportOpened(): void {
    if (!this.#disposed) this.#listener.onAdOpened?.(this);
  }

  reportClosed(): void {
    if (!this.#disposed) this.#listener.onAdClosed?.(this);
  }

  async #showAt(margin: number): Promise<void> {
    claim(this);
    this.#margin = margin;
    await listenOnce();
    try {
      await AdMob.showBanner({
        adId: this.adUnitId,
        adSize: BannerAdSize.MEDIUM_RECTANGLE,
        position: BannerAdPosition.TOP_CENTER,
        margin,
      });
    } catch (error) {
      this.reportFailed(toAdError(error));
    }
  }

  #marginFor(slot: BannerSlot): number {
    const top = slot.bounds().top;
    const inset = this.#rules.marginBelowSafeArea ? this.#rules.safeAreaTop() : 0;
    return Math.max(0, Math.round(top - inset));
  }
}
