import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './locator';

class Engine {
  readonly serial: number;
  constructor(serial: number) {
    this.serial = serial;
  }
}
class Car {}
abstract class Shape {}
class Square extends Shape {}

describe('ServiceLocator', () => {
  it('builds a lazy singleton on first lookup only, then hands out that same instance', () => {
    const registry = new ServiceLocator();
    let built = 0;
    registry.registerLazySingleton(Engine, () => new Engine(++built));
    expect(built).toBe(0);
    const first = registry.get(Engine);
    const second = registry.get(Engine);
    expect(first).toBe(second);
    expect(built).toBe(1);
  });

  it('builds a new instance from a factory on every lookup', () => {
    const registry = new ServiceLocator();
    const build = vi.fn(() => new Car());
    registry.registerFactory(Car, build);
    const a = registry.get(Car);
    const b = registry.get(Car);
    expect(a).not.toBe(b);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keys by class, including an abstract base built as a subclass', () => {
    const registry = new ServiceLocator();
    registry.registerLazySingleton(Shape, () => new Square());
    expect(registry.get(Shape)).toBeInstanceOf(Square);
    expect(registry.isRegistered(Square)).toBe(false);
  });

  it('names the missing type and refuses a second registration of one type', () => {
    const registry = new ServiceLocator();
    expect(() => registry.get(Car)).toThrow(/Car is not registered/);
    registry.registerFactory(Car, () => new Car());
    expect(() => registry.registerLazySingleton(Car, () => new Car())).toThrow(/already registered/);
  });

  it('retries a lazy singleton whose builder failed', () => {
    const registry = new ServiceLocator();
    let attempts = 0;
    registry.registerLazySingleton(Engine, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return new Engine(attempts);
    });
    expect(() => registry.get(Engine)).toThrow('not yet');
    expect(registry.get(Engine).serial).toBe(2);
    expect(registry.get(Engine).serial).toBe(2);
  });

  it('reports a cycle between builders instead of overflowing the stack', () => {
    const registry = new ServiceLocator();
    registry.registerLazySingleton(Engine, () => (registry.get(Car), new Engine(1)));
    registry.registerLazySingleton(Car, () => (registry.get(Engine), new Car()));
    expect(() => registry.get(Engine)).toThrow(/Engine was looked up while it was being built/);
  });

  it('forgets registrations and built instances on reset', () => {
    const registry = new ServiceLocator();
    registry.registerLazySingleton(Engine, () => new Engine(1));
    const before = registry.get(Engine);
    registry.reset();
    expect(registry.isRegistered(Engine)).toBe(false);
    registry.registerLazySingleton(Engine, () => new Engine(2));
    expect(registry.get(Engine)).not.toBe(before);
  });
});
