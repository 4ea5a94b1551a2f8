import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalDatabase } from '../data/local-database';
import { openAppBoxes, registerPlanAdapters } from '../data/register-plan-adapters';
import { StoredValueError } from '../data/stored-value-error';
import { BoxDecodeError, BoxLockedError } from '../store/box-errors';
import { BoxStore } from '../store/box-store';
import { frame, intValue, textKey, textValue } from '../store/testing/frame-bytes';
import { MemoryBoxFs } from '../store/testing/memory-box-fs';
import { setDebugLog } from '../base/debug-log';
import { failureCause, startFresh } from './store-recovery';

let restoreLog: (line: string) => void;
beforeEach(() => {
  restoreLog = setDebugLog(() => undefined);
});
afterEach(() => {
  setDebugLog(restoreLog);
});

const clock = { now: () => new Date('2026-12-20T06:00:00.000Z') };
const setAsidePath = 'store/general.box.damaged-2026-12-20T06-00-00-000Z';

async function storeOn(fs: MemoryBoxFs): Promise<BoxStore> {
  const store = new BoxStore(fs);
  await store.init('store');
  registerPlanAdapters(store);
  return store;
}

/** Starts as the app does and reads the bananas, as the first screen does; returns the failure. */
async function firstScreen(fs: MemoryBoxFs): Promise<{ store: BoxStore; error?: unknown }> {
  const store = await storeOn(fs);
  try {
    await openAppBoxes(store);
    const database = new LocalDatabase(store, clock);
    await database.createStages();
    database.getLanguage();
    database.getBananas();
    database.getStages();
    return { store };
  } catch (error) {
    return { store, error };
  }
}

describe('failureCause', () => {
  it.each<[string, unknown, ReturnType<typeof failureCause>]>([
    ['another tab', new BoxLockedError('stage'), { kind: 'alreadyOpen' }],
    [
      'bytes that do not decode',
      new BoxDecodeError('general', 13, 'an integer is NaN'),
      { kind: 'storedData', box: 'general' },
    ],
    [
      'a value of the wrong kind',
      new StoredValueError('stage', 'stage1', 'x'),
      { kind: 'storedData', box: 'stage' },
    ],
    ['anything else', new TypeError('x is undefined'), { kind: 'other' }],
    ['a thrown text', 'boom', { kind: 'other' }],
  ])('%s', (_, error, cause) => {
    expect(failureCause(error)).toEqual(cause);
  });
});

describe('starting fresh past a damaged box', () => {
  it.each([
    ['banana = NaN, which fails the opening', frame(textKey('banana'), intValue(NaN))],
    ['banana as the text "5", which fails the read', frame(textKey('banana'), textValue('5'))],
    ['languageCode as an integer', frame(textKey('languageCode'), intValue(3))],
  ])('%s', async (_, damaged) => {
    const fs = new MemoryBoxFs();
    const { store: before } = await firstScreen(fs);
    await new LocalDatabase(before, clock).createStages();
    await before.close();
    const stageBytes = fs.fileBytes('store/stage.box');
    fs.setFile('store/general.box', damaged);

    const { store, error } = await firstScreen(fs);
    const cause = failureCause(error);
    expect(cause).toEqual({ kind: 'storedData', box: 'general' });
    expect(await startFresh(store, 'general', clock)).toEqual([setAsidePath]);

    const again = await firstScreen(fs);
    expect(again.error).toBeUndefined();
    expect(new LocalDatabase(again.store, clock).getBananas()).toBe(0);
    expect(fs.fileBytes(setAsidePath)).toEqual(damaged);
    expect(fs.fileBytes('store/stage.box')).toEqual(stageBytes);
  });
});
