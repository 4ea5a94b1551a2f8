// Sizes are given in units of the 412 x 732 design and scaled to the app frame, which is a CSS
// size container: widths by the frame's width, heights by its height, radii by the smaller of
// the two ratios, text by the width. The custom properties are defined in scaling.css.

/** A width in design units. */
export const sw = (n: number): string => `calc(${n} * var(--sw))`;
/** A height in design units. */
export const sh = (n: number): string => `calc(${n} * var(--sh))`;
/** A radius, or any size that must stay in proportion both ways. */
export const sr = (n: number): string => `calc(${n} * var(--sr))`;
/** A text size. */
export const sp = (n: number): string => `calc(${n} * var(--sp))`;
