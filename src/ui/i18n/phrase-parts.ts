// Chinese is written without spaces, and the browser breaks its lines between any two
// characters; a word segmenter finds where words end, so lines break only there.
const segmenters = new Map<string, Intl.Segmenter>();

function segmenterFor(languageCode: string): Intl.Segmenter | undefined {
  if (languageCode !== 'zh' || typeof Intl.Segmenter !== 'function') return undefined;
  let segmenter = segmenters.get(languageCode);
  if (!segmenter) {
    segmenter = new Intl.Segmenter(languageCode, { granularity: 'word' });
    segmenters.set(languageCode, segmenter);
  }
  return segmenter;
}

/** The words of `text` in the screen language, as they may be split between lines. */
export function phraseParts(text: string, languageCode: string): string[] {
  const segmenter = segmenterFor(languageCode);
  if (!segmenter) return [text];
  return [...segmenter.segment(text)].map((part) => part.segment);
}
