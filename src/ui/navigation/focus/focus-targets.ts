const tabbableSelector = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** Whether focus can land on the element now: connected, shown and not inside an inert part. */
export function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[inert]') === null &&
    element.checkVisibility({ visibilityProperty: true })
  );
}

export function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll(tabbableSelector)].filter(canTakeFocus);
}

export function firstTabbable(container: HTMLElement): HTMLElement | undefined {
  return tabbables(container)[0];
}

/** Focus that the app does not own, such as a full-screen ad laid over it, is left alone. */
export function focusIsElsewhere(appRoot: HTMLElement): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && !appRoot.contains(active);
}

export function focusQuietly(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}
