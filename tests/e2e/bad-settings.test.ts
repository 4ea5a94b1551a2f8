import { expect, test, type Page } from '@playwright/test';
import { BoxDateTime } from '../../src/core/store/box-date-time';
import { BoxStore } from '../../src/core/store/box-store';
import type { BoxValue } from '../../src/core/store/box-value';
import { MemoryBoxFs } from '../../src/core/store/testing/memory-box-fs';
import { homeScreen, openApp } from './support/app';
import { appBoxBytes, decodeBox } from './support/app-boxes';
import { menu } from './support/journeys';
import { profileFiles, seedStore } from './support/seed-store';

// A profile whose settings and history the app cannot use, as a damaged or hand-edited file
// leaves it: the app starts on it as on a good one, shows the defaults, and keeps every byte.

test.use({ permissions: ['notifications'] });

/** Every setting unusable at once, beside the values the start itself needs. */
const stored: Record<string, BoxValue> = {
  banana: 7,
  languageCode: 'en',
  reminders: 'yes',
  skipTrainedDays: 1,
  beeps: [],
  vibration: new BoxDateTime(0, true),
  voiceCues: 'on',
  firstReminderMinutes: 1440,
  secondReminderMinutes: '20:00',
  history: 'three workouts',
};

async function generalBox(entries: Record<string, BoxValue>): Promise<Uint8Array> {
  const fs = new MemoryBoxFs();
  const store = new BoxStore(fs);
  await store.init('store');
  await (await store.openBox('general')).putAll(Object.entries(entries));
  await store.close();
  return fs.fileBytes('store/general.box')!;
}

async function openFromMenu(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

test('unusable settings and history start the app with the defaults and leave the file as it was', async ({
  page,
}) => {
  const general = await generalBox(stored);
  await seedStore(page, {
    'stage.box': (await profileFiles({ daysCompleted: 2 }))['stage.box']!,
    'general.box': general,
  });
  const seen = await openApp(page, { platform: 'android' });
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start fresh' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Bananas 7' })).toBeVisible();

  await openFromMenu(page, 'Settings');
  const toggle = (name: string) => page.getByRole('switch', { name, exact: true });
  await expect(toggle('Reminders')).toHaveAttribute('aria-checked', 'true');
  await expect(toggle('Skip reminders on days I trained')).toHaveAttribute('aria-checked', 'false');
  await expect(toggle('Beeps')).toHaveAttribute('aria-checked', 'true');
  await expect(toggle('Voice cues')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByLabel('First reminder')).toHaveValue('13:00');
  await expect(page.getByLabel('Second reminder')).toHaveValue('20:00');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await openFromMenu(page, 'Progress');
  await expect(page.getByText('Workouts', { exact: true })).toBeVisible();

  // Each unusable value named once, in a debug line of its own.
  for (const key of [
    'reminders',
    'skipTrainedDays',
    'beeps',
    'voiceCues',
    'firstReminderMinutes',
    'secondReminderMinutes',
  ])
    await expect.poll(() => seen.debug.filter((line) => line.startsWith(`Setting "${key}"`))).toHaveLength(1);
  await expect.poll(() => seen.debug).toContain('history: 1 entry the app cannot read; passed over');
  expect(seen.errors).toEqual([]);

  // The start counted itself and stamped its first login; every byte seeded is still there.
  await expect.poll(async () => (await appBoxBytes(page, 'general')).length).toBeGreaterThan(general.length);
  const after = await appBoxBytes(page, 'general');
  expect([...after.subarray(0, general.length)]).toEqual([...general]);
  const entries = decodeBox(after, 'general').entries;
  for (const [key, value] of Object.entries(stored)) expect(entries.get(key), key).toEqual(value);
});
