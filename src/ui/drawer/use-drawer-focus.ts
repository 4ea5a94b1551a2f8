import { useEffect, useRef, type RefObject } from 'react';
import { canTakeFocus, firstTabbable, focusQuietly } from '../navigation/focus/focus-targets';

/**
 * The screen beside an open drawer is inert, so focus goes into the menu as it opens and back
 * to where it was (the menu button) once it has closed, unless something else took it since.
 */
export function useDrawerFocus(menu: RefObject<HTMLElement | null>, menuOut: boolean): void {
  const before = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = menu.current;
    if (!element) return;
    if (menuOut) {
      if (element.contains(document.activeElement)) return;
      const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      before.current = opener;
      // Opened from the keyboard (its button shows the ring): straight to the first entry.
      // Opened by touch: to the menu itself, so no entry shows a ring it was not given.
      const entry = opener?.matches(':focus-visible') ? firstTabbable(element) : undefined;
      if (entry) focusQuietly(entry);
      else {
        element.setAttribute('tabindex', '-1');
        focusQuietly(element);
      }
      return;
    }
    const back = before.current;
    before.current = null;
    const active = document.activeElement;
    const focusLost = active === null || active === document.body || element.contains(active);
    if (focusLost && canTakeFocus(back)) focusQuietly(back);
  }, [menu, menuOut]);
}
