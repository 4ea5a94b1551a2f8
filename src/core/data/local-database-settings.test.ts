import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import { BoxStore } from '../store/box-store';
import type { BoxValue } from '../store/box-value';
import { MemoryBoxFs } from '../store/testing/memory-box-fs';
import { defaultReminderChoices, ReminderTimesError } from '../settings/reminder-choices';
import { LocalDatabase } from './local-database';
import { openAppBoxes, registerPlanAdapters } from './register-plan-adapters';

async function open(stored: Record<string, BoxValue> = {}, fs = new MemoryBoxFs()) {
  const store = new BoxStore(fs);
  await store.init('store');
  registerPlanAdapters(store);
  await openAppBoxes(store);
  await store.box('general').putAll(Object.entries(stored));
  return { fs, store, database: new LocalDatabase(store), general: store.box('general') };
}

afterEach(() => void setDebugLog(undefined));

describe('LocalDatabase settings', () => {
  it('reads a profile from before the settings as the reminders, beeps and vibration always were', async () => {
    const { database, general } = await open();
    expect(database.settings.getReminderChoices()).toEqual(defaultReminderChoices);
    expect(defaultReminderChoices).toMatchObject({ firstReminderMinutes: 780, secondReminderMinutes: 1200 });
    expect(database.settings.getBeeps()).toBe(true);
    expect(database.settings.getVibration()).toBeUndefined();
    expect(general.keys()).toEqual([]);
  });

  it('stores every choice under its own key, and reads them back after a restart', async () => {
    const first = await open();
    await first.database.settings.setReminders(false);
    await first.database.settings.setSkipTrainedDays(true);
    await first.database.settings.setReminderTimes(450, 1275);
    await first.database.settings.setBeeps(false);
    await first.database.settings.setVibration(false);
    await first.store.close();
    const again = await open({}, first.fs);
    expect(Object.fromEntries(again.general.entries())).toEqual({
      beeps: false,
      firstReminderMinutes: 450,
      reminders: false,
      secondReminderMinutes: 1275,
      skipTrainedDays: true,
      vibration: false,
    });
    expect(again.database.settings.getReminderChoices()).toEqual({
      reminders: false,
      skipTrainedDays: true,
      firstReminderMinutes: 450,
      secondReminderMinutes: 1275,
    });
    expect(again.database.settings.getBeeps()).toBe(false);
    expect(again.database.settings.getVibration()).toBe(false);
  });

  it.each([
    ['equal times', 600, 600, ReminderTimesError],
    ['a time past midnight', 600, 1440, RangeError],
    ['a negative time', -1, 600, RangeError],
  ])('refuses %s and keeps the times stored before', async (_case, first, second, error) => {
    const { database } = await open({ firstReminderMinutes: 450 });
    await expect(database.settings.setReminderTimes(first, second)).rejects.toThrow(error);
    expect(database.settings.getReminderChoices()).toMatchObject({
      firstReminderMinutes: 450,
      secondReminderMinutes: 1200,
    });
  });

  it.each([
    ['a boolean of the wrong kind', { reminders: 'yes' }, 'reminders', 'holds a text, not a boolean'],
    [
      'a time that is no minute of the day',
      { firstReminderMinutes: 2000 },
      'firstReminderMinutes',
      '(0 to 1439)',
    ],
    ['a time of the wrong kind', { secondReminderMinutes: '20:00' }, 'secondReminderMinutes', 'holds a text'],
    [
      'two equal times, put there by hand',
      { firstReminderMinutes: 1200 },
      'secondReminderMinutes',
      'are both 20:00',
    ],
  ])('reads the defaults and names the key when the box holds %s', async (_case, stored, key, problem) => {
    const { database } = await open(stored);
    const log: string[] = [];
    const restore = setDebugLog((line) => log.push(line));
    try {
      expect(database.settings.getReminderChoices()).toEqual(defaultReminderChoices);
    } finally {
      setDebugLog(restore);
    }
    expect(log).toHaveLength(1);
    expect(log[0]).toContain(`"${key}"`);
    expect(log[0]).toContain(problem);
  });

  it('reads a profile from before the cues as the beeps alone, and keeps each cue under its own key', async () => {
    const first = await open();
    expect(first.database.settings.getCueChoices()).toEqual({
      halfwayCall: false,
      lastTenCall: false,
      countIn: false,
      beepSound: 'classic',
    });
    await first.database.settings.setCueSwitch('halfwayCall', true);
    await first.database.settings.setCueSwitch('lastTenCall', true);
    await first.database.settings.setCueSwitch('countIn', true);
    await first.database.settings.setBeepSound('whistle');
    await first.store.close();
    const again = await open({}, first.fs);
    expect(Object.fromEntries(again.general.entries())).toEqual({
      halfwayCall: true,
      lastTenCall: true,
      countIn: true,
      beepSound: 'whistle',
    });
    expect(again.database.settings.getCueChoices()).toEqual({
      halfwayCall: true,
      lastTenCall: true,
      countIn: true,
      beepSound: 'whistle',
    });
  });

  it('refuses to store a sound it does not have, and keeps the one stored', async () => {
    const { database } = await open({ beepSound: 'soft' });
    await expect(database.settings.setBeepSound('gong' as 'soft')).rejects.toThrow(RangeError);
    expect(database.settings.getCueChoices().beepSound).toBe('soft');
  });

  it.each([
    ['beepSound', { beepSound: 'gong' }, 'not one of classic, soft, whistle'],
    ['halfwayCall', { halfwayCall: 'on' }, 'not a boolean'],
    ['countIn', { countIn: 1 }, 'not a boolean'],
    ['beepSound', { beepSound: 2 }, 'not a text'],
  ])(
    'reads %s as its default when it holds %j, names it once and leaves it stored',
    async (key, stored, problem) => {
      const lines: string[] = [];
      const restore = setDebugLog((line) => lines.push(line));
      try {
        const { database, general } = await open(stored);
        expect(database.settings.getCueChoices()).toEqual({
          halfwayCall: false,
          lastTenCall: false,
          countIn: false,
          beepSound: 'classic',
        });
        expect(lines).toHaveLength(1);
        expect(lines[0]).toContain(`"${key}"`);
        expect(lines[0]).toContain(problem);
        expect(general.get(key)).toEqual(Object.values(stored)[0]);
      } finally {
        setDebugLog(restore);
      }
    },
  );

  it('reads a vibration choice of the wrong kind as no choice, the device deciding', async () => {
    const { database } = await open({ vibration: 1 });
    expect(database.settings.getVibration()).toBeUndefined();
  });
});
