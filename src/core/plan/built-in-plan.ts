import { stageImages } from './stage-images';
import { Day } from './day';
import { Exercise } from './exercise';
import { exerciseKind, type Variant } from './exercise-catalogue';
import { Stage } from './stage';

/**
 * A block of slots in a day: a kind done three times in a row (variants 1, 2, 3), or a sided
 * kind done three times per side, sides alternating and left first.
 */
type SlotBlock = string | { readonly sided: string };

interface DayDefinition {
  readonly name: string;
  readonly blocks: readonly SlotBlock[];
}

interface StageDefinition {
  readonly key: string;
  readonly rank: string;
  readonly name: string;
  readonly level: string;
  readonly image: string;
  readonly days: readonly DayDefinition[];
}

const sided = (base: string): SlotBlock => ({ sided: base });

function days(...blockLists: SlotBlock[][]): DayDefinition[] {
  return blockLists.map((blocks, index) => ({ name: `Day ${index + 1}`, blocks }));
}

/** The three stages, their seven days each and the slot order of every day. */
const stageDefinitions: readonly StageDefinition[] = [
  {
    key: 'stage1',
    rank: 'STAGE 1',
    name: 'BURN BELLY FAT',
    level: 'BEGINNER',
    image: stageImages[0],
    days: days(
      ['crunch', 'bicycleCrunch', 'pulseUp'],
      ['butterflySitUp', 'crunchKickUp', 'vCrunch'],
      ['crunch', 'alpinst', 'armLegRaises'],
      ['jumpingJacks', 'handsToKnees', 'legRaises'],
      ['sitUp', 'vipers', 'sittingTwistObliques'],
      ['flutterKicks', 'allAroundTheWorld', 'crunchKick'],
      ['deadBug', 'longArmCrunch', 'plankPikeJump'],
    ),
  },
  {
    key: 'stage2',
    rank: 'STAGE 2',
    name: 'BUILD LEAN ABS',
    level: 'INTERMEDIATE',
    image: stageImages[1],
    days: days(
      ['legRaiseCrunchClap', sided('legRaisesToSide'), 'plankUp'],
      ['bicycleCrunch', 'abdominalRaise', 'backBridge'],
      ['legSpread', sided('plankMitRotation'), 'plankHipDips'],
      ['slidingElbowPlank', 'toeTaps', 'hallowHold'],
      ['hipThrust', sided('doubleBridge'), 'bearCrawlSquat'],
      [sided('plankSideLeg'), 'lSitSlide', 'reverseHyperextensions'],
      ['sittingTwistObliques', 'butterflySitUp', sided('sidePlankCrunch')],
    ),
  },
  {
    key: 'stage3',
    rank: 'STAGE 3',
    name: 'ABFORGE RIPPER',
    level: 'ADVANCED',
    image: stageImages[2],
    days: days(
      ['kneelingOnFloor', sided('crossCrunch'), 'scissors'],
      ['mountainClimbers', sided('sideCrunch'), 'vCrunch'],
      ['vSitUps', sided('sideJackKnife'), 'sitUp'],
      ['slidingElbowPlank', 'vipers', 'pulseUp'],
      ['legRaises', sided('legRaisesToSide'), 'flutterKicks'],
      ['alpinst', 'abdominalRaise', sided('crossBodyVUps')],
      ['jumpingJacks', 'allAroundTheWorld', 'deadBug', 'plankHipDips'],
    ),
  },
];

const variants: readonly Variant[] = [1, 2, 3];

function slot(kindKey: string, variant: Variant): Exercise {
  const kind = exerciseKind(kindKey);
  const index = (variant - 1) as 0 | 1 | 2;
  return new Exercise({ id: kind.ids[index], name: kind.name, videoUrl: kind.videoUrl });
}

function expandBlock(block: SlotBlock): Exercise[] {
  if (typeof block === 'string') return variants.map((v) => slot(block, v));
  return variants.flatMap((v) => [slot(`${block.sided}Left`, v), slot(`${block.sided}Right`, v)]);
}

/** Keys under which the stages are stored, in stage order. */
export const stageKeys: readonly string[] = stageDefinitions.map((s) => s.key);

/**
 * The plan in its initial state: only day 1 of stage 1 open, nothing completed. Every call
 * builds new records, so progress recorded on earlier results never leaks into a later one.
 */
export function builtInPlan(): Stage[] {
  return stageDefinitions.map(
    (stage, stageIndex) =>
      new Stage({
        rank: stage.rank,
        name: stage.name,
        level: stage.level,
        image: stage.image,
        days: stage.days.map(
          (day, dayIndex) =>
            new Day({
              name: day.name,
              exercises: day.blocks.flatMap(expandBlock),
              isLocked: !(stageIndex === 0 && dayIndex === 0),
              isCompleted: false,
            }),
        ),
      }),
  );
}
