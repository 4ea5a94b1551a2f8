import { openApp } from './support/app';
import { expect, test, type Page } from '@playwright/test';
import { exerciseSeconds, openDay, pass, restSeconds, ring, runOut, startWorkout } from './support/journeys';
import { type Beep, beeps, beepsReady, probedStart } from './support/probes';

const short = (shown: string): Beep => ({ sound: 'short_beep.mp3', shown });
const long = (shown: string): Beep => ({ sound: 'long_beep.mp3', shown });
/** An undisturbed run: a short beep as the ring shows 3, 2 and 1, the long one as it shows 0. */
const fullRun = [short('3'), short('2'), short('1'), long('0')];

async function workoutOfDay1(page: Page): Promise<void> {
  await openApp(page, probedStart);
  await openDay(page, 1);
  await startWorkout(page, 9);
  await beepsReady(page);
}

test('an undisturbed exercise ring beeps three times short and once long, and the rest ring too', async ({
  page,
}) => {
  await workoutOfDay1(page);
  await pass(page, exerciseSeconds - 5);
  expect(await beeps(page)).toEqual([]);
  await runOut(page, 5);
  expect(await beeps(page)).toEqual(fullRun);
  await runOut(page, restSeconds);
  expect(await beeps(page)).toEqual([...fullRun, ...fullRun]);
});

test('a pause in the last four seconds does not repeat a beep already given', async ({ page }) => {
  await workoutOfDay1(page);
  await pass(page, exerciseSeconds - 2.5);
  await expect(ring(page)).toHaveText('2');
  expect(await beeps(page)).toEqual([short('3'), short('2')]);
  await page.getByRole('button', { name: 'Pause' }).click();
  await pass(page, 10);
  await page.getByRole('button', { name: 'Resume' }).click();
  await runOut(page, 2.5);
  expect(await beeps(page)).toEqual(fullRun);
});

test('a restart in the middle of the last seconds arms all four beeps again', async ({ page }) => {
  await workoutOfDay1(page);
  // To exercise 2, then back to exercise 1 with two beeps given: previous restarts the ring.
  await page.getByRole('button', { name: 'Next exercise' }).click();
  await page.getByRole('button', { name: 'SKIP' }).click();
  await pass(page, exerciseSeconds - 1.5);
  expect(await beeps(page)).toEqual([short('3'), short('2'), short('1')]);
  await page.getByRole('button', { name: 'Previous exercise' }).click();
  await expect(ring(page)).toHaveText(String(exerciseSeconds));
  await runOut(page, exerciseSeconds);
  expect(await beeps(page)).toEqual([short('3'), short('2'), short('1'), ...fullRun]);
});
