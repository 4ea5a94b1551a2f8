/**
 * A stored date-time: an instant plus whether it was written as UTC or as local time. A JS
 * `Date` cannot carry that flag, and the store gives back what was put, so date-times read
 * from a box are these. Putting a plain `Date` stores it as local time.
 */
export class BoxDateTime {
  constructor(
    /** Milliseconds since the Unix epoch; a whole number. */
    readonly epochMs: number,
    readonly isUtc: boolean,
  ) {}

  static local(date: Date): BoxDateTime {
    return new BoxDateTime(date.getTime(), false);
  }

  static utc(date: Date): BoxDateTime {
    return new BoxDateTime(date.getTime(), true);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  equals(other: unknown): boolean {
    return other instanceof BoxDateTime && other.epochMs === this.epochMs && other.isUtc === this.isUtc;
  }

  toString(): string {
    return `${new Date(this.epochMs).toISOString()}${this.isUtc ? '' : ' (local)'}`;
  }
}
