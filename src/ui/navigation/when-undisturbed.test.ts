import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { whenUndisturbed } from './when-undisturbed';

const page = () => null;

describe('whenUndisturbed', () => {
  it('tells at once when no route asks to be left alone', () => {
    const tell = vi.fn();
    whenUndisturbed(new Navigator(page), tell);
    expect(tell).toHaveBeenCalledOnce();
  });

  it('waits through a workout and the rests above it, then tells once, when it is replaced', () => {
    const nav = new Navigator(page);
    void nav.push(page);
    void nav.replace(page, { undisturbed: true });
    const tell = vi.fn();
    whenUndisturbed(nav, tell);
    void nav.push(page);
    nav.pop();
    expect(tell).not.toHaveBeenCalled();
    void nav.replace(page);
    void nav.push(page);
    expect(tell).toHaveBeenCalledOnce();
  });

  it('tells when the workout is left by back, and never once cancelled', () => {
    const left = new Navigator(page);
    void left.push(page, { undisturbed: true });
    const tell = vi.fn();
    whenUndisturbed(left, tell);
    left.back();
    expect(tell).toHaveBeenCalledOnce();

    const cancelled = new Navigator(page);
    void cancelled.push(page, { undisturbed: true });
    const never = vi.fn();
    whenUndisturbed(cancelled, never)();
    cancelled.back();
    expect(never).not.toHaveBeenCalled();
  });
});
