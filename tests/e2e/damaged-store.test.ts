/*
 * Puts box files with unusable, missing or cut-off content into the browser's storage, opens the
 * app and checks both what it shows and what it leaves in `store/`. Bytes for the `general` box
 * are put together frame by frame, while those for the `stage` box come from the app's own
 * `BoxStore` running over an in-memory file system in the test process. Seeding comes before
 * `page.goto`, so the app meets the files at its start. Two outcomes are covered: a message screen
 * whose button sets the file aside, and a start that repairs the data without asking.
 */
import { expect, test, type Page } from '@playwright/test';
import { registerPlanAdapters } from '../../src/core/data/register-plan-adapters';
import { builtInPlan, stageKeys } from '../../src/core/plan/built-in-plan';
import { Day } from '../../src/core/plan/day';
import type { Stage } from '../../src/core/plan/stage';
import type { Box } from '../../src/core/store/box';
import { BoxStore } from '../../src/core/store/box-store';
import { concat, frame, intValue, textKey, textValue } from '../../src/core/store/testing/frame-bytes';
import { MemoryBoxFs } from '../../src/core/store/testing/memory-box-fs';
import { snap } from './support/app';
import { seedStore } from './support/seed-store';
import { bananas } from './support/journeys';

// A user's damaged profile: box files that hold something the app cannot use are put into the
// origin-private file system before the app first opens.

/** The files in `store/`, each with its bytes. */
async function storeFiles(page: Page): Promise<Map<string, Uint8Array>> {
  // The callback runs in the page and its result is serialised on the way back, so bytes travel as
  // plain number arrays and become `Uint8Array`s again in the test process.
  const files = await page.evaluate(async () => {
    // Without `create`, the lookup rejects when `store` does not exist, so this helper is only for
    // a page whose store has already been seeded or opened.
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('store');
    const found: [string, number[]][] = [];
    // The DOM types of this project do not list a directory's async iterator yet.
    const entries = (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
    for await (const [name, handle] of entries) {
      // Subdirectories are passed over, not searched.
      if (handle.kind === 'file') {
        const file = await (handle as FileSystemFileHandle).getFile();
        found.push([name, [...new Uint8Array(await file.arrayBuffer())]]);
      }
    }
    return found;
  });
  return new Map(files.map(([name, bytes]) => [name, new Uint8Array(bytes)]));
}

/** A stage box written as the app writes it, after `change` has had its way with the plan. */
async function stageBox(change: (plan: Stage[], box: Box<Stage>) => Promise<void>): Promise<Uint8Array> {
  const fs = new MemoryBoxFs();
  const store = new BoxStore(fs);
  await store.init('store');
  registerPlanAdapters(store);
  const box = await store.openBox<Stage>('stage');
  const plan = builtInPlan();
  // Nothing is written on the callback's behalf: it has to put the stages into the box itself, and
  // a callback that only edits `plan` would leave the box without them.
  await change(plan, box);
  // The bytes are taken only after closing has finished, and the path read joins the directory
  // given to `init` with the box name and `.box`.
  await store.close();
  return fs.fileBytes('store/stage.box')!;
}

/** One day of stage 1 emptied of its exercises. */
const stageBoxWithEmptyDay = () =>
  stageBox(async (plan, box) => {
    // Index 1 is the stage's second day; the spread keeps its other fields, and the remaining days
    // keep their exercises.
    plan[0]!.days[1] = new Day({ ...plan[0]!.days[1]!, exercises: [] });
    // Keys and stages are paired by index, so `stageKeys` and the plan must run in the same order.
    await box.putAll(stageKeys.map((key, i) => [key, plan[i]!] as const));
  });

const english = {
  startUp: 'Abforge could not start.',
  running: 'Something went wrong, and Abforge had to stop.',
  data: 'Some of your saved data cannot be read.',
  button: 'Start fresh',
  explained:
    '“Start fresh” sets the unreadable file aside, unchanged, and starts the app again without its data.',
};

/**
 * `bytes` is a function so that a box is built only inside the test that needs it, and it may
 * answer at once or with a promise. `sentence` separates two failures: `startUp` where the frame
 * itself cannot be decoded, `running` where it decodes but the app cannot use what it holds.
 */
const cases: readonly {
  readonly name: string;
  readonly box: 'general' | 'stage';
  readonly bytes: () => Promise<Uint8Array> | Uint8Array;
  readonly sentence: string;
  readonly detail: RegExp;
}[] = [
  {
    name: 'banana = NaN',
    box: 'general',
    // This frame is the whole file, hence byte 0 for the frame in the detail; the integer is met
    // at byte 13, behind the key.
    bytes: () => frame(textKey('banana'), intValue(NaN)),
    sentence: english.startUp,
    detail: /Box "general" cannot be read at byte 13 \(in the frame at byte 0\): an integer is NaN/,
  },
  {
    name: 'banana as the text "5"',
    box: 'general',
    // The frame is well formed and only the kind of value is wrong: a text that looks like a
    // number is refused, not converted.
    bytes: () => frame(textKey('banana'), textValue('5')),
    sentence: english.running,
    detail: /Box "general": "banana" should hold an integer, not a text/,
  },
  {
    name: 'languageCode as an integer',
    box: 'general',
    bytes: () => frame(textKey('languageCode'), intValue(4)),
    sentence: english.running,
    detail: /"languageCode" should hold a text, not an integer/,
  },
  {
    name: 'firstLoginDate as a text',
    box: 'general',
    // A text that reads as a date is still not taken for a date-time.
    bytes: () => frame(textKey('firstLoginDate'), textValue('2026-12-01')),
    sentence: english.running,
    detail: /"firstLoginDate" should hold a date-time, not a text/,
  },
  {
    name: 'appLaunchCount as a text',
    box: 'general',
    bytes: () => frame(textKey('appLaunchCount'), textValue('3')),
    sentence: english.running,
    detail: /"appLaunchCount" should hold an integer, not a text/,
  },
  {
    name: 'a day with no exercises',
    box: 'stage',
    bytes: stageBoxWithEmptyDay,
    sentence: english.running,
    detail: /Box "stage": "stage1" holds the day "[^"]+" with no exercises/,
  },
];

test.describe('stored data the app cannot use', () => {
  for (const { name, box, bytes, sentence, detail } of cases) {
    test(`${name}: a message screen, then Start fresh keeps the file and opens home`, async ({ page }) => {
      // Kept for the end of the test, where the file set aside must equal these bytes exactly.
      const damaged = await bytes();
      await seedStore(page, { [`${box}.box`]: damaged });
      await page.goto('/');
      const message = page.getByRole('alert');
      await expect(message).toContainText(sentence);
      await expect(message).toContainText(english.data);
      await expect(message).toContainText(detail);
      await expect(message).toContainText(english.explained);
      // Each run of characters other than letters, digits and underscores becomes one hyphen:
      // `banana = NaN` gives `banana-NaN`.
      await snap(page, `damaged-store-${box}-${name.replace(/\W+/g, '-')}`);

      await page.getByRole('button', { name: english.button }).click();
      await expect(page.getByText('Choose Your Stage')).toBeVisible();
      await expect(bananas(page, 0)).toBeVisible();
      // The store is read only once home is showing, when the fresh start has got that far.
      const files = await storeFiles(page);
      // Only the beginning of the name is fixed here; the length check then demands exactly one
      // such file, so a second copy would fail too.
      const aside = [...files.keys()].filter((file) => file.startsWith(`${box}.box.damaged-`));
      expect(aside).toHaveLength(1);
      expect(files.get(aside[0]!)).toEqual(damaged);
    });
  }

  test('speaks the stored language when the box still tells it, else the device language', async ({
    browser,
  }) => {
    // The locale is fixed when a context is created, so this test makes its own instead of using
    // the `page` fixture, and closes it itself.
    const context = await browser.newContext({ locale: 'tr-TR', viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    // No `languageCode` is stored here, so the message has to follow the context's Turkish locale.
    await seedStore(page, { 'general.box': frame(textKey('banana'), intValue(Infinity)) });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('Abforge başlatılamadı.');
    await expect(page.getByRole('button', { name: 'Sıfırdan başla' })).toBeVisible();
    await snap(page, 'damaged-store-tr-360x640');

    // The language frame is readable and stands before the unusable one, so the message comes in
    // German although the device is still Turkish.
    const german = concat(
      frame(textKey('languageCode'), textValue('de')),
      frame(textKey('banana'), textValue('5')),
    );
    await seedStore(page, { 'general.box': german });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText(
      'Etwas ist schiefgelaufen, und Abforge musste beendet werden.',
    );
    await snap(page, 'damaged-store-de-360x640');
    await page.getByRole('button', { name: 'Neu beginnen' }).click();
    // The stored language went aside with the file, so home falls back to the device's Turkish.
    await expect(page.getByText('Kademenizi Seçin')).toBeVisible();
    await context.close();
  });
});

test.describe('stored progress that mends itself', () => {
  /** Stage 1 trained up to day 2 (day 3 open), then `stage2` deleted, as the box tool's `del` does. */
  const withoutStage2 = () =>
    stageBox(async (plan, box) => {
      const [first] = plan;
      for (const i of [0, 1, 2]) {
        const day = first!.days[i]!;
        // Indexes 0 and 1 become completed days 1 and 2, index 2 becomes day 3, open but not done;
        // day 4 is untouched and is expected to be locked below.
        first!.days[i] = new Day({ ...day, isLocked: false, isCompleted: i < 2 });
      }
      await box.putAll(stageKeys.map((key, i) => [key, plan[i]!] as const));
      // The deletion has to follow `putAll`, which would otherwise write `stage2` back.
      await box.delete('stage2');
    });

  test('a stage box without stage 2 opens with all three stages, and stage 1 keeps its progress', async ({
    page,
  }) => {
    await seedStore(page, { 'stage.box': await withoutStage2() });
    await page.goto('/');
    for (const level of ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']) {
      await expect(page.getByRole('button', { name: new RegExp(level) })).toBeVisible();
    }
    await page.getByRole('button', { name: /BEGINNER/ }).click();
    // The comma after the number keeps Day 2 from matching Day 20, and `$` ties the state to the
    // end of the name.
    await expect(page.getByRole('button', { name: /^Day 2, .*completed$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Day 3, .*next$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Day 4, .*locked$/ })).toBeVisible();
  });

  test('a damaged tail is cut at opening, and the file as it was is kept beside the box', async ({
    page,
  }) => {
    const intact = frame(textKey('banana'), intValue(5));
    // A whole frame for 5, then the first 12 bytes of one for 7. With this key the integer only
    // starts at byte 13, as the NaN case shows, so the second value is lost and 5 must remain.
    const damaged = concat(intact, frame(textKey('banana'), intValue(7)).subarray(0, 12));
    await seedStore(page, { 'general.box': damaged });
    await page.goto('/');
    await expect(bananas(page, 5)).toBeVisible();
    // Polled, because the copy may turn up after home is already visible; the expected value is a
    // list holding exactly one file.
    await expect
      .poll(async () => {
        const files = await storeFiles(page);
        const kept = [...files.keys()].filter((name) => name.startsWith('general.box.damaged-'));
        return kept.map((name) => [...files.get(name)!]);
      })
      .toEqual([[...damaged]]);
    // Only the length of the intact frame is compared, so frames written after it do not matter.
    expect([...(await storeFiles(page)).get('general.box')!.subarray(0, intact.length)]).toEqual([...intact]);
  });
});
