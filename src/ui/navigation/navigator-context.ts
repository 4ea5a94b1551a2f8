import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a <NavigatorView> above it');
  return navigator;
}

/** Re-renders whenever the stack changes. */
export function useNavigatorVersion(navigator: Navigator): number {
  return useSyncExternalStore(
    (onChange) => {
      return navigator.subscribe(onChange);
    },
    () => navigator.version,
  );
}

/**
 * Whether the calling component is still on screen, for handlers that run after an await or a
 * timer: a screen the user has left must not open anything. False once it unmounts or its
 * route has left the stack (while a closing route may still be drawn).
 */
export function useIsMounted(): () => boolean {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && (route === null || navigator.isOnStack(route)),
    [navigator, route],
  );
}

/** The route this component is drawn in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() needs to be inside a route');
  return route;
}

export interface RouteStatus {
  /** On top of the stack, taking input. */
  readonly isCurrent: boolean;
  /** Not covered by a page: animations and countdowns run. */
  readonly isActive: boolean;
  /** Still on the stack (false once popped, while a closing layer may still be drawn). */
  readonly isOnStack: boolean;
}

export function useRouteStatus(): RouteStatus {
  const navigator = useNavigator();
  const route = useRoute();
  useNavigatorVersion(navigator);
  return {
    isCurrent: navigator.isCurrent(route),
    isActive: navigator.isActive(route),
    isOnStack: navigator.isOnStack(route),
  };
}
