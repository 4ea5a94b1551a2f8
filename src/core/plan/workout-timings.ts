/** Length of every exercise's countdown ring. */
export const exerciseSeconds = 50;

/** Length of the rest between two exercises. */
export const restSeconds = 40;
