import { BoxWriteError } from '../../../core/store/box-errors';

/** The part of a sync access handle a write needs. */
export interface WritableAccess {
  write(buffer: Uint8Array, options: { at: number }): number;
  getSize(): number;
}

/**
 * A write that did not land whole, as it leaves the worker: the page rebuilds it as a
 * `BoxWriteError` of the box whose file it was.
 */
export class ShortWrite extends Error {
  override readonly name = 'BoxWriteError';

  constructor(
    readonly reason: BoxWriteError['reason'],
    detail: string,
  ) {
    super(detail);
  }
}

/** The page's side of a `ShortWrite`: the error of the box whose file `path` is. */
export function boxWriteErrorFor(
  path: string,
  reason: BoxWriteError['reason'],
  detail: string,
): BoxWriteError {
  // `store/general.box` and `store/general.boxc` both belong to "general".
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return new BoxWriteError(dot > 0 ? name.slice(0, dot) : name, reason, new Error(detail));
}

/** Whether an error thrown by the engine says the origin or the device ran out of room. */
function saysNoSpace(error: unknown): boolean {
  if (!(error instanceof Error || error instanceof DOMException)) return false;
  return error.name === 'QuotaExceededError' || /quota|space|full/i.test(error.message);
}

/**
 * Writes `bytes` at `at` with one call and checks that all of them landed. Chromium, once the
 * origin's quota runs out part-way, writes some of the bytes and returns a number that is
 * neither 0 nor their count (4294967288 has been seen): trusting anything but the exact count
 * would leave the journal's end past the file's real end. So anything else fails the write,
 * and so does a file that did not grow to hold them. `roomLeft` tells a full origin from
 * another fault when the engine itself said nothing.
 */
export async function writeWhole(
  access: WritableAccess,
  at: number,
  bytes: Uint8Array,
  roomLeft: () => Promise<number | undefined>,
): Promise<void> {
  const before = access.getSize();
  let written: number;
  try {
    written = access.write(bytes, { at });
  } catch (error) {
    if (saysNoSpace(error)) throw new ShortWrite('no-space', errorText(error));
    throw error;
  }
  const after = access.getSize();
  const expected = Math.max(before, at + bytes.length);
  if (written === bytes.length && after === expected) return;
  const room = await roomLeft().catch(() => undefined);
  const detail =
    `${bytes.length} bytes asked at byte ${at}: the write returned ${written}, ` +
    `the file went from ${before} to ${after} bytes` +
    (room === undefined ? '' : `, ${room} bytes of room left`);
  const full = (written | 0) === noSpaceCode || (room !== undefined && room < bytes.length);
  throw new ShortWrite(full ? 'no-space' : 'short-write', detail);
}

/**
 * Chromium's file error for a full disk or a spent quota, -8, which its sync handle's write
 * returns as an unsigned number (4294967288) when the bytes stop part-way.
 */
const noSpaceCode = -8;

function errorText(error: unknown): string {
  return error instanceof Error || error instanceof DOMException
    ? `${error.name}: ${error.message}`
    : String(error);
}
