import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../../navigation/navigator-context';

/**
 * After the plan's very last day, leaving the completion screen (by its back button or the
 * system back) leads on to the plan-complete screen, over the day list the user is back on.
 * Should the completion screen have gone some other way (replaced, or everything cleared), the
 * screen beneath it is not on top and nothing opens.
 */
export function usePlanCompleteAfter(isPlanEnd: boolean): void {
  const navigator = useNavigator();
  const route = useRoute();
  const watching = useRef(false);
  useEffect(() => {
    if (!isPlanEnd || watching.current) return;
    watching.current = true;
    const routes = navigator.routes;
    const beneath = routes[routes.indexOf(route) - 1];
    void route.popped.then(() => {
      if (beneath !== undefined && navigator.isCurrent(beneath)) {
        void navigator.push(navigator.routeTable.planComplete());
      }
    });
  }, [isPlanEnd, navigator, route]);
}
