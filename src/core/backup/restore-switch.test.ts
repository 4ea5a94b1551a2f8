/*
 * Runs restores against an in-memory file system that can fail or crash at a chosen file call,
 * then checks what the next start finds. Profiles are built through the app's own database code,
 * exported as backup text and picked again through fake files. Progress is compared as the backup
 * the service would make of it, without `createdAt`. Since the clock is fixed, two profiles built
 * with the same arguments hold the same progress, and the tests lean on this to repeat a restore
 * with the fault moved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import { LocalDatabase } from '../data/local-database';
import { openAppBoxes, registerPlanAdapters } from '../data/register-plan-adapters';
import { BoxStore } from '../store/box-store';
import { MemoryBoxFs } from '../store/testing/memory-box-fs';
import type { Backup } from './backup-document';
import { BackupService, RestoreUnfinishedError } from './backup-service';
import { settleRestore, switchPlaceOf } from './restore-switch';
import { FakeBackupFiles } from './testing/fake-backup-files';
import { backupText } from './write-backup';

let restoreLog: (line: string) => void;
// `setDebugLog` hands back the logger it replaces, which `afterEach` puts back.
beforeEach(() => {
  restoreLog = setDebugLog(() => undefined);
});
afterEach(() => setDebugLog(restoreLog));

const now = new Date('2027-01-04T12:00:00.000Z');
const clock = { now: () => now };

async function storeOn(fs: MemoryBoxFs): Promise<BoxStore> {
  const store = new BoxStore(fs);
  await store.init('store');
  registerPlanAdapters(store);
  return store;
}

/** A profile with `days` of stage 1 trained and `bananas` bananas (each pair of ads pays 4). */
async function profile(days: number, adPairs: number, oneCallOpening = false) {
  const fs = new MemoryBoxFs({ oneCallOpening });
  const store = await storeOn(fs);
  await openAppBoxes(store);
  const db = new LocalDatabase(store, clock);
  await db.createStages();
  await db.setAppLaunchCount();
  const stage = db.getStages()[0]!;
  // Entries go in oldest first: with 5 days the first lies five days before `now` and the last one
  // day before.
  for (let i = 0; i < days; i++) {
    await db.completeDay(stage.days[i]!, stage.days[i + 1], stage);
    await db.history.append({
      completedAt: new Date(now.getTime() - (days - i) * 86_400_000),
      stageRank: 'STAGE 1',
      dayName: `Day ${i + 1}`,
    });
  }
  for (let i = 0; i < adPairs * 2; i++) await db.addBananas();
  // Makes a setting differ between the profiles as well: beeps are on after 2 days and off after
  // 5.
  await db.settings.setBeeps(days % 2 === 0);
  const files = new FakeBackupFiles();
  const service = new BackupService({ store, files, appVersion: '0.1.0', clock });
  return { fs, store, service, files };
}

/** What the app finds on the files after a crash: the start settles the switch, then opens. */
async function startOn(fs: MemoryBoxFs): Promise<Omit<Backup, 'createdAt'>> {
  // `settleRestore` needs the boxes closed, so it runs before `openAppBoxes`, on a store that is
  // new to these files.
  const store = await storeOn(fs);
  await settleRestore(switchPlaceOf(store), now);
  await openAppBoxes(store);
  const files = new FakeBackupFiles();
  const { createdAt: _createdAt, ...found } = new BackupService({
    store,
    files,
    appVersion: '0.1.0',
    clock,
  }).current();
  await store.close();
  return found;
}

// On the web a box opens, and the start asks what a restore left, in one call each; the
// switch keeps its promise either way.
const shapes = [
  { shape: 'call by call', oneCallOpening: false },
  { shape: 'with the opening in one call', oneCallOpening: true },
];

/** A restore crashed at each of its file calls in turn, and the start that comes after. */
async function crashAtEveryCall(oneCallOpening: boolean): Promise<void> {
  const restored = await profile(5, 3, oneCallOpening);
  const wanted = backupText(restored.service.current());
  const { createdAt: _a, ...newState } = restored.service.current();
  const old = await profile(2, 1, oneCallOpening);
  const { createdAt: _b, ...oldState } = old.service.current();
  // If both states were equal, a crash test could not tell the old progress from the restored one.
  expect(newState).not.toEqual(oldState);

  const seen = { old: 0, new: 0 };
  // The loop has no bound of its own: it ends once the crash point lies beyond the restore's last
  // file call and the restore goes through.
  for (let n = 0; ; n++) {
    const run = await profile(2, 1, oneCallOpening);
    run.files.willPick(wanted);
    const backup = (await run.service.pick())!;
    // Set after the pick, so that `n` counts from the restore's own calls. Each round moves the
    // crash one call further.
    run.fs.inject({ at: run.fs.calls + n, kind: 'crash' });
    // Both endings become a plain word, so a rejected restore does not end the loop.
    const outcome = await run.service.restore(backup).then(
      () => 'done',
      () => 'crashed',
    );
    const found = await startOn(run.fs.afterCrash());
    // The old state is asked for with a yes or no; anything else must equal the new state, so a
    // mix of the two boxes fails with a readable difference.
    if (JSON.stringify(found) === JSON.stringify(oldState)) seen.old++;
    else {
      expect(found).toEqual(newState);
      seen.new++;
    }
    if (outcome === 'done') {
      expect(run.fs.crashed).toBe(false);
      break;
    }
  }
  // Crashes must have fallen on both sides of the commit, or the loop would have proved little.
  expect(seen.old).toBeGreaterThan(3);
  expect(seen.new).toBeGreaterThan(3);
}

describe('the restore switch', () => {
  it.each(shapes)(
    'leaves the old progress or the restored one after a crash at every file call, never a mix ($shape)',
    async ({ oneCallOpening }) => {
      await crashAtEveryCall(oneCallOpening);
    },
  );

  it('leaves the old progress, open and working, when a write of the restored boxes fails', async () => {
    const restored = await profile(5, 3);
    const wanted = backupText(restored.service.current());
    const run = await profile(2, 1);
    const { createdAt: _c, ...oldState } = run.service.current();
    run.files.willPick(wanted);
    const backup = (await run.service.pick())!;
    // An error, unlike a crash, leaves the app running, so the service itself must get the old
    // boxes open again. The failing call comes before the commit, as the unchanged progress below
    // shows.
    run.fs.inject({ at: run.fs.calls + 6, kind: 'error' });
    await expect(run.service.restore(backup)).rejects.toThrow(/injected I\/O error/);
    const { createdAt: _d, ...still } = run.service.current();
    expect(still).toEqual(oldState);
    await run.store.close();
    expect(await startOn(run.fs)).toEqual(oldState);
    // Boxes staged for a restore carry the prefix "restore-", so none of them may remain.
    expect(run.fs.listFiles().filter((p) => p.includes('restore-'))).toEqual([]);
  });

  it('leaves a restore that fails after its commit to the next start, and takes no other meanwhile', async () => {
    const restored = await profile(5, 3);
    const wanted = backupText(restored.service.current());
    const { createdAt: _e, ...newState } = restored.service.current();
    // Where the commit falls among a restore's file calls, seen on a restore that goes through.
    const probe = await profile(2, 1);
    probe.files.willPick(wanted);
    const probed = (await probe.service.pick())!;
    // Marks where the restore's calls begin in the trace, so the index found below counts from
    // there.
    const first = probe.fs.trace.length;
    await probe.service.restore(probed);
    const commit = probe.fs.trace
      .slice(first)
      .findIndex((call) => call.startsWith('rename store/restore.switch.draft'));
    // `findIndex` gives -1 when no call matches, which would put the fault below in the wrong
    // place unnoticed.
    expect(commit).toBeGreaterThan(0);

    const run = await profile(2, 1);
    run.files.willPick(wanted);
    const backup = (await run.service.pick())!;
    // One past the rename: the marker is in place, and the first call after it fails.
    run.fs.inject({ at: run.fs.calls + commit + 1, kind: 'error' });
    await expect(run.service.restore(backup)).rejects.toBeInstanceOf(RestoreUnfinishedError);
    // The unfinished restore already owns the next start, so a second one is refused until then.
    await expect(run.service.restore(backup)).rejects.toThrow(/waits for the next start/);
    expect(await startOn(run.fs.afterCrash())).toEqual(newState);
  });

  it.each(shapes)('finds nothing to do on an ordinary start ($shape)', async ({ oneCallOpening }) => {
    const { fs, store } = await profile(1, 0, oneCallOpening);
    await store.close();
    const files = fs.listFiles();
    // The trace is cut here so that the questions asked while the profile was built are not
    // counted.
    const calls = fs.calls;
    // Six paths are asked about: the marker, its draft, and a box file and a compaction file for
    // both staged boxes, 1 + 1 + 2 × 2.
    expect(await settleRestore({ fs, directory: 'store' }, now)).toBe('none');
    expect(fs.listFiles()).toEqual(files);
    // One question, or one per file a restore may have left.
    expect(fs.trace.slice(calls).filter((call) => call.startsWith('exists')).length).toBe(
      oneCallOpening ? 1 : 6,
    );
  });
});
