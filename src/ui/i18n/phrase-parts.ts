import { phraseSplitter } from '../../core/i18n/phrases/phrase-splitters';

// Chinese and Japanese are written without spaces, and the browser would break their lines
// between any two characters. Chinese words are found by a word segmenter; Japanese phrases by
// the phrase model that arrives with the Japanese texts (a word segmenter cuts inside
// Japanese words). Lines then break only there.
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

const holds = /[\u00a0\u2060\n]/u;

function pieces(text: string, languageCode: string): readonly string[] | undefined {
  const splitter = phraseSplitter(languageCode);
  if (splitter) return splitter(text);
  const segmenter = segmenterFor(languageCode);
  return segmenter ? Array.from(segmenter.segment(text), ({ segment }) => segment) : undefined;
}

/**
 * The words (or phrases) of `text` in the screen language, as they may be split between
 * lines. A no-break space or a word joiner holds its neighbours together ("日\u00a01",
 * "1\u2060月"), so no split is offered beside it; nor at a line break the text carries itself.
 */
export function phraseParts(text: string, languageCode: string): string[] {
  const found = pieces(text, languageCode);
  if (!found) return [text];
  const parts: string[] = [];
  for (const segment of found) {
    const last = parts.length - 1;
    if (last >= 0 && (holds.test(parts[last]!.at(-1)!) || holds.test(segment.charAt(0))))
      parts[last] += segment;
    else parts.push(segment);
  }
  return parts;
}
