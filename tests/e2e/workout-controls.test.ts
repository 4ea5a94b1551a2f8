import { expect, test, type Page } from '@playwright/test';
import { openApp, watchConsole } from './support/app';
import {
  adBanner,
  dayCard,
  exerciseSeconds,
  openDay,
  pass,
  position,
  restScreen,
  restSeconds,
  ring,
  runOut,
  startWorkout,
} from './support/journeys';
import { probedStart, wakeLockCalls } from './support/probes';
import { placeAtExercise, profileFiles, seedStore } from './support/seed-store';

const previous = (page: Page) => page.getByRole('button', { name: 'Previous exercise' });
const pause = (page: Page) => page.getByRole('button', { name: 'Pause' });
const next = (page: Page) => page.getByRole('button', { name: 'Next exercise' });
const exerciseTitle = (page: Page) => page.locator('.workout-page__title').filter({ visible: true });

async function workoutOfDay1(page: Page): Promise<void> {
  await openApp(page, probedStart);
  await openDay(page, 1);
  await startWorkout(page, 9);
}

/** Next, then the rest's SKIP: the quickest way to the next exercise. */
async function skipTo(page: Page, n: number): Promise<void> {
  await next(page).click();
  await expect(restScreen(page)).toHaveText(`NEXT ${n}/9`);
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(position(page)).toHaveText(`${n} / 9`);
}

test('pause at 37 and play goes on from 37, on the same exercise', async ({ page }) => {
  await workoutOfDay1(page);
  await pass(page, 13);
  await expect(ring(page)).toHaveText(String(exerciseSeconds - 13));
  await pause(page).click();

  // The pause screen previews the paused exercise under the same NEXT label, without a ring.
  await expect(restScreen(page)).toHaveText('NEXT 1/9');
  await expect(page.locator('.resting-page__preview')).toContainText('CRUNCH');
  await expect(ring(page)).toHaveCount(0);
  await pass(page, 120);
  await page.getByRole('button', { name: 'Resume' }).click();

  await expect(position(page)).toHaveText('1 / 9');
  await expect(ring(page)).toHaveText(String(exerciseSeconds - 13));
  await pass(page, 1);
  await expect(ring(page)).toHaveText('36');
});

test('the system back action on the pause screen resumes like play', async ({ page }) => {
  await workoutOfDay1(page);
  await pass(page, 20);
  await pause(page).click();
  await pass(page, 30);
  await page.goBack();
  await expect(position(page)).toHaveText('1 / 9');
  await expect(ring(page)).toHaveText('30');
  await runOut(page, 30);
  await expect(restScreen(page)).toHaveText('NEXT 2/9');
});

test('previous on the first exercise changes nothing and the countdown goes on', async ({ page }) => {
  await workoutOfDay1(page);
  await pass(page, 5);
  await expect(ring(page)).toHaveText('45');
  await previous(page).click();
  await expect(position(page)).toHaveText('1 / 9');
  await expect(ring(page)).toHaveText('45');
  await pass(page, 1);
  await expect(ring(page)).toHaveText('44');
});

test('previous on the second exercise shows the first one with a full countdown', async ({ page }) => {
  await workoutOfDay1(page);
  await skipTo(page, 2);
  await pass(page, 10);
  await expect(ring(page)).toHaveText(String(exerciseSeconds - 10));
  await previous(page).click();
  await expect(position(page)).toHaveText('1 / 9');
  await expect(exerciseTitle(page)).toHaveText('CRUNCH');
  await expect(ring(page)).toHaveText(String(exerciseSeconds));
  await pass(page, 1);
  await expect(ring(page)).toHaveText(String(exerciseSeconds - 1));
});

const waysOutOfARest: { name: string; leave: (page: Page) => Promise<void> }[] = [
  { name: 'tapping SKIP', leave: (page) => page.getByRole('button', { name: 'SKIP' }).click() },
  { name: 'letting the rest run out', leave: (page) => runOut(page, restSeconds - 7) },
  { name: 'the system back action', leave: async (page) => void (await page.goBack()) },
];

for (const way of waysOutOfARest) {
  test(`${way.name} leads to the next exercise with a full countdown`, async ({ page }) => {
    await workoutOfDay1(page);
    // Next a few seconds before the end: the ring under the rest must not run out there.
    await pass(page, exerciseSeconds - 3);
    await next(page).click();
    await expect(restScreen(page)).toHaveText('NEXT 2/9');
    await pass(page, 7);
    await way.leave(page);
    await expect(position(page)).toHaveText('2 / 9');
    await expect(exerciseTitle(page)).toHaveText('CRUNCH');
    await expect(ring(page)).toHaveText(String(exerciseSeconds));
    await expect(restScreen(page)).toHaveCount(0);
    await pass(page, 1);
    await expect(ring(page)).toHaveText(String(exerciseSeconds - 1));
  });
}

test('next on the last exercise opens the completion screen at once; back before its first frame keeps the day', async ({
  page,
}) => {
  // The page clock stands still, so no frame is drawn on the completion screen before back:
  // the day is recorded as the screen goes. Continued at the last exercise from a place saved
  // a minute before.
  const savedAt = new Date(probedStart.time.getTime() - 60_000);
  await seedStore(page, await profileFiles({ place: placeAtExercise('STAGE 1', 'Day 1', 9, savedAt) }));
  await openApp(page, probedStart);
  await openDay(page, 1);
  await page.getByRole('button', { name: 'Continue from exercise 9 of 9' }).click();
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(position(page)).toHaveText('9 / 9');
  await pass(page, 2);
  await next(page).click();
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  await expect(restScreen(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.goBack();
  await expect(dayCard(page, 1)).toHaveAccessibleName(/, completed$/);
});

test('going back in the middle of a workout leaves the day as it was', async ({ page }) => {
  const console = watchConsole(page);
  await workoutOfDay1(page);
  await skipTo(page, 2);
  await skipTo(page, 3);
  await pass(page, 10);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await expect(dayCard(page, 1)).toBeVisible();
  await expect(dayCard(page, 1)).not.toHaveAccessibleName(/, completed$/);
  // The screen stays awake until a day is completed, also after leaving a workout.
  expect(await wakeLockCalls(page)).toEqual(['request']);
  // Nothing was opened either: day 2 is still locked.
  await dayCard(page, 2).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByText('READY TO GO!')).toHaveCount(0);
  await page.goBack();

  // A new start begins again at exercise 1 with a full ring.
  await dayCard(page, 1).click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await startWorkout(page, 9);
  await expect(ring(page)).toHaveText(String(exerciseSeconds));
  expect(console.errors).toEqual([]);
});

test('a page hidden for a while shows the true time left when it comes back', async ({ page }) => {
  await workoutOfDay1(page);
  await pass(page, 5);
  // No frames while hidden: the clock jumps, and the first frame back must show the true time.
  await page.clock.fastForward(20_000);
  await expect(ring(page)).toHaveText('25');
});

test('the banner shows on rests and pauses once it has loaded, and an empty space before', async ({
  page,
}) => {
  await workoutOfDay1(page);
  // The workout's banner starts loading as the workout opens; it takes about a second.
  await pause(page).click();
  await expect(adBanner(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Resume' }).click();
  await pass(page, 2);
  await pause(page).click();
  await expect(adBanner(page)).toBeVisible();
  await page.getByRole('button', { name: 'Resume' }).click();
  await next(page).click();
  await expect(adBanner(page)).toBeVisible();
});

test('offline, rests and pauses keep an empty space where the banner would be', async ({ page }) => {
  await openApp(page, { ...probedStart, adsOffline: true });
  await openDay(page, 1);
  await startWorkout(page, 9);
  await pass(page, 5);
  await pause(page).click();
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  await expect(adBanner(page)).toHaveCount(0);
  const space = await page.locator('.resting-page__top').boundingBox();
  // 270 design units of the 732-high frame.
  expect(space?.height).toBeCloseTo(270, 0);
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(ring(page)).toHaveText('45');
});
