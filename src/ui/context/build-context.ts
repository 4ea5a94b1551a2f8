import { useContext, useEffect, useMemo, useRef } from 'react';
import type { AppLocalizations } from '../../core/i18n/app-localizations';
import type { ChangeNotifier } from '../../core/models/change-notifier';
import { useAppServices, type AppServices } from '../app/app-services';
import { useL10n } from '../i18n/localizations';
import type { ModelType } from '../models/model-scope';
import { useModelScope } from '../models/model-scope';
import type { Navigator } from '../navigation/navigator';
import { RouteContext, useNavigator } from '../navigation/navigator-context';
import type { Route } from '../navigation/route';

/**
 * What a screen's event handlers need once they leave React's render: the navigator, the models
 * of the screen's scope, the texts and services in force, and whether the screen is still
 * mounted (a timer that fires after the user left must not open anything).
 */
export interface BuildContext {
  readonly navigator: Navigator;
  readonly route: Route | null;
  readonly l10n: AppLocalizations;
  readonly services: AppServices;
  readonly mounted: boolean;
  read<T extends ChangeNotifier>(type: ModelType<T>): T;
}

export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const scope = useModelScope();
  const services = useAppServices();
  const l10n = useL10n();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<BuildContext>(
    () => ({
      navigator,
      route,
      l10n,
      services,
      get mounted() {
        return mounted.current && (route === null || navigator.isOnStack(route));
      },
      read: (type) => scope.lookup(type),
    }),
    [navigator, route, scope, l10n, services],
  );
}
