import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ObservableModel } from '../../core/base/observable-model';
import './tap-shield.css';

/** Makes the app deaf to taps for the rest of a tap burst. */
export interface TapShield {
  raise(): void;
}

const TapShieldContext = createContext<TapShield>({ raise: () => undefined });

/** The app's tap shield; a no-op outside the app root (tests of a single component). */
export function useTapShield(): TapShield {
  return useContext(TapShieldContext);
}

/**
 * A transparent layer over the whole app that takes every tap for a moment after the screen
 * changed under the user's finger: a layer closed (dialog, drawer), a page opened, an exercise
 * changed. The second tap of a sweaty double tap then lands on nothing, instead of on whatever
 * the first one uncovered, and a control that navigates acts once per burst.
 *
 * It is raised straight in the DOM, not through a render, so a second tap dispatched in the
 * same frame as the first already meets it. Its lifetime is a CSS animation, which runs on
 * the compositor's clock: page timers may be throttled or faked, and the shield must come down
 * regardless.
 */
export function TapShieldHost({ children }: { children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  const shield = useMemo<TapShield>(
    () => ({
      raise() {
        const layer = element.current;
        if (!layer) return;
        if (layer.classList.contains('tap-shield--up')) {
          // Still up from a tap a moment ago: the burst goes on, and so does the shield.
          for (const animation of layer.getAnimations()) animation.currentTime = 0;
          return;
        }
        layer.classList.add('tap-shield--up');
      },
    }),
    [],
  );
  return (
    <TapShieldContext.Provider value={shield}>
      {children}
      <div
        ref={element}
        className="tap-shield"
        aria-hidden="true"
        onAnimationEnd={(event) => {
          const layer = element.current;
          if (layer !== null && event.target === layer) layer.classList.remove('tap-shield--up');
        }}
      />
    </TapShieldContext.Provider>
  );
}

/** Raises the shield whenever the navigation stack changes (a page or dialog came or went). */
export function ShieldRouteChanges({ navigator }: { navigator: ObservableModel }) {
  const shield = useTapShield();
  useEffect(() => {
    const raise = () => shield.raise();
    return navigator.subscribe(raise);
  }, [navigator, shield]);
  return null;
}
