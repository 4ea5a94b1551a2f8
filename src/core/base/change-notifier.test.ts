import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change-notifier';

describe('ChangeNotifier', () => {
  it('tells every listener once per notification and counts versions', () => {
    const model = new ChangeNotifier();
    const a = vi.fn();
    const b = vi.fn();
    model.addListener(a);
    model.addListener(b);
    model.notifyListeners();
    model.removeListener(a);
    model.notifyListeners();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
    expect(model.version).toBe(2);
  });

  it('lets a listener remove itself while being notified', () => {
    const model = new ChangeNotifier();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      model.removeListener(once);
    };
    model.addListener(once);
    model.addListener(() => calls.push('always'));
    model.notifyListeners();
    model.notifyListeners();
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('goes quiet after disposal and refuses new listeners', () => {
    const model = new ChangeNotifier();
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    model.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(() => model.addListener(listener)).toThrow(/disposed/);
  });
});
