import { describe, expect, it } from 'vitest';
import { medianInterval } from './median-interval';

const ranks = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('the 95 % interval of a median', () => {
  it.each([
    // n, the ranks of the interval's ends (from binomial tables for p = 1/2)
    [6, [1, 6]],
    [11, [2, 10]],
    [21, [6, 16]],
    [31, [10, 22]],
    [63, [24, 40]],
  ])('of %i values lies between the values of ranks %j', (n, ends) => {
    expect(medianInterval(ranks(n).reverse())).toEqual(ends);
  });

  it('is not given for five values or fewer', () => {
    expect(medianInterval(ranks(5))).toBeUndefined();
  });
});
