export type Listener = () => void;

/**
 * An observable model: listeners are told after every change. The version counter lets a
 * view subscribe with `useSyncExternalStore` and re-render exactly once per notification.
 */
export class ChangeNotifier {
  #listeners = new Set<Listener>();
  #version = 0;
  #disposed = false;

  /** Grows by one with every notification. */
  get version(): number {
    return this.#version;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  addListener(listener: Listener): void {
    if (this.#disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  /** Tells every listener that the model changed. */
  notifyListeners(): void {
    if (this.#disposed) return;
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Drops every listener; the model must not be used afterwards. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
