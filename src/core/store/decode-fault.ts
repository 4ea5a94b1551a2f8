/**
 * Something in the bytes does not decode, at a byte offset of the file. The frame walker turns
 * it into the store's `BoxDecodeError`, which also names the box.
 */
export class DecodeFault extends Error {
  constructor(
    readonly offset: number,
    readonly reason: string,
  ) {
    super(`${reason} at byte ${offset}`);
  }
}
