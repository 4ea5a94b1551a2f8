import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import { BoxStore } from '../store/box-store';
import type { BoxValue } from '../store/box-value';
import { MemoryBoxFs } from '../store/testing/memory-box-fs';
import { defaultReminderChoices, ReminderTimesError } from '../settings/reminder-choices';
import { LocalDatabase } from './local-database';
import { openAppBoxes, registerPlanAdapters } from './register-plan-adapters';
import { StoredValueError } from './stored-value-error';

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
    expect(database.getReminderChoices()).toEqual(defaultReminderChoices);
    expect(defaultReminderChoices).toMatchObject({ firstReminderMinutes: 780, secondReminderMinutes: 1200 });
    expect(database.getBeeps()).toBe(true);
    expect(database.getVibration()).toBeUndefined();
    expect(general.keys()).toEqual([]);
  });

  it('stores every choice under its own key, and reads them back after a restart', async () => {
    const first = await open();
    await first.database.setReminders(false);
    await first.database.setSkipTrainedDays(true);
    await first.database.setReminderTimes(450, 1275);
    await first.database.setBeeps(false);
    await first.database.setVibration(false);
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
    expect(again.database.getReminderChoices()).toEqual({
      reminders: false,
      skipTrainedDays: true,
      firstReminderMinutes: 450,
      secondReminderMinutes: 1275,
    });
    expect(again.database.getBeeps()).toBe(false);
    expect(again.database.getVibration()).toBe(false);
  });

  it.each([
    ['equal times', 600, 600, ReminderTimesError],
    ['a time past midnight', 600, 1440, RangeError],
    ['a negative time', -1, 600, RangeError],
  ])('refuses %s and keeps the times stored before', async (_case, first, second, error) => {
    const { database } = await open({ firstReminderMinutes: 450 });
    await expect(database.setReminderTimes(first, second)).rejects.toThrow(error);
    expect(database.getReminderChoices()).toMatchObject({
      firstReminderMinutes: 450,
      secondReminderMinutes: 1200,
    });
  });

  it.each([
    ['a boolean of the wrong kind', { reminders: 'yes' }, 'reminders', 'should hold a boolean, not'],
    [
      'a time that is no minute of the day',
      { firstReminderMinutes: 2000 },
      'firstReminderMinutes',
      '(0 to 1439)',
    ],
    ['a time of the wrong kind', { secondReminderMinutes: '20:00' }, 'secondReminderMinutes', 'an integer'],
    [
      'two equal times, put there by hand',
      { firstReminderMinutes: 1200 },
      'secondReminderMinutes',
      'need different times',
    ],
  ])('names the key when the box holds %s', async (_case, stored, key, problem) => {
    const { database } = await open(stored);
    let caught: unknown;
    try {
      database.getReminderChoices();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(StoredValueError);
    expect((caught as StoredValueError).key).toBe(key);
    expect((caught as Error).message).toContain(problem);
  });

  it('reads a profile from before the cues as the beeps alone, and keeps each cue under its own key', async () => {
    const first = await open();
    expect(first.database.getCueChoices()).toEqual({
      halfwayCall: false,
      lastTenCall: false,
      countIn: false,
      beepSound: 'classic',
    });
    await first.database.setCueSwitch('halfwayCall', true);
    await first.database.setCueSwitch('lastTenCall', true);
    await first.database.setCueSwitch('countIn', true);
    await first.database.setBeepSound('whistle');
    await first.store.close();
    const again = await open({}, first.fs);
    expect(Object.fromEntries(again.general.entries())).toEqual({
      halfwayCall: true,
      lastTenCall: true,
      countIn: true,
      beepSound: 'whistle',
    });
    expect(again.database.getCueChoices()).toEqual({
      halfwayCall: true,
      lastTenCall: true,
      countIn: true,
      beepSound: 'whistle',
    });
  });

  it('refuses to store a sound it does not have, and keeps the one stored', async () => {
    const { database } = await open({ beepSound: 'soft' });
    await expect(database.setBeepSound('gong' as 'soft')).rejects.toThrow(RangeError);
    expect(database.getCueChoices().beepSound).toBe('soft');
  });

  it('plays the classic beeps for a stored sound it does not know, logs it and leaves the text stored', async () => {
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const { database, general } = await open({ beepSound: 'gong' });
    expect(database.getCueChoices().beepSound).toBe('classic');
    expect(lines).toEqual(['beepSound gong is unknown; the classic beeps play']);
    expect(general.get('beepSound')).toBe('gong');
  });

  it.each([
    ['halfwayCall', { halfwayCall: 'on' }, 'a boolean'],
    ['countIn', { countIn: 1 }, 'a boolean'],
    ['beepSound', { beepSound: 2 }, 'a text'],
  ])('names %s when it holds a value of the wrong kind', async (key, stored, expected) => {
    const { database } = await open(stored);
    expect(() => database.getCueChoices()).toThrow(StoredValueError);
    expect(() => database.getCueChoices()).toThrow(expected);
    try {
      database.getCueChoices();
    } catch (error) {
      expect((error as StoredValueError).key).toBe(key);
    }
  });

  it('refuses a vibration choice of the wrong kind', async () => {
    const { database } = await open({ vibration: 1 });
    expect(() => database.getVibration()).toThrow(StoredValueError);
  });
});
