import { expect, test, type Page } from '@playwright/test';
import { openApp, reloadApp, snap, watchConsole } from './support/app';
import {
  adLayer,
  dayCard,
  earnBananas,
  finishWorkout,
  exerciseSeconds,
  openDay,
  pass,
  position,
  restScreen,
  runOut,
  stageCard,
  startWorkout,
  trainWholeDay,
} from './support/journeys';
import { probedStart, wakeLockCalls } from './support/probes';
import { appBoxBytes, decodeBox } from './support/app-boxes';
import { restSeconds } from '../../src/core/plan/workout-timings';
import { profileFiles, seedStore } from './support/seed-store';

/** Painted confetti pixels on the completion screen's canvas. */
function confettiPixels(page: Page): Promise<number> {
  return page.locator('.completed-page__confetti').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (!context) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha]) painted += 1;
    return painted;
  });
}

test('a whole 9-exercise day from the ready screen to the completion screen, kept after a reload', async ({
  page,
}) => {
  // Thirteen minutes of rings, each run out frame by frame at its end.
  test.setTimeout(150_000);
  const console = watchConsole(page);
  await openApp(page, probedStart);
  await openDay(page, 1);
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  expect(await wakeLockCalls(page)).toEqual(['request']);
  await startWorkout(page, 9);

  await trainWholeDay(page, 9);

  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  await expect(page.getByText('YOU ARE A BEAST')).toBeVisible();
  await expect(page.getByText('KEEP IT UP')).toBeVisible();
  await expect(restScreen(page)).toHaveCount(0);
  expect(await wakeLockCalls(page)).toEqual(['request', 'release']);
  // Early days bring the interstitial rather than a review invitation.
  await expect(adLayer(page)).toBeVisible();
  await snap(page, 'workout-completed-with-ad');
  await page.getByRole('button', { name: 'Close ad' }).click();
  // The shower keeps going for as long as the screen is shown.
  for (let check = 0; check < 3; check += 1) {
    await pass(page, 20);
    expect(await confettiPixels(page)).toBeGreaterThan(0);
  }

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dayCard(page, 1)).toHaveAccessibleName(/, completed$/);
  await expect(dayCard(page, 2)).not.toHaveAccessibleName(/, completed$/);
  await dayCard(page, 2).click();
  await expect(page.getByText('READY TO GO!')).toBeVisible();

  await reloadApp(page);
  await openDay(page, 1);
  await page.goBack();
  await expect(dayCard(page, 1)).toHaveAccessibleName(/, completed$/);
  await dayCard(page, 2).click();
  await expect(page.getByText('READY TO GO!')).toBeVisible();
  // Run through ring by ring, the day trained its real length: 9 rings and 8 rests, give or
  // take the frames on which each ended.
  const history = decodeBox(await appBoxBytes(page, 'general'), 'general').entries.get('history');
  const trained = ((history as unknown[][])[0] ?? [])[3] as number;
  const planned = 9 * exerciseSeconds + 8 * restSeconds;
  expect(trained).toBeGreaterThanOrEqual(planned);
  expect(trained).toBeLessThanOrEqual(planned + 2);
  expect(console.errors).toEqual([]);
});

test('a 12-exercise day bought with bananas: 1 / 12, a rest before 4/12, 12 / 12, and no other day opened', async ({
  page,
}) => {
  await openApp(page, probedStart);
  await earnBananas(page, 4);
  await stageCard(page, 2).click();
  await dayCard(page, 1).click();
  await page.getByRole('button', { name: 'Eat 3 bananas' }).click();
  await expect(page.getByText('READY TO GO!')).toBeVisible();
  await startWorkout(page, 12);

  for (let n = 1; n < 12; n += 1) {
    await expect(position(page)).toHaveText(`${n} / 12`);
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await expect(restScreen(page)).toHaveText(`NEXT ${n + 1}/12`);
    if (n === 3) await snap(page, 'workout-rest-4-of-12');
    await page.getByRole('button', { name: 'SKIP' }).click();
  }
  await expect(position(page)).toHaveText('12 / 12');
  await runOut(page, exerciseSeconds);
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  await expect(restScreen(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByRole('button', { name: 'Bananas 1' })).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dayCard(page, 1)).toHaveAccessibleName(/, completed$/);
  // A day bought out of turn opens nothing after it.
  await dayCard(page, 2).click();
  await expect(page.getByRole('button', { name: 'Eat 3 bananas' })).toBeVisible();
});

test('completing day 7 of the first stage opens day 1 of the next stage', async ({ page }) => {
  // Days 1 to 6 done as the app stores them: training each opens the next, which the first
  // test shows for day 1; here only the last day of the stage is trained.
  await seedStore(page, await profileFiles({ daysCompleted: 6 }));
  await openApp(page, probedStart);
  await stageCard(page, 1).click();
  await expect(dayCard(page, 6)).toHaveAccessibleName(/, completed$/);
  await page.goBack();
  await openDay(page, 7);
  await finishWorkout(page, 9);
  await expect(dayCard(page, 7)).toHaveAccessibleName(/, completed$/);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openDay(page, 1, 2);
  await page.goBack();
  await dayCard(page, 2).click();
  await expect(page.getByRole('button', { name: 'Eat 3 bananas' })).toBeVisible();
});
