/** How long a notice stays: long enough to read one short sentence. */
export const noticeDurationMs = 3000;
