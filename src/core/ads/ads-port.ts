/**
 * The mobile ads service as the app uses it: full-screen interstitial and rewarded ads that are
 * loaded ahead and shown once, and a fixed-size banner. The web build implements it with demo
 * ads, the phone shells with AdMob. Every request is a plain one, without targeting, keywords
 * or extras, so the port takes none.
 */

/** A failure the ads service reported. Its text form is what the debug log shows. */
export class AdError {
  readonly code: number;
  readonly message: string;

  constructor(code: number, message: string) {
    this.code = code;
    this.message = message;
  }

  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

/** What a rewarded ad grants; the app pays its own fixed amount whatever this says. */
export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

export function rewardItemText(reward: RewardItem): string {
  return `RewardItem(${reward.amount}, ${reward.type})`;
}

/** The callbacks of one showing of a full-screen ad. */
export interface FullScreenContentCallback<A> {
  readonly onAdShowedFullScreenContent?: (ad: A) => void;
  readonly onAdDismissedFullScreenContent?: (ad: A) => void;
  readonly onAdFailedToShowFullScreenContent?: (ad: A, error: AdError) => void;
}

/** A loaded full-screen ad. It can be shown once; its text form names it in the debug log. */
interface FullScreenAd<A> {
  readonly adUnitId: string;
  /** Set before `show`; the ad reports its showing through it. */
  fullScreenContentCallback: FullScreenContentCallback<A> | undefined;
  /** Hides the system bars while the ad is up (Android; elsewhere it does nothing). */
  setImmersiveMode(immersive: boolean): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialAd extends FullScreenAd<InterstitialAd> {
  show(): void;
}

export interface RewardedAd extends FullScreenAd<RewardedAd> {
  /** `onUserEarnedReward` runs once the user has watched long enough. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
}

/** Reports the outcome of one load request: exactly one of the two is called, later. */
export interface AdLoadCallback<A> {
  readonly onAdLoaded: (ad: A) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

/** A banner's size in logical pixels, unscaled: the ad network serves exactly this size. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const mediumRectangle: AdSize = { width: 300, height: 250 };

export interface BannerAdListener {
  readonly onAdLoaded?: (ad: BannerAd) => void;
  readonly onAdFailedToLoad?: (ad: BannerAd, error: AdError) => void;
  readonly onAdOpened?: (ad: BannerAd) => void;
  readonly onAdClosed?: (ad: BannerAd) => void;
}

/** A rectangle in CSS pixels from the top left of the app's view. */
interface ViewRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The box a screen reserves for a banner. On the web the banner is drawn inside `element`; in
 * the phone shells it is a native view laid over the box, placed from `bounds()`.
 */
export interface BannerSlot {
  /** The platform's own element for the box (an HTML element on the web); opaque to core. */
  readonly element: unknown;
  /** Where the box is now. */
  bounds(): ViewRect;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** What the network said about the served ad, once one has loaded. */
  readonly responseInfo: { readonly mediationAdapterClassName: string | undefined } | undefined;
  /** Requests the ad; the listener reports the outcome. */
  load(): void;
  /** Shows the loaded ad in (or over) the slot; called again when the slot moves. */
  attach(slot: BannerSlot): void;
  /** Hides it again: the box went away or something covers it. */
  detach(): void;
  dispose(): void;
  toString(): string;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
}

export interface AdsPort {
  loadInterstitial(adUnitId: string, callback: AdLoadCallback<InterstitialAd>): void;
  loadRewarded(adUnitId: string, callback: AdLoadCallback<RewardedAd>): void;
  /** A banner configured but not loaded yet. */
  createBanner(options: BannerAdOptions): BannerAd;
  /**
   * Calls `listener` whenever the device's network comes back after it was lost, so that a
   * failed load need not sit out its wait. Returns the call that stops listening.
   */
  onNetworkRestored(listener: () => void): () => void;
}
