import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { useStoreHarness } from './support/store-harness';

// The box store on the origin-private file system when the origin runs out of room: the
// origin's quota is lowered through the DevTools protocol, as a full device would leave it,
// and the store is driven directly from a page of a development server of its own.

const harnessModules = ['/src/core/store/box-store.ts', '/src/platform/web/store/web-box-fs.ts'];

const { openHarness } = useStoreHarness(harnessModules);

/** Runs `body` in the page with `h` (the harness) and `box` ("general", opened once). */
const inPage = <T>(page: Page, body: string): Promise<T> =>
  page.evaluate<T>(`(async () => {
    const h = window.harness;
    if (h.box === undefined) {
      h.store = new h.BoxStore(h.createWebBoxFs());
      await h.store.init('store');
      h.box = await h.store.openBox('general');
    }
    const box = h.box;
    try {
      ${body}
    } catch (error) {
      return { error: error.name, reason: error.reason, box: error.box, message: error.message };
    }
  })()`);

/** Leaves the origin `room` bytes beyond what it uses now; `undefined` gives back the real quota. */
async function setRoom(page: Page, cdp: CDPSession, room: number | undefined): Promise<void> {
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(page.url()).origin,
    ...(room === undefined ? {} : { quotaSize: usage + room }),
  });
}

test('a put that runs out of room fails, leaves the file as it was, and the box works once room is back', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await openHarness(page);
  await inPage(page, `await box.put('banana', 2);`);
  const fileSize = `
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('store');
    return (await (await dir.getFileHandle('general.box')).getFile()).size;`;
  expect(await inPage(page, fileSize)).toBe(25);

  // A history far larger than the room left: the write lands in part, or not at all.
  await setRoom(page, cdp, 1000);
  const failed = await inPage(
    page,
    `await box.put('history', Array.from({ length: 2000 }, (_, i) => 'entry ' + i)); return 'resolved';`,
  );
  expect(failed).toEqual({
    error: 'BoxWriteError',
    reason: 'no-space',
    box: 'general',
    message: 'Box "general": a write did not land whole (no-space)',
  });
  expect(await inPage(page, `return box.get('history') === undefined;`)).toBe(true);
  expect(await inPage(page, fileSize)).toBe(25);

  // Room is back: the failed value put again, and a setting after it, survive a reload.
  await setRoom(page, cdp, undefined);
  await inPage(
    page,
    `await box.put('history', Array.from({ length: 2000 }, (_, i) => 'entry ' + i));
     await box.put('beeps', false);`,
  );
  await page.reload();
  await openHarness(page);
  expect(
    await inPage(
      page,
      `return [box.get('banana'), box.get('history').length, box.get('history')[1999], box.get('beeps')];`,
    ),
  ).toEqual([2, 2000, 'entry 1999', false]);
});
