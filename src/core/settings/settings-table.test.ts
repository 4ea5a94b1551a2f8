/*
 * Holds the settings table to a second, hand-written list of what each setting promises. Every row
 * is run through `readSetting` three ways: absent, with usable values, and with values of a wrong
 * kind or range. The list is typed by the table's own keys, so a setting added there without an
 * entry here fails the type check.
 */
import { describe, expect, it } from 'vitest';
import { BoxDateTime } from '../store/box-date-time';
import type { BoxValue } from '../store/box-value';
import { readSetting, settingsTable, type SettingRow } from './settings-table';

const aDate = new BoxDateTime(1766179969123, false);
/**
 * 0, 1 and 'true' are here because a boolean setting must not be coerced from lookalikes.
 */
const notBoolean: readonly BoxValue[] = [0, 1, 'true', [], aDate];
/**
 * 1440 is the first number past the day, whose last minute is 1439 (24 * 60 - 1). '13:00' is
 * refused too, since times are stored as numbers.
 */
const notMinute: readonly BoxValue[] = [true, '13:00', [780], aDate, -1, 1440, 12.5, 2 ** 53, -1e9];

/** Every setting as the app promises it: its kind, its default, values it keeps and values it refuses. */
const expected: Record<
  keyof typeof settingsTable,
  {
    kind: SettingRow['kind'];
    /**
     * Undefined for `vibration` alone: the table leaves it open, and `AppSettings` reads it as on
     * where the device can vibrate.
     */
    fallback: BoxValue | undefined;
    kept: readonly BoxValue[];
    refused: readonly BoxValue[];
  }
> = {
  reminders: { kind: 'boolean', fallback: true, kept: [false, true], refused: notBoolean },
  skipTrainedDays: { kind: 'boolean', fallback: false, kept: [true, false], refused: notBoolean },
  firstReminderMinutes: { kind: 'minute-of-day', fallback: 780, kept: [0, 450, 1439], refused: notMinute },
  secondReminderMinutes: { kind: 'minute-of-day', fallback: 1200, kept: [0, 1080, 1439], refused: notMinute },
  beeps: { kind: 'boolean', fallback: true, kept: [false, true], refused: notBoolean },
  vibration: { kind: 'boolean', fallback: undefined, kept: [false, true], refused: notBoolean },
  voiceCues: { kind: 'boolean', fallback: false, kept: [true, false], refused: notBoolean },
  halfwayCall: { kind: 'boolean', fallback: false, kept: [true, false], refused: notBoolean },
  lastTenCall: { kind: 'boolean', fallback: false, kept: [true, false], refused: notBoolean },
  countIn: { kind: 'boolean', fallback: false, kept: [true, false], refused: notBoolean },
  beepSound: {
    kind: 'choice',
    fallback: 'classic',
    kept: ['classic', 'soft', 'whistle'],
    refused: [1, true, 'Classic', 'gong', '', ['soft'], aDate],
  },
};

/**
 * `Object.entries` widens the keys to `string`; the cast restores the setting names so they can
 * index the table.
 */
const rows = Object.entries(expected) as [
  keyof typeof settingsTable,
  (typeof expected)[keyof typeof expected],
][];

describe('the settings table', () => {
  it('stores each setting under its own name, as the key the table is looked up by', () => {
    for (const [name, row] of Object.entries(settingsTable)) expect(row.key).toBe(name);
  });

  it.each(rows)('%s has its kind and its default, and reads as the default while absent', (name, want) => {
    const row = settingsTable[name];
    expect(row.kind).toBe(want.kind);
    expect(row.fallback).toBe(want.fallback);
    // `toEqual` passes over undefined properties, so this asks for no problem text without asking
    // whether the key exists.
    expect(readSetting(row, undefined)).toEqual({ value: want.fallback });
  });

  it.each(rows)('%s keeps the values it can use', (name, want) => {
    // Some kept values equal the default, so the absence of a `problem` is what shows they were
    // accepted, not replaced.
    for (const value of want.kept) expect(readSetting(settingsTable[name], value)).toEqual({ value });
  });

  it.each(rows)('%s reads a wrong kind or an out-of-range value as its default, saying why', (name, want) => {
    for (const value of want.refused) {
      const read = readSetting(settingsTable[name], value);
      // The second argument labels a failure with the value being tried, as one test loops over
      // several.
      expect(read.value, JSON.stringify(value)).toBe(want.fallback);
      expect(read.problem, JSON.stringify(value)).toMatch(/^holds /);
    }
  });
});
