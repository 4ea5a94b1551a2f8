import { createContext, useContext, useEffect, useRef } from 'react';

/** Handles a back action before the navigator does; returns true when it consumed it. */
export type BackInterceptor = () => boolean;

/**
 * Elements that must see the back action before the navigation stack (an open drawer closes
 * first). The most recently registered interceptor is asked first.
 */
export class BackInterceptors {
  readonly #handlers: BackInterceptor[] = [];

  register(handler: BackInterceptor): () => void {
    this.#handlers.push(handler);
    return () => {
      const index = this.#handlers.lastIndexOf(handler);
      if (index >= 0) this.#handlers.splice(index, 1);
    };
  }

  handle(): boolean {
    for (const handler of [...this.#handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}

export const BackInterceptorsContext = createContext<BackInterceptors | null>(null);

/** Lets `handler` consume the back action while the component is mounted. */
export function useBackInterceptor(handler: BackInterceptor): void {
  const interceptors = useContext(BackInterceptorsContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => interceptors?.register(() => latest.current()), [interceptors]);
}
