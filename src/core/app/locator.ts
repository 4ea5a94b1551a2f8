/**
 * A class used as the key of a service. Abstract classes are allowed, so a registration may
 * be keyed by a base type and built as a subclass.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Registration =
  | { readonly kind: 'lazySingleton'; readonly build: () => unknown; instance?: { value: unknown } }
  | { readonly kind: 'factory'; readonly build: () => unknown };

/**
 * The process-wide service registry, keyed by class. A lazy singleton is built by its
 * builder on the first lookup and the same instance is handed out afterwards; a factory
 * builds a new instance on every lookup.
 */
export class ServiceLocator {
  readonly #registrations = new Map<ServiceType<unknown>, Registration>();
  // Types whose builder is running: a builder that looks its own type up again (directly or
  // through another service) would otherwise recurse until the stack overflows.
  readonly #building = new Set<ServiceType<unknown>>();

  registerLazySingleton<T>(type: ServiceType<T>, build: () => T): void {
    this.#register(type, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(type: ServiceType<T>, build: () => T): void {
    this.#register(type, { kind: 'factory', build });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.#registrations.has(type);
  }

  /**
   * The instance for `type`. A builder that throws leaves a lazy singleton unbuilt, so the
   * next lookup tries again instead of handing out a half-made service.
   */
  get<T>(type: ServiceType<T>): T {
    const registration = this.#registrations.get(type);
    if (registration === undefined) {
      throw new Error(`${type.name} is not registered in the locator; setupLocator() must run first`);
    }
    if (registration.kind === 'lazySingleton' && registration.instance !== undefined) {
      return registration.instance.value as T;
    }
    if (this.#building.has(type)) {
      throw new Error(`${type.name} was looked up while it was being built: its builders form a cycle`);
    }
    this.#building.add(type);
    try {
      const value = registration.build();
      if (registration.kind === 'lazySingleton') registration.instance = { value };
      return value as T;
    } finally {
      this.#building.delete(type);
    }
  }

  /** Forgets every registration and instance. Only tests start over; the app never does. */
  reset(): void {
    this.#registrations.clear();
    this.#building.clear();
  }

  #register(type: ServiceType<unknown>, registration: Registration): void {
    // Registering twice means start-up ran twice; replacing a live singleton silently would
    // split the app between two instances.
    if (this.#registrations.has(type)) {
      throw new Error(`${type.name} is already registered in the locator`);
    }
    this.#registrations.set(type, registration);
  }
}

/** The app's one service registry: the start fills it, screens and services look types up in it. */
export const locator = new ServiceLocator();
