/*
 * Checks how the app's stored boxes behave over a reload and with two tabs open, by decoding the
 * bytes on file as well as reading the screen. Both tests run on the real clock and wait until the
 * launch count has been recorded before they take bytes to compare with later ones.
 */
import { expect, test } from '@playwright/test';
import { openApp, reloadApp } from './support/app';
import { appBoxBytes, decodeBox } from './support/app-boxes';

// The box store inside the app itself: its files over a reload and a second tab.

test('the app keeps its stored progress over a reload and does not seed the plan again', async ({ page }) => {
  const seen = await openApp(page, { clock: 'real' });
  await expect.poll(() => seen.current()).toContain('appLaunchCount : 1');
  const stageBytes = await appBoxBytes(page, 'stage');
  const stages = decodeBox(stageBytes, 'stage');
  expect([...stages.entries.keys()]).toEqual(['stage1', 'stage2', 'stage3']);
  // As many frames as keys: each stage was written once, with no later rewrite.
  expect(stages.frames).toBe(3);
  const firstLogin = decodeBox(await appBoxBytes(page, 'general'), 'general').entries.get('firstLoginDate');

  await reloadApp(page);
  await expect.poll(() => seen.current()).toContain('appLaunchCount : 2');
  expect(seen.current()).toContain('createStages VERİLER VAR OLDUĞU İÇİN YENİDEN OLUSTURULMADI');
  const general = decodeBox(await appBoxBytes(page, 'general'), 'general').entries;
  expect(general.get('appLaunchCount')).toBe(2);
  expect(general.get('firstLoginDate')).toEqual(firstLogin);
  // Compares bytes, not entries, so even rewriting the same values would fail.
  expect(await appBoxBytes(page, 'stage')).toEqual(stageBytes);
});

test('a second tab of the app gets a plain message, writes nothing, and starts once the first is closed', async ({
  page,
  context,
}) => {
  await openApp(page, { clock: 'real' });
  await expect
    .poll(async () => decodeBox(await appBoxBytes(page, 'general'), 'general').entries.get('appLaunchCount'))
    .toBe(1);
  const before = [await appBoxBytes(page, 'stage'), await appBoxBytes(page, 'general')];

  const second = await context.newPage();
  await second.goto('/');
  await expect(
    second.getByText(
      'Abforge is already open in another tab or window. Close it there, then reload this page.',
    ),
  ).toBeVisible();
  // Tabs of one origin share storage, so the second tab can read the files the first one holds.
  expect([await appBoxBytes(second, 'stage'), await appBoxBytes(second, 'general')]).toEqual(before);

  await page.close();
  // Reloads on every try, since the first tab's hold may outlast its closing for a moment. The
  // short inner timeout leaves time for further tries.
  await expect(async () => {
    await second.reload();
    await expect(second.getByText('Choose Your Stage')).toBeVisible({ timeout: 2000 });
  }).toPass();
});
