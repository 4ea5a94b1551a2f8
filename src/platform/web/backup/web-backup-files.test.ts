import { describe, expect, it } from 'vitest';
import { fakeFileInputDocument } from './testing/fake-file-input-document';
import { createWebBackupFiles, type BackupPage } from './web-backup-files';

function fakePage() {
  const picker = fakeFileInputDocument();
  const events: string[] = [];
  const blobs: Blob[] = [];
  const link = {
    href: '',
    download: '',
    hidden: false,
    click: () => events.push(`click ${link.download} ${link.href}`),
    remove: () => events.push('removed'),
  };
  const page = {
    document: {
      ...picker.doc,
      createElement: (tag: string) => (tag === 'a' ? link : picker.doc.createElement('input')),
      body: { append: () => events.push('appended') },
    },
    URL: {
      createObjectURL: (blob: Blob) => (blobs.push(blob), 'blob:1'),
      revokeObjectURL: (url: string) => events.push(`revoked ${url}`),
    },
    Blob,
  } as unknown as BackupPage;
  return { page, events, blobs, picker };
}

describe('the browser’s backup files', () => {
  it('downloads a file under its name, with its type, and lets go of it afterwards', async () => {
    const { page, events, blobs } = fakePage();
    await createWebBackupFiles(page).share({ name: 'history.csv', mimeType: 'text/csv', text: 'a,b\r\n' });
    expect(events).toEqual(['appended', 'click history.csv blob:1', 'removed']);
    expect(blobs[0]!.type).toBe('text/csv');
    expect(await blobs[0]!.text()).toBe('a,b\r\n');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.at(-1)).toBe('revoked blob:1');
  });

  it.each([
    ['picks the file the user chose', true],
    ['answers nothing when the user cancels', false],
  ])('%s', async (_case, chooses) => {
    const picker = fakeFileInputDocument();
    const files = createWebBackupFiles({
      ...fakePage().page,
      document: { ...picker.doc, createElement: picker.doc.createElement },
    } as unknown as BackupPage);
    const picked = files.pick();
    expect(picker.opened()).toMatchObject({ clicked: true, inPage: true });
    if (chooses) picker.choose(new File(['{}'], 'b.json'));
    else picker.cancel();
    const file = await picked;
    expect(file?.name).toBe(chooses ? 'b.json' : undefined);
    expect(picker.opened()?.inPage).toBe(false);
  });
});
