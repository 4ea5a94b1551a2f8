import { useEffect, type KeyboardEvent, type RefObject } from 'react';
import { focusQuietly } from './focus-targets';

const steps: Readonly<Record<string, 'next' | 'previous' | 'first' | 'last'>> = {
  ArrowDown: 'next',
  ArrowRight: 'next',
  ArrowUp: 'previous',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
};

function radiosOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
}

/**
 * A radio group as one stop of the Tab key: Tab reaches the chosen row (or the first), and
 * the arrow keys move between rows. Choosing stays with Space and Enter, because choosing a
 * row here acts at once.
 */
export function useRadioGroupKeys(
  group: RefObject<HTMLElement | null>,
): (event: KeyboardEvent<HTMLElement>) => void {
  useEffect(() => {
    const element = group.current;
    if (!element) return;
    const radios = radiosOf(element);
    const stop = radios.find((r) => r.getAttribute('aria-checked') === 'true') ?? radios[0];
    for (const radio of radios) radio.tabIndex = radio === stop ? 0 : -1;
  });

  return (event) => {
    const step = steps[event.key];
    const element = group.current;
    if (!step || !element) return;
    const radios = radiosOf(element);
    const from = radios.findIndex((r) => r === document.activeElement);
    const last = radios.length - 1;
    const to =
      step === 'first'
        ? 0
        : step === 'last'
          ? last
          : step === 'next'
            ? (from + 1) % radios.length
            : (from - 1 + radios.length) % radios.length;
    const target = radios[to];
    if (!target) return;
    event.preventDefault();
    for (const radio of radios) radio.tabIndex = radio === target ? 0 : -1;
    focusQuietly(target);
  };
}
