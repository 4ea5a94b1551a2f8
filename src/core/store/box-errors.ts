/**
 * A box file holds bytes that passed their checksum but do not mean anything this store can
 * read back. Opening refuses such a file and leaves it untouched, so nothing in it is lost.
 */
export class BoxDecodeError extends Error {
  override readonly name = 'BoxDecodeError';

  constructor(
    /** The box whose file holds the bytes. */
    readonly box: string,
    /** Byte offset in the file where decoding failed. */
    readonly offset: number,
    /** What was wrong there, in a few words. */
    readonly reason: string,
    /** Start of the frame that holds the offending byte. */
    readonly frameOffset?: number,
  ) {
    const frame = frameOffset === undefined ? '' : ` (in the frame at byte ${frameOffset})`;
    super(`Box "${box}" cannot be read at byte ${offset}${frame}: ${reason}`);
  }
}

/**
 * The box is open in another tab or process. This is not a fault of the app or the file: the
 * shell shows it as a plain "already open" message.
 */
export class BoxLockedError extends Error {
  override readonly name = 'BoxLockedError';

  constructor(
    readonly box: string,
    detail = 'it is open in another tab or process',
  ) {
    super(`Box "${box}" cannot be opened: ${detail}`);
  }
}

/** A value or key the store refuses to write. Nothing has been written or changed. */
export class BoxValueError extends Error {
  override readonly name = 'BoxValueError';
}

/** A box used after it was closed, or before it was opened. */
export class BoxStateError extends Error {
  override readonly name = 'BoxStateError';
}

/**
 * A write failed, and so did every way of taking its bytes back out of the box file: a crash
 * could bring the failed put back. The box refuses all further use in this run, so that nothing
 * the app shows or writes builds on a value that may or may not be on disk.
 */
export class BoxFailedError extends Error {
  override readonly name = 'BoxFailedError';

  constructor(
    readonly box: string,
    cause: unknown,
  ) {
    super(`Box "${box}" was closed: a failed write could not be undone in its file (${String(cause)})`, {
      cause,
    });
  }
}

/**
 * A write did not land whole: the device ran out of space part-way ('no-space'), or took fewer
 * bytes than it was given ('short-write'). The put fails and the file is cut back to where it was.
 */
export class BoxWriteError extends Error {
  override readonly name = 'BoxWriteError';
  constructor(
    readonly box: string,
    readonly reason: 'no-space' | 'short-write',
    cause?: unknown,
  ) {
    super(`Box "${box}": a write did not land whole (${reason})`, { cause });
  }
}
