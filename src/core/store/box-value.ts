import type { BoxDateTime } from './box-date-time';

/**
 * What a box holds: integers (whole numbers), booleans, texts, date-times, lists of these,
 * and records of a registered type. Putting a `Date` stores a local date-time.
 */
export type BoxValue = number | boolean | string | BoxDateTime | Date | readonly BoxValue[] | object;
