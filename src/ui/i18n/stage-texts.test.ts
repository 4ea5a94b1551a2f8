import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../core/i18n/app-localizations';
import { lookupAppLocalizations } from '../../core/i18n/lookup-app-localizations';
import { Stage } from '../../core/plan/stage';
import { getStageLevel, getStageName, getStageRank } from './stage-texts';

const inLanguage = (languageCode: string) => ({ l10n: lookupAppLocalizations({ languageCode }) });

function stage(rank: string, name: string, level: string): Stage {
  return new Stage({ rank, name, level, image: 'stage1.png', days: [] });
}

describe('stage texts', () => {
  it.each([
    {
      language: 'en',
      stored: ['STAGE 1', 'BURN BELLY FAT', 'BEGINNER'],
      shown: ['STAGE 1', 'BURN BELLY FAT', 'BEGINNER'],
    },
    {
      language: 'en',
      stored: ['STAGE 2', 'BUILD LEAN ABS', 'INTERMEDIATE'],
      shown: ['STAGE 2', 'BUILD LEAN ABS', 'INTERMEDIATE'],
    },
    {
      language: 'en',
      stored: ['STAGE 3', 'ABFORGE RIPPER', 'ADVANCED'],
      shown: ['STAGE 3', 'ABFORGE RIPPER', 'ADVANCED'],
    },
    {
      language: 'de',
      stored: ['STAGE 1', 'BURN BELLY FAT', 'BEGINNER'],
      shown: ['STUFE 1', 'BAUCHFETT VERBRENNEN', 'ANFÄNGER'],
    },
    {
      language: 'tr',
      stored: ['STAGE 1', 'BURN BELLY FAT', 'BEGINNER'],
      shown: ['KADEME 1', 'GÖBEK YAĞLARINI YAKIN', 'BAŞLANGIÇ'],
    },
  ])('$language shows $stored as $shown', ({ language, stored, shown }) => {
    const [rank = '', name = '', level = ''] = stored;
    const context = inLanguage(language);
    const s = stage(rank, name, level);
    expect([getStageRank(context, s), getStageName(context, s), getStageLevel(context, s)]).toEqual(shown);
  });

  it.each([
    // Compared case-sensitively: a mixed-case value is not a known one.
    { stored: ['Stage 1', 'Burn Belly Fat', 'Beginner'] },
    { stored: ['STAGE 4', 'CORE CRUSHER', 'EXPERT'] },
    { stored: ['', '', ''] },
    { stored: [' STAGE 1', 'BURN BELLY FAT ', 'BEGINNER\n'] },
  ])('unknown values $stored show the fixed fallbacks', ({ stored }) => {
    const [rank = '', name = '', level = ''] = stored;
    const context = inLanguage('de');
    const s = stage(rank, name, level);
    expect([getStageRank(context, s), getStageName(context, s), getStageLevel(context, s)]).toEqual([
      'STAGE',
      'ROCK THAT BODY',
      'ROCK THAT BODY',
    ]);
  });

  it('upper-cases by the rules of the language in force', () => {
    const english = lookupAppLocalizations({ languageCode: 'en' });
    const l10n: AppLocalizations = { ...english, localeName: 'tr', beginner: 'bilinçli' };
    expect(getStageLevel({ l10n }, stage('STAGE 1', 'BURN BELLY FAT', 'BEGINNER'))).toBe('BİLİNÇLİ');
  });
});
