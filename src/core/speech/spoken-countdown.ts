import type { AppLocalizations } from '../i18n/app-localizations';

/** What a countdown may say aloud: its two calls, and the numbers of a rest's count-in. */
export type SpokenCountdownCue = 'halfway' | 'tenSeconds' | 1 | 2 | 3;

export function spokenCountdownText(cue: SpokenCountdownCue, texts: AppLocalizations): string {
  switch (cue) {
    case 'halfway':
      return texts.halfwayCue;
    case 'tenSeconds':
      return texts.tenSecondsCue;
    case 3:
      return texts.countThree;
    case 2:
      return texts.countTwo;
    case 1:
      return texts.countOne;
  }
}
