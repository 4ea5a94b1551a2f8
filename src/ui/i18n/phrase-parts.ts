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

const holds = /[\u00a0\u2060]/u;

/**
 * The words of `text` in the screen language, as they may be split between lines. A no-break
 * space or a word joiner holds its neighbours together ("日\u00a01", "1\u2060月"), so no split is
 * offered beside it.
 */
export function phraseParts(text: string, languageCode: string): string[] {
  const segmenter = segmenterFor(languageCode);
  if (!segmenter) return [text];
  const parts: string[] = [];
  for (const { segment } of segmenter.segment(text)) {
    const last = parts.length - 1;
    if (last >= 0 && (holds.test(parts[last]!.at(-1)!) || holds.test(segment.charAt(0))))
      parts[last] += segment;
    else parts.push(segment);
  }
  return parts;
}
