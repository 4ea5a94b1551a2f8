// Sizes are given in units of the 412 x 732 design and scaled to the app frame, which is a CSS
// size container: widths by the frame's width, heights by its height, radii by the smaller of
// the two ratios, text by the width. The custom properties are defined in scaling.css.

/** A width in design units. */
export const scaleWidth = (n: number): string => `calc(${n} * var(--scale-width))`;
/** A height in design units. */
export const scaleHeight = (n: number): string => `calc(${n} * var(--scale-height))`;
/** A radius, or any size that must stay in proportion both ways. */
export const scaleRadius = (n: number): string => `calc(${n} * var(--scale-radius))`;
/** A text size. */
export const scaleText = (n: number): string => `calc(${n} * var(--scale-text))`;
