import { memo, useRef, type ReactNode } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext, useNavigatorVersion } from './navigator-context';
import type { Route } from './route';
import { useDialogName } from './use-dialog-name';
import { useRouteFocus } from './use-route-focus';
import { useInputModality, type InputModality } from './focus/use-input-modality';
import './navigator-view.css';

/** Draws every route of the stack as a layer of the app frame, the top one last. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useNavigatorVersion(navigator);
  const modality = useInputModality();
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
          modality={modality}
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
  /** How the user moves around, read when focus has to move. */
  readonly modality: () => InputModality;
}

const RouteLayer = memo(function RouteLayer({
  route,
  navigator,
  isCurrent,
  isActive,
  isFirst,
  modality,
}: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  useDialogName(layer, route);
  useRouteFocus(layer, route.kind, isCurrent, modality);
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
        <div ref={layer} className="route__dialog" role="dialog" aria-modal="true" aria-label={route.label}>
          {content}
        </div>
      </div>
    );
  }
  return (
    <div
      ref={layer}
      className={`route route--page${isFirst ? '' : ' route--entering'}${isActive ? '' : ' route--covered'}`}
      inert={!isCurrent}
      aria-hidden={!isActive}
    >
      {content}
    </div>
  );
});
