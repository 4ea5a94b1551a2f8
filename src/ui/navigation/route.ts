import type { ReactNode } from 'react';

/** How a route covers what lies beneath it. */
export type RouteKind = 'page' | 'dialog';

export interface RouteOptions {
  readonly kind?: RouteKind;
  /** For dialogs: whether a tap on the barrier beside the content closes it. Default true. */
  readonly barrierDismissible?: boolean;
  /** Accessible name of the route's content, for dialogs without a visible title. */
  readonly label?: string;
  /** While on the stack, notices that can wait do (a workout being trained). Default false. */
  readonly undisturbed?: boolean;
}

/** What a route builds: called once per render of the route's layer. */
export type RouteBuilder = () => ReactNode;

/** One entry of the navigation stack. */
export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly barrierDismissible: boolean;
  readonly label: string | undefined;
  readonly undisturbed: boolean;
  readonly build: RouteBuilder;
  /** Settled with the route's result once it has left the stack. */
  readonly popped: Promise<unknown>;
}
