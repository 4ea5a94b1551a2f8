import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { loadAccessibleNames } from '../../src/core/i18n/accessible-names/lookup-accessible-names';
import { ScreenTexts } from '../../src/core/i18n/language-texts';
import { openApp, snap } from './support/app';
import { appBoxBytes } from './support/app-boxes';
import { axeFindings } from './support/axe';
import { bananas, dayCard, dialog, menu, openSettings, stageCard } from './support/journeys';
import { profileFiles, seedStore } from './support/seed-store';

// "Your data" on the settings screen: a backup made on one profile, restored into another, as a
// user moving to a new phone does. The browser runs in UTC.

const now = new Date('2027-01-04T10:00:00Z');

/** Days 1 and 2 of stage 1 trained on the two days before, 3 bananas, the first reminder at 07:30. */
const trainedProfile = () =>
  profileFiles({
    daysCompleted: 2,
    history: [
      { completedAt: new Date('2027-01-02T08:15:00Z'), stageRank: 'STAGE 1', dayName: 'Day 1' },
      { completedAt: new Date('2027-01-03T08:20:00Z'), stageRank: 'STAGE 1', dayName: 'Day 2' },
    ],
    general: { banana: 3, firstReminderMinutes: 7 * 60 + 30 },
  });

/** The progress screen's figures and the days its calendar marks trained. */
async function progressShown(page: Page): Promise<{ figures: string[]; trained: string[] }> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Progress', exact: true })).toBeVisible();
  const grid = page.getByRole('grid', { name: 'January 2027' });
  await expect(grid.getByRole('gridcell', { name: /trained$/ }).first()).toBeVisible();
  const shown = {
    figures: await page.locator('.stat-tile').allInnerTexts(),
    trained: await grid
      .getByRole('gridcell', { name: /trained$/ })
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? cell.textContent ?? '')),
  };
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Choose Your Stage')).toBeVisible();
  return shown;
}

const bothBoxes = async (page: Page) => [
  await appBoxBytes(page, 'stage'),
  await appBoxBytes(page, 'general'),
];

test('a backup restored into a fresh profile brings the days, bananas, progress and reminders, without a reload', async ({
  page,
  browser,
}, testInfo) => {
  test.setTimeout(90_000);
  await page.clock.install({ time: now });
  await seedStore(page, await trainedProfile());
  await openApp(page, { platform: 'android', clock: 'real' });
  const before = await progressShown(page);
  expect(before.trained).toHaveLength(2);

  await openSettings(page);
  const exporting = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export history (CSV)' }).click();
  const csv = await exporting;
  expect(csv.suggestedFilename()).toBe('abforge-history-2027-01-04.csv');
  expect(readFileSync(await csv.path(), 'utf8').split('\r\n')).toEqual([
    'completed_at,stage,day,minutes',
    '2027-01-02T08:15:00.000+00:00,1,1,12.8',
    '2027-01-03T08:20:00.000+00:00,1,2,12.8',
    '',
  ]);

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up progress' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('abforge-backup-2027-01-04.json');
  const file = testInfo.outputPath('backup.json');
  await download.saveAs(file);
  const backup = JSON.parse(readFileSync(file, 'utf8')) as { format: string; bananas: number };
  expect(backup).toMatchObject({ format: 'abforge-backup', bananas: 3 });

  const context = await browser.newContext();
  const fresh = await context.newPage();
  await fresh.clock.install({ time: now });
  await openApp(fresh, { platform: 'android', clock: 'real' });
  await expect(bananas(fresh, 0)).toBeVisible();
  // A mark that a reload of the page would wipe.
  await fresh.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
  await openSettings(fresh);
  const choosing = fresh.waitForEvent('filechooser');
  await fresh.getByRole('button', { name: 'Restore from a file' }).click();
  await (await choosing).setFiles(file);
  await expect(dialog(fresh)).toHaveAccessibleName(
    "Replace this device's progress with the backup of January 4, 2027?",
  );
  await expect(dialog(fresh).getByRole('button', { name: 'NO' })).toBeFocused();
  await snap(fresh, 'your-data-restore-question');
  await dialog(fresh).getByRole('button', { name: 'YES' }).click();

  await expect(fresh.getByText('Choose Your Stage')).toBeVisible();
  await expect(fresh.getByRole('status')).toHaveText('Progress restored from the backup');
  await expect(bananas(fresh, 3)).toBeVisible();
  expect(await fresh.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  expect(await progressShown(fresh)).toEqual(before);
  await stageCard(fresh, 1).click();
  await expect(dayCard(fresh, 2)).toHaveAccessibleName(/completed/);
  await expect(dayCard(fresh, 3)).toHaveAccessibleName(/next/);
  await expect(dayCard(fresh, 4)).toHaveAccessibleName(/locked/);
  await fresh.getByRole('button', { name: 'Back', exact: true }).click();
  await openSettings(fresh);
  await expect(fresh.getByLabel('First reminder')).toHaveValue('07:30');
  await context.close();
});

test.describe('a file that cannot be restored', () => {
  for (const [name, text, sentence] of [
    ['not JSON', 'a shopping list', 'This file is damaged or not a backup: it cannot be read as JSON.'],
    [
      'a newer version',
      JSON.stringify({ format: 'abforge-backup', version: 99 }),
      'This backup comes from a newer version of Abforge. Update the app to restore it.',
    ],
  ] as const) {
    test(`${name}: says why in a sentence and leaves both boxes as they were`, async ({ page }) => {
      await page.clock.install({ time: now });
      await seedStore(page, await trainedProfile());
      await openApp(page, { clock: 'real' });
      await openSettings(page);
      const boxes = await bothBoxes(page);
      const choosing = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Restore from a file' }).click();
      await (
        await choosing
      ).setFiles({ name: 'picked.json', mimeType: 'application/json', buffer: Buffer.from(text) });
      await expect(dialog(page)).toHaveAccessibleName(sentence);
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toHaveCount(0);
      expect(await bothBoxes(page)).toEqual(boxes);
    });
  }
});

test.describe('the section in other languages', () => {
  for (const [locale, width, height] of [
    ['en-US', 412, 732],
    ['ru-RU', 360, 640],
    ['ja-JP', 412, 732],
    ['de-DE', 360, 640],
  ] as const) {
    test(`${locale} at ${width} x ${height}: named in the language, and axe finds nothing`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ locale, viewport: { width, height } });
      const page = await context.newPage();
      const l10n = await ScreenTexts.load(locale.slice(0, 2));
      await openApp(page, { platform: 'android' });
      await openSettings(page, {
        settings: l10n.settings,
        menu: (await loadAccessibleNames(l10n.localeName)).menu,
      });
      const section = page.getByRole('region', { name: l10n.yourData });
      await section.scrollIntoViewIfNeeded();
      for (const label of [l10n.backUpProgress, l10n.restoreFromFile, l10n.exportHistory])
        await expect(section.getByRole('button', { name: label })).toBeVisible();
      await snap(page, `your-data-${locale}-${width}`);
      expect(await axeFindings(page)).toEqual([]);
      // A file that is no backup is refused in the screen language.
      const choosing = page.waitForEvent('filechooser');
      await section.getByRole('button', { name: l10n.restoreFromFile }).click();
      await (
        await choosing
      ).setFiles({
        name: 'notes.json',
        mimeType: 'application/json',
        buffer: Buffer.from('{"format":"abforge-backup","version":1}'),
      });
      await expect(dialog(page)).toHaveAccessibleName(l10n.backupBadValue('createdAt'));
      await snap(page, `your-data-refused-${locale}-${width}`);
      await context.close();
    });
  }
});
