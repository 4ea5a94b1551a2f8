import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ObservableModel } from '../../core/base/observable-model';

// A class used as the key of a model in a scope.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ModelType<T extends ObservableModel> = abstract new (...args: any[]) => T;

export interface ModelEntry<T extends ObservableModel = ObservableModel> {
  readonly type: ModelType<T>;
  readonly create: () => T;
}

/** A scope entry: the model of `type`, built by `create` the first time a screen asks for it. */
export function lazyModel<T extends ObservableModel>(type: ModelType<T>, create: () => T): ModelEntry<T> {
  return { type, create };
}

/** The models of one scope, built on first lookup and disposed with the scope. */
class ModelScopeStore {
  readonly #entries: readonly ModelEntry[];
  readonly #parent: ModelScopeStore | null;
  readonly #instances = new Map<ModelType<ObservableModel>, ObservableModel>();

  constructor(entries: readonly ModelEntry[], parent: ModelScopeStore | null) {
    this.#entries = entries;
    this.#parent = parent;
  }

  lookup<T extends ObservableModel>(type: ModelType<T>): T {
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

function useModelScope(): ModelScopeStore {
  const store = useContext(ScopeContext);
  if (!store) throw new Error('This screen is not inside a <ModelScope>');
  return store;
}

const ignoreChanges = () => () => undefined;

/** What a selector gave at one version of the model, for one selector. */
interface Selection<T, S> {
  readonly version: number;
  readonly select: (model: T) => S;
  readonly value: S;
}

/**
 * The model of `type` from the nearest scope that has one.
 *
 * - `useModel(Type)`: the model; the component re-renders whenever the model notifies.
 * - `useModel(Type, select)`: what `select` picks from the model; the component re-renders
 *   only when that value changes (`Object.is`, or `isEqual` for a value built afresh on each
 *   call), so a screen that shows one field of a busy model is not redrawn with every other.
 * - `useModel(Type, { listen: false })`: the model without listening, for a component that only
 *   hands it to its event handlers and shows nothing of it.
 */
export function useModel<T extends ObservableModel, S>(
  type: ModelType<T>,
  select: (model: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useModel<T extends ObservableModel>(
  type: ModelType<T>,
  options?: { readonly listen?: boolean },
): T;
export function useModel<T extends ObservableModel, S>(
  type: ModelType<T>,
  selectOrOptions?: ((model: T) => S) | { readonly listen?: boolean },
  isEqual: (a: S, b: S) => boolean = Object.is,
): T | S {
  const model = useModelScope().lookup(type);
  const select = typeof selectOrOptions === 'function' ? selectOrOptions : undefined;
  const options = typeof selectOrOptions === 'function' ? undefined : selectOrOptions;
  const listen = select !== undefined || options?.listen !== false;
  const subscribe = useCallback(
    (onChange: () => void) => {
      return model.subscribe(onChange);
    },
    [model],
  );
  const selection = useRef<Selection<T, S> | undefined>(undefined);
  const snapshot = useSyncExternalStore(listen ? subscribe : ignoreChanges, () => {
    if (select === undefined) return listen ? model.version : 0;
    const last = selection.current;
    if (last !== undefined && last.version === model.version && last.select === select) return last.value;
    const picked = select(model);
    // The snapshot must stay the same object while the selected value is the same, or every
    // notification would count as a change.
    const value = last !== undefined && isEqual(last.value, picked) ? last.value : picked;
    selection.current = { version: model.version, select, value };
    return value;
  });
  return select === undefined ? model : (snapshot as S);
}
