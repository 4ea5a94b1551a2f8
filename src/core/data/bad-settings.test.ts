/*
 * Stores values the app cannot use in the "general" box of a test store and checks that a start
 * survives them. A table drives the main test: each case puts one or two bad settings beside a set
 * of good values, restarts the store, runs the start, and then checks the defaults, the log and
 * the bytes of the file. The other tests cover setting a bad value anew, a history with unreadable
 * entries, and the banana count, which still stops the start.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../app/locator';
import {
  boxFile,
  fillLocator,
  openTestStore,
  restartStore,
  settleStore,
  startRun,
  useTestStore,
} from '../app/testing/test-app';
import { BoxDateTime } from '../store/box-date-time';
import type { BoxValue } from '../store/box-value';
import { defaultReminderChoices } from '../settings/reminder-choices';
import { defaultCueChoices } from '../settings/cue-choices';
import { LocalDatabase } from './local-database';

// A setting the app cannot use costs that one setting: it reads as its default, with one debug
// line naming it, the start goes on, and nothing in "general" changes until the user sets it.

const aDate = new BoxDateTime(1766179969123, false);
const booleanKeys = [
  'reminders',
  'skipTrainedDays',
  'beeps',
  'vibration',
  'voiceCues',
  'halfwayCall',
  'lastTenCall',
  'countIn',
] as const;
const minuteKeys = ['firstReminderMinutes', 'secondReminderMinutes'] as const;
/**
 * 0 and 1 are here because a number must not pass for a boolean, however natural the conversion
 * looks.
 */
const wrongForBoolean: readonly BoxValue[] = [0, 1, 'true', [], aDate];
/**
 * -1 and 1440 lie just outside the minutes of a day, 0 to 1439. `[780]` wraps a usable time in a
 * list, which must not be unwrapped.
 */
const wrongForMinutes: readonly BoxValue[] = [true, '13:00', [780], aDate, -1, 1440, 1e9, -1e9, 2 ** 53];

/**
 * `named` is the key the log line must mention; where two times collide, it tells which of them is
 * blamed.
 */
type Case = readonly [name: string, stored: Record<string, BoxValue>, named: string];
/**
 * Being a text is not enough for a beep sound, so unknown names are tried along with other types.
 * The pairs of times are each usable alone but equal once defaults are filled in: 1200 stored as
 * the first meets the second's default of 1200, and an unreadable first reads as 780 and meets a
 * stored 780.
 */
const cases: Case[] = [
  ...booleanKeys.flatMap((key) =>
    wrongForBoolean.map((value): Case => [`${key} = ${JSON.stringify(value)}`, { [key]: value }, key]),
  ),
  ...minuteKeys.flatMap((key) =>
    wrongForMinutes.map((value): Case => [`${key} = ${JSON.stringify(value)}`, { [key]: value }, key]),
  ),
  ...([1, true, 'Classic', 'gong', ['soft']] as const).map((value): Case => [
    `beepSound = ${JSON.stringify(value)}`,
    { beepSound: value },
    'beepSound',
  ]),
  // Two equal times, the second of them its default: a write of both cut short between them.
  ['firstReminderMinutes = 1200 alone', { firstReminderMinutes: 1200 }, 'firstReminderMinutes'],
  ['secondReminderMinutes = 780 alone', { secondReminderMinutes: 780 }, 'secondReminderMinutes'],
  ['both times 600', { firstReminderMinutes: 600, secondReminderMinutes: 600 }, 'secondReminderMinutes'],
  [
    'an unusable first time beside a second at the first default',
    { firstReminderMinutes: 'x', secondReminderMinutes: 780 },
    'secondReminderMinutes',
  ],
];

/** What the rest of "general" holds in every case: bananas, the language, the counters, the review status and a history. */
const others: Record<string, BoxValue> = {
  banana: 7,
  languageCode: 'de',
  appLaunchCount: 4,
  firstLoginDate: aDate,
  reviewStatus: false,
  history: [[aDate, 'STAGE 1', 'Day 1']],
};

describe('a setting the app cannot use', () => {
  const context = useTestStore();

  it.each(cases)(
    '%s: the start goes on with the defaults and the file keeps its bytes',
    async (_name, stored, named) => {
      const general = context.app.store.box('general');
      await general.putAll(Object.entries({ ...others, ...stored }));
      const app = await restartStore(context.app);
      // From here on the context refers to the restarted store, not the one the values were
      // written through.
      context.app = app;
      // Taken after the restart and before the run, so the comparison further down covers only
      // what the start itself writes.
      const before = app.fs.fileBytes(boxFile('general'))!;

      fillLocator(app.store);
      startRun();
      const database = locator.get(LocalDatabase);
      expect(database.settings.getReminderChoices()).toEqual(defaultReminderChoices);
      expect(database.settings.getBeeps()).toBe(true);
      // Vibration's default is "not set", not false, so undefined is the expected answer.
      expect(database.settings.getVibration()).toBeUndefined();
      expect(database.settings.getVoiceCues()).toBe(false);
      expect(database.settings.getCueChoices()).toEqual(defaultCueChoices);
      // Read again, as the reminders and the screens do: still one line.
      database.settings.getReminderChoices();
      database.settings.getBeeps();
      database.settings.getVoiceCues();
      database.settings.getVibration();
      database.settings.getCueChoices();
      // The quotes around the key keep out lines about other settings, such as the one for the
      // unreadable first time when the second is the one named.
      const lines = context.log.filter((line) => line.includes(`"${named}"`));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/read as (its|their) defaults?/);

      // The start counts itself and nothing else: every byte that was there is there.
      await settleStore(app.store);
      const after = app.fs.fileBytes(boxFile('general'))!;
      // The old bytes must be an untouched beginning of the new file: adding to its end is
      // allowed, rewriting what was there is not.
      expect(after.subarray(0, before.length)).toEqual(before);
      // The unusable value is still stored as it was, and only the launch count moved, from 4 to
      // 5.
      expect(Object.fromEntries(app.store.box('general').entries())).toEqual({
        ...others,
        ...stored,
        appLaunchCount: 5,
      });
    },
  );

  it('is replaced by the user setting it, and then read as set', async () => {
    await context.app.store.box('general').putAll([
      ['beeps', 'loud'],
      ['firstReminderMinutes', 1200],
    ]);
    const database = new LocalDatabase(context.app.store);
    await database.settings.setBeeps(false);
    // 1200 is also the second time's default, so the stored first time of 1200 clashed with it;
    // 450 ends the clash.
    await database.settings.setReminderTimes(450, 1200);
    expect(database.settings.getBeeps()).toBe(false);
    expect(database.settings.getReminderChoices()).toMatchObject({
      firstReminderMinutes: 450,
      secondReminderMinutes: 1200,
    });
  });

  it('names the number of history entries it passes over, and shows the rest', async () => {
    // The second entry has a text where the date-time belongs and the third lacks its day, so two
    // of the four are passed over.
    await context.app.store.box('general').put('history', [
      [aDate, 'STAGE 1', 'Day 1'],
      ['yesterday', 'STAGE 1', 'Day 2'],
      [aDate, 'STAGE 1'],
      [aDate, 'STAGE 1', 'Day 3'],
    ]);
    const database = new LocalDatabase(context.app.store);
    expect(database.history.entries().map((entry) => entry.dayName)).toEqual(['Day 1', 'Day 3']);
    // A second read, to show that the count is logged once and not on each call.
    database.history.entries();
    expect(context.log.filter((line) => line.startsWith('history'))).toEqual([
      'history: 2 entries the app cannot read; passed over',
    ]);
  });

  it.each([
    ['a text', 'Day 1'],
    ['an integer', 3],
    ['a date-time', aDate],
    ['a list of texts', ['Day 1', 'Day 2']],
  ])('reads a history that is %s as none, and counts it', async (_kind, value) => {
    // A list of texts is a list, but none of its items is an entry, so it too reads as an empty
    // history.
    await context.app.store.box('general').put('history', value);
    const database = new LocalDatabase(context.app.store);
    expect(database.history.entries()).toEqual([]);
    expect(context.log.filter((line) => line.startsWith('history'))).toHaveLength(1);
  });
});

// Stands outside the describe block and its shared context, so it opens and closes a store of its
// own.
it('keeps the start-up refusal for the values the start itself depends on', async () => {
  const app = await openTestStore();
  await app.store.box('general').put('banana', 'many');
  expect(() => new LocalDatabase(app.store).checkStartValues()).toThrow(/"banana" should hold an integer/);
  await app.store.close();
});
