import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { BannerAd, BannerSlot } from '../../../core/ads/ads-port';
import { useAppServices } from '../../context/app-services';
import { useRouteStatus } from '../../navigation/navigator-context';
import { scaleHeight } from '../../theme/scale';
import './banner-ad-view.css';

function useBannerLoaded(): boolean {
  const { ads } = useAppServices();
  return useSyncExternalStore(
    (onChange) => {
      return ads.bannerStatus.subscribe(onChange);
    },
    () => ads.isBannerAdLoaded,
  );
}

/**
 * Where a screen shows the workout's banner: a 300 x 250 box once a banner has loaded, and an
 * empty space of about the same height before that (or after a failure), so the layout does not
 * jump. The banner is shown only while this screen is on top: in the phone shells it is a native
 * view over the box and would otherwise cover whatever opens above.
 */
export function BannerAdView({ banner }: { banner: BannerAd | undefined }) {
  const loaded = useBannerLoaded();
  const { isCurrent } = useRouteStatus();
  const box = useRef<HTMLDivElement>(null);
  const shown = loaded && banner !== undefined;

  useEffect(() => {
    const element = box.current;
    if (!shown || !isCurrent || !element) return;
    const slot: BannerSlot = {
      element,
      bounds: () => {
        const rect = element.getBoundingClientRect();
        return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
      },
    };
    let active = true;
    // A native overlay is placed where the box ends up, so wait for the page's entrance to settle.
    const settling = element.closest('.route')?.getAnimations() ?? [];
    void Promise.allSettled(settling.map((animation) => animation.finished)).then(() => {
      if (active) banner.attach(slot);
    });
    const follow = () => banner.attach(slot);
    window.addEventListener('resize', follow);
    return () => {
      active = false;
      window.removeEventListener('resize', follow);
      banner.detach();
    };
  }, [shown, isCurrent, banner]);

  if (!shown)
    return <div className="banner-ad-view" style={{ height: scaleHeight(270) }} aria-hidden="true" />;
  return (
    <div className="banner-ad-view">
      <div ref={box} className="banner-ad-view__box" />
    </div>
  );
}
