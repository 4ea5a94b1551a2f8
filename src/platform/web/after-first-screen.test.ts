import { describe, expect, it, vi } from 'vitest';
import { firstScreenGate, type FirstScreenHost } from './after-first-screen';

/** A page whose load, frames and quiet moments come only when the test says. */
function page(options: { readonly loaded: boolean; readonly idleCallbacks: boolean }) {
  const steps = { load: [] as (() => void)[], frames: [] as (() => void)[], quiet: [] as (() => void)[] };
  const host: FirstScreenHost = {
    document: { readyState: options.loaded ? 'complete' : 'loading' },
    addEventListener: (_type, listener) => steps.load.push(listener),
    requestAnimationFrame: (callback) => steps.frames.push(callback),
    ...(options.idleCallbacks ? { requestIdleCallback: (callback) => steps.quiet.push(callback) } : {}),
    setTimeout: (callback) => steps.quiet.push(callback),
  };
  const run = (kind: keyof typeof steps) => {
    for (const step of steps[kind].splice(0)) step();
  };
  return { host, run, steps };
}

describe('work that waits for the first screen', () => {
  it.each([
    { loaded: true, idleCallbacks: true },
    { loaded: false, idleCallbacks: true },
    { loaded: true, idleCallbacks: false },
  ])('runs only after the screen is shown and drawn, then at a quiet moment (%o)', (options) => {
    const { host, run } = page(options);
    const gate = firstScreenGate(host);
    const work = vi.fn();
    gate.after(work);
    // The start's own quiet moments pass without it.
    run('load');
    run('frames');
    run('quiet');
    expect(work).not.toHaveBeenCalled();

    gate.shown();
    run('load');
    run('frames');
    expect(work).not.toHaveBeenCalled();
    run('frames');
    expect(work).not.toHaveBeenCalled();
    run('quiet');
    expect(work).toHaveBeenCalledOnce();
  });

  it('runs work that comes once the screen is drawn at the next quiet moment, each once', () => {
    const { host, run } = page({ loaded: true, idleCallbacks: true });
    const gate = firstScreenGate(host);
    const first = vi.fn();
    gate.after(first);
    gate.shown();
    gate.shown();
    run('frames');
    run('frames');
    run('quiet');
    const late = vi.fn();
    gate.after(late);
    expect(late).not.toHaveBeenCalled();
    run('quiet');
    expect(first).toHaveBeenCalledOnce();
    expect(late).toHaveBeenCalledOnce();
  });
});
