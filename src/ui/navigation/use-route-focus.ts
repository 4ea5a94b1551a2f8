import { useEffect, useRef, type RefObject } from 'react';
import {
  canTakeFocus,
  firstTabbable,
  focusIsElsewhere,
  focusQuietly,
  tabbables,
} from './focus/focus-targets';
import type { InputModality } from './focus/use-input-modality';
import type { RouteKind } from './route';

/**
 * Where focus starts on a route that has just come on top. A page starts at its heading, so a
 * screen reader announces the new screen; a dialog at its safe choice or its chosen option. Otherwise a keyboard
 * user starts at the first control, and anyone else at the route itself, from where Tab leads
 * to its first control.
 */
function startingPoint(layer: HTMLElement, kind: RouteKind, modality: InputModality): HTMLElement {
  if (kind === 'page') {
    const heading = layer.querySelector('h1, h2, [role="heading"]');
    if (canTakeFocus(heading)) {
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      return heading;
    }
  } else {
    // A dialog that offers to spend or delete something starts at its safe choice, however it
    // was opened.
    const safe = layer.querySelector('[data-initial-focus]');
    if (canTakeFocus(safe)) return safe;
    if (modality === 'keyboard') {
      const chosen = layer.querySelector('[aria-checked="true"]');
      if (canTakeFocus(chosen)) return chosen;
    }
  }
  const control = modality === 'keyboard' ? firstTabbable(layer) : undefined;
  if (control) return control;
  if (!layer.hasAttribute('tabindex')) layer.tabIndex = -1;
  return layer;
}

const isBusy = (layer: HTMLElement) => layer.querySelector('[aria-busy="true"]') !== null;

/**
 * Moves focus into a route when it comes on top, and back to where it was in the route when
 * the route above it leaves: a dialog takes focus as it opens and gives it back as it closes.
 * Covered routes are inert, so focus cannot wander beneath the one on top.
 */
export function useRouteFocus(
  layer: RefObject<HTMLElement | null>,
  kind: RouteKind,
  isCurrent: boolean,
  modality: () => InputModality,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    // Tab past the last control of a dialog comes round to its first, and Shift+Tab the
    // other way, instead of leaving for the browser's own controls.
    const wrapTab = (event: KeyboardEvent) => {
      if (kind !== 'dialog' || event.key !== 'Tab') return;
      const stops = tabbables(element);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      if (event.shiftKey ? active === first || active === element : active === last) {
        event.preventDefault();
        focusQuietly(event.shiftKey ? last : first);
      }
    };
    element.addEventListener('focusin', remember);
    element.addEventListener('keydown', wrapTab);
    return () => {
      element.removeEventListener('focusin', remember);
      element.removeEventListener('keydown', wrapTab);
    };
  }, [layer, kind]);

  useEffect(() => {
    const element = layer.current;
    if (!isCurrent || !element) return;
    const place = () => {
      // The layers of the stack share one parent: the app's own part of the page.
      const appRoot = element.closest('.route')?.parentElement ?? element;
      if (focusIsElsewhere(appRoot)) return;
      if (element.contains(document.activeElement)) return;
      const back = lastFocused.current;
      focusQuietly(
        canTakeFocus(back) && element.contains(back) ? back : startingPoint(element, kind, modality()),
      );
    };
    // A screen whose chunk is still being fetched shows a busy placeholder, without its
    // heading or controls: focus waits for them rather than settling on the bare route.
    if (!isBusy(element)) {
      place();
      return;
    }
    const arrival = new MutationObserver(() => {
      if (isBusy(element)) return;
      arrival.disconnect();
      place();
    });
    arrival.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-busy'],
    });
    return () => arrival.disconnect();
  }, [layer, kind, isCurrent, modality]);
}
