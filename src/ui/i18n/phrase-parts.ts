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

/**
 * The words of `text` in the screen language, as they may be split between lines. A no-break
 * space holds its neighbours together ("日\u00a01"), so no split is offered beside it.
 */
export function phraseParts(text: string, languageCode: string): string[] {
  const segmenter = segmenterFor(languageCode);
  if (!segmenter) return [text];
  const parts: string[] = [];
  for (const { segment } of segmenter.segment(text)) {
    const last = parts.length - 1;
    if (last >= 0 && (parts[last]!.endsWith('\u00a0') || segment.startsWith('\u00a0')))
      parts[last] += segment;
    else parts.push(segment);
  }
  return parts;
}
