/**
 * Splits a text of one language into the phrases its lines may break between, joined back
 * they are the text. A language whose lines break at spaces, or by the browser, has none.
 */
export type PhraseSplitter = (text: string) => readonly string[];

const splitters = new Map<string, PhraseSplitter>();

/** Registered as the language's texts arrive, so a splitter ships with its language. */
export function registerPhraseSplitter(languageCode: string, splitter: PhraseSplitter): void {
  splitters.set(languageCode, splitter);
}

export function phraseSplitter(languageCode: string): PhraseSplitter | undefined {
  return splitters.get(languageCode);
}
