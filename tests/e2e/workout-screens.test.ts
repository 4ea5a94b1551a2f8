import { expect, test } from '@playwright/test';
import { openApp, snap } from './support/app';
import {
  exerciseSeconds,
  openDay,
  pass,
  position,
  restScreen,
  ring,
  runOut,
  startWorkout,
} from './support/journeys';
import { probedStart } from './support/probes';

const sizes = [
  { name: '412x732', width: 412, height: 732 },
  { name: '412x915', width: 412, height: 915 },
  { name: '360x640', width: 360, height: 640 },
];

for (const size of sizes) {
  test(`every workout screen at ${size.name}`, async ({ page }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await openApp(page, probedStart);
    await openDay(page, 1);
    await pass(page, 1);
    await snap(page, `workout-ready-${size.name}`);

    await startWorkout(page, 9);
    await pass(page, 12.5);
    await expect(ring(page)).toHaveText(String(exerciseSeconds - 13));
    await snap(page, `workout-exercise-${size.name}`);

    await page.getByRole('button', { name: 'Pause' }).click();
    await pass(page, 1);
    await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
    await snap(page, `workout-pause-${size.name}`);
    await page.getByRole('button', { name: 'Resume' }).click();

    await runOut(page, 37);
    await expect(restScreen(page)).toHaveText('NEXT 2/9');
    await pass(page, 10.5);
    await snap(page, `workout-rest-${size.name}`);
    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(position(page)).toHaveText('2 / 9');
    await expect(ring(page)).toHaveText(String(exerciseSeconds));

    for (let n = 2; n < 9; n += 1) {
      await page.getByRole('button', { name: 'Next exercise' }).click();
      await page.getByRole('button', { name: 'SKIP' }).click();
    }
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await pass(page, 2);
    await snap(page, `workout-completed-${size.name}`);
  });
}
