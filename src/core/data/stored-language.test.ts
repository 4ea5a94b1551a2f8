import { describe, expect, it } from 'vitest';
import { BoxStore } from '../store/box-store';
import { MemoryBoxFs } from '../store/testing/memory-box-fs';
import { openAppBoxes, registerPlanAdapters } from './register-plan-adapters';
import { languageInOpenStore, readStoredLanguage } from './stored-language';

/** The first tab: both boxes open for writing, and held open. */
async function firstTab(fs: MemoryBoxFs, languageCode?: string): Promise<BoxStore> {
  const app = new BoxStore(fs);
  await app.init('store');
  registerPlanAdapters(app);
  await openAppBoxes(app);
  if (languageCode !== undefined) await app.box('general').put('languageCode', languageCode);
  return app;
}

describe('readStoredLanguage', () => {
  it('reads the chosen language while another instance holds the boxes, and writes nothing', async () => {
    const fs = new MemoryBoxFs();
    await firstTab(fs, 'ru');
    const before = await fs.readFile('store/general.box');
    expect(await readStoredLanguage(new BoxStore(fs))).toBe('ru');
    expect(await fs.readFile('store/general.box')).toEqual(before);
  });

  it.each([
    ['no language is stored', async (fs: MemoryBoxFs) => void (await firstTab(fs))],
    ['there is no store yet', () => Promise.resolve()],
    [
      'the language is not a text',
      async (fs: MemoryBoxFs) => {
        const app = await firstTab(fs);
        await app.box('general').put('languageCode', 7);
      },
    ],
  ])('gives nothing when %s', async (_case, arrange) => {
    const fs = new MemoryBoxFs();
    await arrange(fs);
    expect(await readStoredLanguage(new BoxStore(fs))).toBeUndefined();
  });
});

describe('languageInOpenStore', () => {
  it('reads a chosen language, and nothing when the box is closed or holds another kind', async () => {
    const fs = new MemoryBoxFs();
    const store = new BoxStore(fs);
    await store.init('store');
    registerPlanAdapters(store);
    expect(languageInOpenStore(store)).toBeUndefined();
    await openAppBoxes(store);
    const general = store.box('general');
    await general.put('languageCode', 'ja');
    expect(languageInOpenStore(store)).toBe('ja');
    await general.put('languageCode', 7);
    expect(languageInOpenStore(store)).toBeUndefined();
    await store.close();
    expect(languageInOpenStore(store)).toBeUndefined();
  });
});
