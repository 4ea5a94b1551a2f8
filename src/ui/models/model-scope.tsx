import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../core/base/change-notifier';

// A class used as the key of a model in a scope.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModelType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

export interface ModelEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: ModelType<T>;
  readonly create: () => T;
}

/** A scope entry: the model of `type`, built by `create` the first time a screen asks for it. */
export function lazyModel<T extends ChangeNotifier>(type: ModelType<T>, create: () => T): ModelEntry<T> {
  return { type, create };
}

/** The models of one scope, built on first lookup and disposed with the scope. */
export class ModelScopeStore {
  readonly #entries: readonly ModelEntry[];
  readonly #parent: ModelScopeStore | null;
  readonly #instances = new Map<ModelType<ChangeNotifier>, ChangeNotifier>();

  constructor(entries: readonly ModelEntry[], parent: ModelScopeStore | null) {
    this.#entries = entries;
    this.#parent = parent;
  }

  lookup<T extends ChangeNotifier>(type: ModelType<T>): T {
    const existing = this.#instances.get(type);
    if (existing) return existing as T;
    const entry = this.#entries.find((e) => e.type === type);
    if (entry) {
      const created = entry.create();
      this.#instances.set(type, created);
      return created as T;
    }
    if (this.#parent) return this.#parent.lookup(type);
    throw new Error(`No ${type.name} in any model scope above this screen`);
  }

  dispose(): void {
    for (const model of this.#instances.values()) model.dispose();
    this.#instances.clear();
  }
}

const ScopeContext = createContext<ModelScopeStore | null>(null);

/**
 * Provides models to everything below it. Placed at the root for the shared models and inside
 * a page for a model that lives exactly as long as that page.
 */
export function ModelScope({ models, children }: { models: readonly ModelEntry[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [store] = useState(() => new ModelScopeStore(models, parent));
  useEffect(() => () => store.dispose(), [store]);
  return <ScopeContext.Provider value={store}>{children}</ScopeContext.Provider>;
}

export function useModelScope(): ModelScopeStore {
  const store = useContext(ScopeContext);
  if (!store) throw new Error('This screen is not inside a <ModelScope>');
  return store;
}

const ignoreChanges = () => () => undefined;

/**
 * The model of `type` from the nearest scope that has one. The calling component re-renders
 * whenever the model notifies, unless `listen` is false: a component that only hands the
 * model to its event handlers need not redraw with it.
 */
export function useModel<T extends ChangeNotifier>(
  type: ModelType<T>,
  { listen = true }: { readonly listen?: boolean } = {},
): T {
  const model = useModelScope().lookup(type);
  useSyncExternalStore(
    listen
      ? (onChange) => {
          model.addListener(onChange);
          return () => model.removeListener(onChange);
        }
      : ignoreChanges,
    () => (listen ? model.version : 0),
  );
  return model;
}
