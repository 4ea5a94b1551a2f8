/**
 * A star rating as decimal text: a whole rating keeps one fractional digit ("5.0"), any other
 * number is written as it is ("4.5"). Analytics and the debug log both show ratings this way.
 */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
