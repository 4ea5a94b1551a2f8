// The numbers of the box file format, in one place. docs/box-format.md describes the format
// they belong to: frame layout, value tags, recovery and compaction.

/** Box files, their compaction files and lock files are named after the box plus these. */
export const boxFileExtension = '.box';
export const compactionFileExtension = '.boxc';
export const lockFileExtension = '.lock';

/** A frame is at least its 4-byte length and its 4-byte checksum. */
export const frameLengthBytes = 4;
export const frameChecksumBytes = 4;
export const minimumFrameLength = frameLengthBytes + frameChecksumBytes;

/** First byte of a key. */
export const KeyKind = { unsigned: 0, text: 1 } as const;

/** Text keys carry their UTF-8 length in one byte. */
export const maximumTextKeyBytes = 255;
export const maximumUnsignedKey = 0xffff_ffff;

/** Tags of the values this store writes. */
export const ValueTag = {
  integer: 1,
  boolean: 3,
  text: 4,
  list: 10,
  dateTime: 18,
} as const;

/**
 * Tags other programs may write but this store never does. Their payload layouts are not
 * ours to guess, so a frame carrying one fails to decode instead of being half-read.
 */
export const reservedTags: ReadonlyMap<number, string> = new Map([
  [0, 'nothing'],
  [2, 'floating-point number'],
  [5, 'byte list'],
  [6, 'integer list'],
  [7, 'floating-point list'],
  [8, 'boolean list'],
  [9, 'text list'],
  [11, 'map'],
  [12, 'list of references to records in other boxes'],
  [16, 'date-time without time zone'],
  [17, 'arbitrary-precision integer'],
]);

/** A record type with type id t is written with tag t + 32. */
export const recordTagOffset = 32;
export const maximumRecordTypeId = 223;

/**
 * Compaction starts after a write that leaves more than this many dead frames in the file,
 * and only while they are more than this share of the live keys.
 */
export const compactionSupersededThreshold = 60;
export const compactionRatioThreshold = 0.15;
