import type { AppLocalizations, AppLocalizationsTextKey } from '../../core/i18n/app-localizations';
import type { Stage } from '../../core/plan/stage';

/** Anything that carries the texts in force. */
export interface TextContext {
  readonly l10n: AppLocalizations;
}

type StageTextTable = readonly (readonly [stored: string, key: AppLocalizationsTextKey])[];

// The plan stores its stage labels as English capitals; these are the keys they are shown by.
const ranks: StageTextTable = [
  ['STAGE 1', 'stage1'],
  ['STAGE 2', 'stage2'],
  ['STAGE 3', 'stage3'],
];
const names: StageTextTable = [
  ['BURN BELLY FAT', 'burnBellyFat'],
  ['BUILD LEAN ABS', 'buildLeanAbs'],
  ['ABFORGE RIPPER', 'abforgeRipper'],
];
const levels: StageTextTable = [
  ['BEGINNER', 'beginner'],
  ['INTERMEDIATE', 'intermediate'],
  ['ADVANCED', 'advanced'],
];

// Stored values are compared exactly, case included; anything else shows the fixed fallback,
// so a stage edited outside the app still shows a sensible label instead of failing.
function translate(context: TextContext, stored: string, table: StageTextTable, fallback: string): string {
  return inCatalogueCase(context, stored, table, fallback).toLocaleUpperCase(context.l10n.localeName);
}

function inCatalogueCase(
  context: TextContext,
  stored: string,
  table: StageTextTable,
  fallback: string,
): string {
  const key = table.find(([value]) => value === stored)?.[1];
  return key === undefined ? fallback : context.l10n[key];
}

/** "Stage 1" in the language in force, as a sentence names it. */
export function stageRankInText(context: TextContext, stage: Stage): string {
  return inCatalogueCase(context, stage.rank, ranks, stage.rank);
}

/** "STAGE 1" in the language in force, in capitals. */
export function getStageRank(context: TextContext, stage: Stage): string {
  return translate(context, stage.rank, ranks, 'STAGE');
}

/** The stage's title in the language in force, in capitals. */
export function getStageName(context: TextContext, stage: Stage): string {
  return translate(context, stage.name, names, 'ROCK THAT BODY');
}

/** The stage's difficulty in the language in force, in capitals. */
export function getStageLevel(context: TextContext, stage: Stage): string {
  return translate(context, stage.level, levels, 'ROCK THAT BODY');
}
