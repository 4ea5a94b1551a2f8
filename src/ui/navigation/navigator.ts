import { ObservableModel } from '../../core/base/observable-model';
import type { Route, RouteBuilder, RouteOptions } from './route';
import type { RouteTable } from './route-table';

export type BackOutcome = 'popped' | 'refused' | 'atRoot';

interface StackEntry {
  readonly route: Route;
  readonly settle: (result: unknown) => void;
  /** Vetoes a back action while any is registered (a dialog that must be answered). */
  readonly backRefusals: Set<symbol>;
}

/**
 * The app's navigation stack. Pages cover what lies beneath them; dialogs are routes too, drawn
 * over the page with a barrier. `push` resolves with the result the route is popped with, so a
 * screen can wait for the screen it opened. Only the top route takes input; a page covered by
 * another page is inactive, so its tickers stop.
 */
export class Navigator extends ObservableModel {
  #stack: StackEntry[] = [];
  #nextId = 1;

  /** The screens a screen may open; see RouteTable. */
  readonly routeTable: RouteTable;

  constructor(home: RouteBuilder, routeTable: RouteTable = noRouteTable) {
    super();
    this.routeTable = routeTable;
    this.#stack.push(this.#entry(home, {}));
  }

  get routes(): readonly Route[] {
    return this.#stack.map((e) => e.route);
  }

  get top(): Route {
    return this.#top().route;
  }

  /** True when back would close something rather than leave the app. */
  get canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** The route is on top and takes input. */
  isCurrent(route: Route): boolean {
    return this.#top().route === route;
  }

  isOnStack(route: Route): boolean {
    return this.#stack.some((e) => e.route === route);
  }

  /** The route is visible, not covered by a page above it; its animations and tickers run. */
  isActive(route: Route): boolean {
    const index = this.#stack.findIndex((e) => e.route === route);
    if (index < 0) return false;
    return !this.#stack.slice(index + 1).some((e) => e.route.kind === 'page');
  }

  push<T = unknown>(build: RouteBuilder, options: RouteOptions = {}): Promise<T | undefined> {
    const entry = this.#entry(build, options);
    this.#stack.push(entry);
    this.notify();
    return entry.route.popped as Promise<T | undefined>;
  }

  /** Puts a new route in place of the top one, which settles with `result`. */
  replace<T = unknown>(
    build: RouteBuilder,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    const old = this.#stack.pop();
    const entry = this.#entry(build, options);
    this.#stack.push(entry);
    this.notify();
    old?.settle(result);
    return entry.route.popped as Promise<T | undefined>;
  }

  /** Makes a new route the only one on the stack. */
  resetTo<T = unknown>(build: RouteBuilder, options: RouteOptions = {}): Promise<T | undefined> {
    const removed = this.#stack.reverse();
    const entry = this.#entry(build, options);
    this.#stack = [entry];
    this.notify();
    for (const old of removed) old.settle(undefined);
    return entry.route.popped as Promise<T | undefined>;
  }

  /** Removes the top route; the last route never leaves. Returns whether one was removed. */
  pop(result?: unknown): boolean {
    if (this.#stack.length <= 1) return false;
    const entry = this.#stack.pop();
    this.notify();
    entry?.settle(result);
    return true;
  }

  /** Removes a given route wherever it is (a dialog closing itself after others opened). */
  remove(route: Route, result?: unknown): boolean {
    const index = this.#stack.findIndex((e) => e.route === route);
    if (index <= 0) return false;
    const [entry] = this.#stack.splice(index, 1);
    this.notify();
    entry?.settle(result);
    return true;
  }

  /**
   * The back action: pops the top route unless it refuses. "atRoot" tells the caller that only
   * the home route is left, so a native shell may leave the app.
   */
  back(): BackOutcome {
    if (this.#top().backRefusals.size > 0) return 'refused';
    return this.pop() ? 'popped' : 'atRoot';
  }

  /** Makes back do nothing on `route` until the returned function is called. */
  refuseBack(route: Route): () => void {
    const entry = this.#stack.find((e) => e.route === route);
    if (!entry) return () => undefined;
    const token = Symbol('back refusal');
    entry.backRefusals.add(token);
    return () => entry.backRefusals.delete(token);
  }

  #top(): StackEntry {
    const top = this.#stack[this.#stack.length - 1];
    if (!top) throw new Error('The navigation stack is empty');
    return top;
  }

  #entry(build: RouteBuilder, options: RouteOptions): StackEntry {
    let settle: (result: unknown) => void = () => undefined;
    const popped = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const route: Route = {
      id: this.#nextId++,
      kind: options.kind ?? 'page',
      barrierDismissible: options.barrierDismissible ?? true,
      label: options.label,
      build,
      popped,
    };
    return { route, settle, backRefusals: new Set() };
  }
}

// A navigator made without a table (as in tests of the stack alone) cannot open screens by name.
const noRoute = (): never => {
  throw new Error('This navigator was made without a route table');
};
const noRouteTable: RouteTable = {
  allTrainings: noRoute,
  trainingDays: noRoute,
  readyToGo: noRoute,
  workout: noRoute,
  resting: noRoute,
  completed: noRoute,
  topApps: noRoute,
  progress: noRoute,
  planComplete: noRoute,
  settings: noRoute,
};
