export interface LocaleParts {
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A language, optionally narrowed by script and region, such as de, de-AT or zh-Hant-TW. */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, { scriptCode, countryCode }: LocaleParts = {}) {
    this.languageCode = languageCode;
    this.scriptCode = scriptCode;
    this.countryCode = countryCode;
  }

  /** The subtags joined by "-": "de-AT", "zh-Hant-TW". */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode]
      .filter((part) => part !== undefined)
      .join('-');
  }

  /** Same language, script and region. */
  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  toString(): string {
    return this.toLanguageTag();
  }
}
