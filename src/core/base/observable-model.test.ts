/*
 * Checks what ObservableModel promises its subscribers, using plain functions as listeners: one
 * call per change, leaving in the middle of a notification, and silence after disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { ObservableModel } from './observable-model';

describe('ObservableModel', () => {
  it('tells every subscriber once per change and counts versions', () => {
    const model = new ObservableModel();
    const a = vi.fn();
    const b = vi.fn();
    const unsubscribeA = model.subscribe(a);
    model.subscribe(b);
    model.notify();
    unsubscribeA();
    model.notify();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
    // The version counts notifications, not listener calls: two here, though the listeners were
    // called three times.
    expect(model.version).toBe(2);
  });

  it('lets a subscriber leave while being told', () => {
    const model = new ObservableModel();
    const calls: string[] = [];
    const unsubscribe = model.subscribe(() => {
      calls.push('once');
      unsubscribe();
    });
    // Subscribed after the one that leaves, so a removal that upset the running loop would show as
    // a missing "always".
    model.subscribe(() => calls.push('always'));
    model.notify();
    model.notify();
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('goes quiet after disposal and refuses new subscribers', () => {
    const model = new ObservableModel();
    const listener = vi.fn();
    model.subscribe(listener);
    model.dispose();
    model.notify();
    expect(listener).not.toHaveBeenCalled();
    expect(() => model.subscribe(listener)).toThrow(/disposed/);
  });
});
