import { useEffect } from 'react';

/**
 * Escape on a keyboard does what the system back action does (close the drawer, close a
 * dialog, leave a page), except that it never leaves the app from the home screen.
 */
export function useEscapeAsBack(back: () => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
      // A full-screen ad over the app is not the app's to close.
      if (document.querySelector('.ad-layer')) return;
      event.preventDefault();
      back();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [back]);
}
