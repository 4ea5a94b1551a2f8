export type Listener = () => void;

/**
 * The base of every model a screen follows: subscribers are told after every change. The version
 * counter lets a view subscribe with `useSyncExternalStore` and re-render exactly once per change.
 */
export class ObservableModel {
  #listeners = new Set<Listener>();
  #version = 0;
  #disposed = false;

  /** Grows by one with every change. */
  get version(): number {
    return this.#version;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Calls `listener` after every change until the returned function is called. */
  subscribe(listener: Listener): () => void {
    if (this.#disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Tells every subscriber that the model changed. */
  notify(): void {
    if (this.#disposed) return;
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Drops every subscriber; the model must not be used afterwards. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
