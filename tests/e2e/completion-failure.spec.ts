import { expect, test } from '@playwright/test';
import { homeScreen, openApp, reloadApp, snap } from './support/app';
import { appBoxBytes, decodeBox } from './support/app-boxes';
import { dayCard, finishWorkout, openDay, stageCard } from './support/journeys';
import { profileFiles, seedStore } from './support/seed-store';

test('a completion whose history cannot be written says so, offers a retry and leaves no place', async ({
  page,
}) => {
  // A history of the wrong kind: the day's record stands, its history entry cannot be added.
  await seedStore(page, await profileFiles({ general: { history: 'not a list' } }));
  await openApp(page, { clock: 'paused' });
  await openDay(page, 1);
  await finishWorkout(page, 9, { stay: true });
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
  await expect(page.getByRole('button', { name: /^Continue your workout/ })).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  await stageCard(page, 1).click();
  await expect(dayCard(page, 1)).toHaveAccessibleName(/, completed$/);
});
