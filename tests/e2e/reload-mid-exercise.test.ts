import { expect, test } from '@playwright/test';
import { openApp, reloadApp } from './support/app';
import { exerciseSeconds, openDay, pass, position, ring, startWorkout } from './support/journeys';

// A plain reload, with nothing telling the page beforehand: what the page saves as it goes,
// and what the session saved on the way, is all there is. It may cost the ring at most 5 s.
test('a reload at 41 s left on exercise 3 resumes at 36 to 41 s', async ({ page }) => {
  await openApp(page, { clock: 'paused' });
  await openDay(page, 1);
  await startWorkout(page, 9);
  for (let at = 2; at <= 3; at += 1) {
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(position(page)).toHaveText(`${at} / 9`);
  }
  await pass(page, exerciseSeconds - 41 - 0.5);
  await expect(ring(page)).toHaveText('41');

  await reloadApp(page);
  await openDay(page, 1);
  await page.getByRole('button', { name: 'Continue from exercise 3 of 9' }).click();
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(position(page)).toHaveText('3 / 9');
  const left = Number(await ring(page).textContent());
  expect(left).toBeGreaterThanOrEqual(36);
  expect(left).toBeLessThanOrEqual(41);
});
