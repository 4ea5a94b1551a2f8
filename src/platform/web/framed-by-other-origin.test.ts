/*
 * Runs framedByOtherOrigin over a table of simulated windows, each row with its expected answer.
 * The view helper decides which path is taken: a given ancestor list is searched, and without one
 * the top page's origin is compared, where a throwing getter plays the browser's refusal.
 */
import { describe, expect, it } from 'vitest';
import { framedByOtherOrigin, type FramingView } from './framed-by-other-origin';

const own = 'https://abforge.app';

function view(options: {
  framed: boolean;
  ancestors?: string[];
  topOrigin?: string;
  unreadable?: boolean;
}): FramingView {
  // Compared by identity: an unframed view has this same object as its top, which answers false
  // before any origin is read.
  const self = {};
  const top =
    options.unreadable === true
      ? {
          get location(): never {
            throw new DOMException('Blocked a frame with origin', 'SecurityError');
          },
        }
      : { location: { origin: options.topOrigin ?? own } };
  const ancestorOrigins =
    options.ancestors === undefined
      ? undefined
      : Object.assign([...options.ancestors], { length: options.ancestors.length });
  return {
    self,
    top: options.framed ? top : self,
    location: { origin: own, ...(ancestorOrigins === undefined ? {} : { ancestorOrigins }) },
  };
}

describe('framedByOtherOrigin', () => {
  // Rows with an ancestor list leave the top page's origin at its default, own, so a true there
  // can come only from the list.
  it.each([
    ['a page of its own', () => view({ framed: false, ancestors: [] }), false],
    [
      'framed by a page of its own origin (ancestor list)',
      () => view({ framed: true, ancestors: [own] }),
      false,
    ],
    [
      'framed by another site (ancestor list)',
      () => view({ framed: true, ancestors: ['https://evil.example'] }),
      true,
    ],
    [
      'framed by its own origin inside another site (ancestor list)',
      () => view({ framed: true, ancestors: [own, 'https://evil.example'] }),
      true,
    ],
    ['framed by a page of its own origin (no ancestor list)', () => view({ framed: true }), false],
    [
      'framed by another site whose origin cannot be read',
      () => view({ framed: true, unreadable: true }),
      true,
    ],
    [
      'framed by another site whose origin can be read',
      () => view({ framed: true, topOrigin: 'https://other.example' }),
      true,
    ],
  ])('%s: %s', (_name, page, framed) => {
    expect(framedByOtherOrigin(page())).toBe(framed);
  });
});
