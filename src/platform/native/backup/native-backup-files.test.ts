import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../../../core/base/debug-log';
import { fakeFileInputDocument } from '../../web/backup/testing/fake-file-input-document';
import { createNativeBackupFiles, type FilesPlugin, type SharesPlugin } from './native-backup-files';

let restoreLog: (line: string) => void;
const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  restoreLog = setDebugLog((line) => lines.push(line));
});
afterEach(() => setDebugLog(restoreLog));

/** The Filesystem and Share plugins as the phones answer, recording each call. */
function fakePlugins(shareAnswer: () => Promise<{ activityType?: string }> = () => Promise.resolve({})) {
  const calls: unknown[] = [];
  const files: FilesPlugin = {
    writeFile: (options) => {
      calls.push(['writeFile', options]);
      return Promise.resolve({ uri: `file:///cache/${options.path}` });
    },
  };
  const share: SharesPlugin = {
    share: (options) => {
      calls.push(['share', options]);
      return shareAnswer();
    },
  };
  return { files, share, calls };
}

const backup = { name: 'abforge-backup-2027-01-04.json', mimeType: 'application/json', text: '{"a":1}' };

describe('the phones’ backup files', () => {
  it('writes the file to the cache as UTF-8, then hands its address to the share sheet', async () => {
    const { files, share, calls } = fakePlugins();
    await createNativeBackupFiles(files, share, fakeFileInputDocument().doc).share(backup);
    expect(calls).toEqual([
      ['writeFile', { path: backup.name, data: backup.text, directory: 'CACHE', encoding: 'utf8' }],
      ['share', { title: backup.name, files: [`file:///cache/${backup.name}`] }],
    ]);
  });

  it.each([
    ['the user closes the sheet', new Error('Share canceled'), undefined],
    ['the sheet fails', new Error('Share API not available'), /not available/],
  ])('when %s', async (_case, failure, rejects) => {
    const { files, share } = fakePlugins(() => Promise.reject(failure));
    const shared = createNativeBackupFiles(files, share, fakeFileInputDocument().doc).share(backup);
    if (rejects === undefined) {
      await expect(shared).resolves.toBeUndefined();
      expect(lines.some((line) => line.includes('closed the sheet'))).toBe(true);
    } else await expect(shared).rejects.toThrow(rejects);
  });

  it('fails without sharing when the cache cannot be written', async () => {
    const { share, calls } = fakePlugins();
    const files: FilesPlugin = { writeFile: () => Promise.reject(new Error('disk full')) };
    await expect(
      createNativeBackupFiles(files, share, fakeFileInputDocument().doc).share(backup),
    ).rejects.toThrow('disk full');
    expect(calls).toEqual([]);
  });

  it('picks through the web view’s file field, which opens the system picker', async () => {
    const { files, share } = fakePlugins();
    const page = fakeFileInputDocument();
    const picked = createNativeBackupFiles(files, share, page.doc).pick();
    page.choose(new File(['{"format":"abforge-backup"}'], 'mine.json'));
    const file = await picked;
    expect(file).toMatchObject({ name: 'mine.json', size: 27 });
    expect(await file!.text()).toBe('{"format":"abforge-backup"}');
    expect(page.opened()).toEqual({ accept: 'application/json,.json', clicked: true, inPage: false });
  });
});
