import { createElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ObservableModel } from '../../core/base/observable-model';
import { lazyModel, ModelScope, useModel } from './model-scope';

/** What a renderer gives the cases: its `act` and a root over a DOM element. */
export interface Renderer {
  readonly name: string;
  readonly act: (work: () => void) => unknown;
  readonly createRoot: (host: HTMLElement) => { render(node: ReactNode): void; unmount(): void };
}

/**
 * The selecting lookup's cases, run once per renderer the app can run on: React in the tests
 * and Preact in the build, whose `useSyncExternalStore` checks snapshots its own way.
 */
export function selectorCases({ name, act, createRoot }: Renderer): void {
  /** A model with two independent fields, each change notifying. */
  class Pair extends ObservableModel {
    left = 0;
    right = 0;
    setLeft(value: number): void {
      this.left = value;
      this.notify();
    }
    setRight(value: number): void {
      this.right = value;
      this.notify();
    }
  }

  let unmount: (() => void) | undefined;
  afterEach(() => {
    act(() => unmount?.());
    unmount = undefined;
  });

  /** Renders `probe` inside a scope holding `pair`; gives the page's text. */
  function render(pair: Pair, probe: () => ReactNode): () => string {
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() =>
      root.render(
        createElement(ModelScope, {
          models: [lazyModel(Pair, () => pair)],
          children: createElement(probe, null),
        }),
      ),
    );
    unmount = () => root.unmount();
    return () => host.textContent ?? '';
  }

  describe(`useModel on ${name}`, () => {
    it('with a selector, re-renders only when the selected value changes', () => {
      const pair = new Pair();
      let renders = 0;
      const text = render(pair, () => {
        renders += 1;
        return `left ${useModel(Pair, (model) => model.left)}`;
      });
      expect([text(), renders]).toEqual(['left 0', 1]);

      act(() => pair.setRight(5));
      act(() => pair.setLeft(0));
      expect([text(), renders]).toEqual(['left 0', 1]);

      act(() => pair.setLeft(3));
      expect([text(), renders]).toEqual(['left 3', 2]);
    });

    it('keeps a selection built afresh when its equality says it is the same', () => {
      const pair = new Pair();
      let renders = 0;
      const text = render(pair, () => {
        renders += 1;
        const { sum } = useModel(
          Pair,
          (model) => ({ sum: model.left + model.right }),
          (a, b) => a.sum === b.sum,
        );
        return `sum ${sum}`;
      });
      act(() => {
        pair.left = 2;
        pair.setRight(-2);
      });
      expect([text(), renders]).toEqual(['sum 0', 1]);
      act(() => pair.setRight(1));
      expect([text(), renders]).toEqual(['sum 3', 2]);
    });

    it.each([
      ['without a selector, re-renders on every change', {}, 3],
      ['with listen false, never re-renders', { listen: false }, 1],
    ] as const)('%s', (_case, options, expectedRenders) => {
      const pair = new Pair();
      let renders = 0;
      render(pair, () => {
        renders += 1;
        useModel(Pair, options);
        return null;
      });
      act(() => pair.setRight(1));
      act(() => pair.setLeft(1));
      expect(renders).toBe(expectedRenders);
    });
  });
}
