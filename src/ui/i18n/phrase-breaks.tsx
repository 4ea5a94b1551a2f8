import { Fragment, useContext, useMemo } from 'react';
import { LocalizationsContext } from './localizations';
import { phraseParts } from './phrase-parts';

/**
 * `text` with a break opportunity after each word where the language needs it; the text itself
 * (what is read out and matched) is unchanged.
 */
export function PhraseBreaks({ text }: { text: string }) {
  const languageCode = useContext(LocalizationsContext)?.localeName ?? '';
  const parts = useMemo(() => phraseParts(text, languageCode), [text, languageCode]);
  if (parts.length < 2) return text;
  return parts.map((part, index) => (
    <Fragment key={index}>
      {index > 0 ? <wbr /> : null}
      {part}
    </Fragment>
  ));
}
