/**
 * A 95 % confidence interval for the median of `values`, free of any assumption about their
 * distribution: the order statistics k and n + 1 - k, with k the largest rank for which fewer
 * than k values fall below the median with a chance of at most 2.5 % (binomial, p = 1/2).
 * Undefined for fewer than six values, too few for such an interval.
 */
export function medianInterval(values: readonly number[]): readonly [number, number] | undefined {
  const n = values.length;
  const sorted = [...values].sort((a, b) => a - b);
  // P(X <= j) for X ~ Binomial(n, 1/2), summed term by term.
  let term = 0.5 ** n;
  let below = term;
  let k = 0;
  for (let j = 0; j < n && below <= 0.025; j++) {
    k = j + 1;
    term = (term * (n - j)) / (j + 1);
    below += term;
  }
  if (k === 0) return undefined;
  return [sorted[k - 1]!, sorted[n - k]!];
}
