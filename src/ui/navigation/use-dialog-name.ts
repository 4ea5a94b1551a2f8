import { useLayoutEffect, type RefObject } from 'react';
import type { Route } from './route';

/**
 * Names a dialog that was opened without a name of its own by what it says first: an element
 * marked as its title, or else its first text (the question, the message). Read after every
 * render, so the name follows a change of language.
 */
export function useDialogName(layer: RefObject<HTMLElement | null>, route: Route): void {
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || route.kind !== 'dialog' || route.label !== undefined) return;
    const title = element.querySelector('[data-dialog-title], .app-text');
    if (!title) {
      element.removeAttribute('aria-labelledby');
      return;
    }
    if (!title.id) title.id = `route-${route.id}-title`;
    element.setAttribute('aria-labelledby', title.id);
  });
}
