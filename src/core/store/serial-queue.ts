/**
 * Runs jobs one at a time in the order they were queued. A box's file work goes through one
 * of these: appends reach the file in the order the puts were issued, and a compaction has
 * the file to itself.
 */
export class SerialQueue {
  #tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(job);
    this.#tail = result.catch(() => undefined);
    return result;
  }

  /** Settles once every job queued so far has finished. */
  idle(): Promise<void> {
    return this.#tail.then(() => undefined);
  }
}
