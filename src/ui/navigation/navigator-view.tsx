import { memo, type ReactNode } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext, useNavigatorVersion } from './navigator-context';
import type { Route } from './route';
import './navigator-view.css';

/** Draws every route of the stack as a layer of the app frame, the top one last. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useNavigatorVersion(navigator);
  const routes = navigator.routes;
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={navigator}
          isCurrent={navigator.isCurrent(route)}
          isActive={navigator.isActive(route)}
          isFirst={index === 0}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  readonly route: Route;
  readonly navigator: Navigator;
  readonly isCurrent: boolean;
  readonly isActive: boolean;
  readonly isFirst: boolean;
}

const RouteLayer = memo(function RouteLayer({
  route,
  navigator,
  isCurrent,
  isActive,
  isFirst,
}: RouteLayerProps) {
  const content: ReactNode = <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>;
  if (route.kind === 'dialog') {
    return (
      <div className="route route--dialog" inert={!isCurrent}>
        <div
          className="route__barrier"
          data-testid="dialog-barrier"
          onClick={() => {
            if (route.barrierDismissible && navigator.isCurrent(route)) navigator.pop();
          }}
        />
        <div className="route__dialog" role="dialog" aria-modal="true" aria-label={route.label}>
          {content}
        </div>
      </div>
    );
  }
  return (
    <div
      className={`route route--page${isFirst ? '' : ' route--entering'}${isActive ? '' : ' route--covered'}`}
      inert={!isCurrent}
      aria-hidden={!isActive}
    >
      {content}
    </div>
  );
});
