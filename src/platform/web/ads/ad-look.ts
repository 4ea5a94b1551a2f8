import type { AdSize } from '../../../core/ads/ads-port';
import type { AdLayerContent } from './ad-layer';

/**
 * What the browser's ads show: the house ads for the maker's other apps, or the plain demo
 * layers. The flow around them (loading, showing, the reward, closing) is the same for both.
 */
export interface AdLook {
  /** The name a loaded banner reports as its mediation adapter, for the debug log. */
  readonly adapterName: string;
  /** The content of one interstitial, made as it shows. */
  interstitial(): AdLayerContent;
  /** The content of one rewarded ad, made as it shows; the countdown is added to it. */
  rewarded(): AdLayerContent;
  /** The view of a loaded banner, made each time it is put in its box. */
  banner(size: AdSize): HTMLElement;
}
