/** What framing tells of a page: its own origin and what it can see of the pages around it. */
export interface FramingView {
  readonly self: unknown;
  readonly top: unknown;
  readonly location: {
    readonly origin: string;
    readonly ancestorOrigins?: { readonly length: number; readonly [index: number]: string };
  };
}

/**
 * Whether the page runs inside a frame of another origin's page. Chromium and WebKit list the
 * origins of every page around it; elsewhere the top page's origin can be read only when it is
 * the same origin, so a refusal to read it says that it is not.
 */
export function framedByOtherOrigin(view: FramingView): boolean {
  if (view.top === view.self) return false;
  const ancestors = view.location.ancestorOrigins;
  if (ancestors !== undefined) {
    for (let i = 0; i < ancestors.length; i++) if (ancestors[i] !== view.location.origin) return true;
    return false;
  }
  try {
    return (view.top as { location: { origin: string } }).location.origin !== view.location.origin;
  } catch {
    return true;
  }
}
