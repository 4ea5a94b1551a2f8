/*
 * Checks what the completion screen does when a finished day cannot be fully written: once because
 * the stored history has an unusable type, and once because the browser's storage is full. The
 * first failure is set up by seeding files before the app opens, the second by lowering the
 * storage quota over the browser's debugging protocol just before the day ends. Both then look at
 * the alert, its retry, and what the store holds after a reload. Between them, a set of locales
 * and screen sizes checks that the alert stays inside the app frame.
 */
import { expect, test } from '@playwright/test';
import { homeScreen, openApp, reloadApp, snap } from './support/app';
import { appBoxBytes, decodeBox } from './support/app-boxes';
import {
  closeAdIfShown,
  dayCard,
  finishFromLastExercise,
  menu,
  openDay,
  position,
  stageCard,
  startWorkout,
} from './support/journeys';
import { placeAtExercise, profileFiles, seedStore } from './support/seed-store';
import { loadAccessibleNames } from '../../src/core/i18n/accessible-names/lookup-accessible-names';
import { ScreenTexts } from '../../src/core/i18n/language-texts';

test('a completion whose history cannot be written says so, offers a retry and leaves no place', async ({
  page,
}) => {
  // A history of the wrong kind: the day's record stands, its history entry cannot be added.
  // The day is continued from its last exercise; the test further down trains one through.
  const place = placeAtExercise('STAGE 1', 'Day 1', 9);
  // Must come before openApp, which reads the store at the start. The string under history is what
  // makes adding an entry fail, while the stage data stays usable.
  await seedStore(page, await profileFiles({ place, general: { history: 'not a list' } }));
  await openApp(page, { clock: 'paused' });
  await openDay(page, 1);
  await finishFromLastExercise(page, 9);
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  const alert = page.getByRole('alert').filter({ hasText: 'This day could not be saved.' });
  await expect(alert).toBeVisible();
  await snap(page, 'completion-not-saved-412');
  // The place went with the record, whatever the history did.
  await expect
    .poll(async () =>
      decodeBox(await appBoxBytes(page, 'general'), 'general').entries.has('workoutInProgress'),
    )
    .toBe(false);
  // Trying again meets the same list, and says so again.
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(alert).toBeVisible();

  await reloadApp(page);
  // With the place gone from the store, the reloaded app has nothing to continue from and offers
  // no such button.
  await expect(page.getByRole('button', { name: /^Continue your workout/ })).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  await stageCard(page, 1).click();
  // The completed mark survives the reload, so the day's record was saved although its history
  // entry was not.
  await expect(dayCard(page, 1)).toHaveAccessibleName(/, completed$/);
});

for (const { locale, width, height, message, retry } of [
  { locale: 'en-US', width: 360, height: 640, message: 'This day could not be saved.', retry: 'Try again' },
  {
    locale: 'ja-JP',
    width: 360,
    height: 640,
    message: 'この日の記録を保存できませんでした。',
    retry: '再試行',
  },
  {
    locale: 'ru-RU',
    width: 412,
    height: 732,
    message: 'Не удалось сохранить этот день.',
    retry: 'Повторить',
  },
]) {
  test(`the could-not-save message and its retry fit ${width} x ${height} in ${locale}`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale, viewport: { width, height }, hasTouch: true });
    const page = await context.newPage();
    // Texts and button names are loaded for the tested language, because the usual English helpers
    // would not find these buttons.
    const l10n = await ScreenTexts.load(locale.slice(0, 2));
    const names = await loadAccessibleNames(l10n.localeName);
    // Continued from the day's last exercise: the message is what is looked at.
    const place = placeAtExercise('STAGE 1', 'Day 1', 9);
    await seedStore(page, await profileFiles({ place, general: { history: 'not a list' } }));
    await openApp(page, { clock: 'paused' });
    // Cards are picked by class and position, which stay the same in every language.
    await page.locator('.stage-card').first().click();
    await page.locator('.day-card').first().click();
    await page.getByRole('button', { name: l10n.continueFromExercise(9, 9) }).click();
    await page.getByRole('button', { name: names.resume }).click();
    await expect(position(page)).toHaveText('9 / 9');
    // The last button in the controls moves on to the next exercise. Pressed at 9 / 9 it finishes
    // the day, and with that brings up the failed save.
    await page.locator('.workout-page__controls button').last().click();
    const alert = page.getByRole('alert').filter({ hasText: message });
    await expect(alert).toBeVisible();
    await snap(page, `completion-not-saved-${locale}-${width}`);
    const frame = (await page.locator('.app-frame').boundingBox())!;
    const button = alert.getByRole('button', { name: retry });
    // The retry button is measured apart from the alert, since it could stick out of a box that
    // itself fits. Left, right and bottom edges are compared; a box ending exactly on the frame's
    // edge passes.
    for (const box of [(await alert.boundingBox())!, (await button.boundingBox())!]) {
      expect(box.x >= frame.x && box.x + box.width <= frame.x + frame.width).toBe(true);
      expect(box.y + box.height <= frame.y + frame.height).toBe(true);
    }
    await context.close();
  });
}

test('a device out of space: the day is not shown as saved, and once room is back a retry keeps it, its history and a later setting across a reload', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  /** Leaves the origin `room` bytes beyond what it uses now; `undefined` gives back its quota. */
  const setRoom = async (room: number | undefined) => {
    // Usage is read at the moment of the call, because the app keeps writing. With 50000 bytes in
    // use, a room of 200 sets the quota to 50200.
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(page.url()).origin,
      ...(room === undefined ? {} : { quotaSize: usage + room }),
    });
  };
  await openApp(page, { clock: 'paused' });
  await openDay(page, 1);
  await startWorkout(page, 9);
  const next = page.getByRole('button', { name: 'Next exercise' });
  // Eight rounds, from exercise 1 to 8, each skipping the rest that follows. The last round ends
  // at 9 / 9, one press short of finishing.
  for (let exercise = 1; exercise < 9; exercise += 1) {
    await next.click();
    await page.getByRole('button', { name: 'SKIP' }).click();
    // Waiting for the new position keeps the next click from landing before the exercise has
    // changed.
    await expect(position(page)).toHaveText(`${exercise + 1} / 9`);
  }

  // The stage record is larger than the room left: its put lands in part, or not at all.
  await setRoom(200);
  // This ninth press finishes the day and starts the writes, so the quota had to be lowered before
  // it.
  await next.click();
  const alert = page.getByRole('alert').filter({ hasText: 'Your device is out of space' });
  await expect(alert).toBeVisible();
  await expect(page.getByText('DAY 1 COMPLETED')).toBeHidden();
  await snap(page, 'completion-no-space-412');

  // The quota has to be back before the retry, or the same write would run out of space again.
  await setRoom(undefined);
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  await expect(alert).toHaveCount(0);
  // An interstitial may lie over the completion screen and would take the click on Back.
  await closeAdIfShown(page, page.getByText('DAY 1 COMPLETED'));
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dayCard(page, 2)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(homeScreen(page)).toBeVisible();

  // A setting changed afterwards lands after the retried writes.
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: 'Settings' }).click();
  const beeps = page.getByRole('switch', { name: 'Beeps', exact: true });
  await beeps.click();
  await expect(beeps).toHaveAttribute('aria-checked', 'false');
  await expect
    .poll(async () => decodeBox(await appBoxBytes(page, 'general'), 'general').entries.get('beeps'))
    .toBe(false);

  await reloadApp(page);
  // Read from the file after the reload, so these values come from storage and not from what the
  // page still held in memory.
  const general = decodeBox(await appBoxBytes(page, 'general'), 'general').entries;
  expect(general.get('beeps')).toBe(false);
  // One entry after a failed try and a retry: the day was not recorded twice.
  expect(general.get('history')).toHaveLength(1);
  expect(general.has('workoutInProgress')).toBe(false);
  await stageCard(page, 1).click();
  await expect(dayCard(page, 1)).toHaveAccessibleName(/, completed$/);
  // Completing Day 1 also opened the next day, and that was stored with the retried writes.
  await expect(dayCard(page, 2)).not.toHaveAccessibleName(/, locked$/);
});
