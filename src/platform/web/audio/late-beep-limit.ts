/**
 * A beep asked for while its sound (or the beeps' code) is still on the way plays only if it
 * would still be heard with the number it belongs to; later than that it would mislead.
 */
export const lateBeepLimitMs = 250;
