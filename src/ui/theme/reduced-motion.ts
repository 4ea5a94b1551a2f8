/**
 * Whether the user has asked the system for less motion (Reduce Motion on iOS, Remove
 * animations on Android, the browser's setting elsewhere). Read as each animation starts, so a
 * change applies from the next one. The style sheets follow the same media query.
 */
export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}
