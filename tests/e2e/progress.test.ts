import { expect, test, type Page } from '@playwright/test';
import type { BoxValue } from '../../src/core/store/box-value';
import type { BoxDateTime } from '../../src/core/store/box-date-time';
import { openApp, reloadApp, snap, watchConsole } from './support/app';
import { appBoxBytes, decodeBox } from './support/app-boxes';
import { axeFindings } from './support/axe';
import {
  closeAdIfShown,
  dayCard,
  demoAdLoadMs,
  dialog,
  finishFromLastExercise,
  finishWorkout,
  menu,
  position,
  readyScreen,
  stageCard,
} from './support/journeys';
import { overflowingTexts } from './support/layout';
import { plannedSeconds } from '../../src/core/history/workout-length';
import { builtInPlan } from '../../src/core/plan/built-in-plan';
import { placeAtExercise, profileFiles, seedStore, wholePlanHistory } from './support/seed-store';
import { language, settled } from './support/tour';

// The training history as a user meets it: in Berlin, where the page's clock runs on local
// time, so that calendar days are the user's and not UTC's.
test.use({ timezoneId: 'Europe/Berlin' });

/** From the stage list, through the drawer, to the progress screen. */
async function openProgress(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Progress', exact: true })).toBeVisible();
}

/** A figure of the progress or plan-complete screen, by its label. */
function figure(page: Page, label: string) {
  return page
    .locator('.stat-tile')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('dd');
}

/** Local date and hour in Berlin of a stored date-time. */
const berlin = (value: BoxValue) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Berlin',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    hourCycle: 'h23',
  }).format((value as BoxDateTime).toDate());

async function storedHistory(page: Page): Promise<BoxValue[]> {
  const { entries } = decodeBox(await appBoxBytes(page, 'general'), 'general');
  return (entries.get('history') as BoxValue[] | undefined) ?? [];
}

test('two days in a row: the streak on the completion screen, the calendar and the stored history', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The first day continued from its last exercise, the second trained through.
  const place = placeAtExercise('STAGE 1', 'Day 1', 9, new Date('2027-05-10T23:19:00+02:00'));
  await seedStore(page, await profileFiles({ place }));
  await openApp(page, { time: new Date('2027-05-10T23:20:00+02:00') });
  await page.clock.runFor(demoAdLoadMs);
  await stageCard(page, 1).click();
  await dayCard(page, 1).click();
  await closeAdIfShown(page, readyScreen(page));
  await finishFromLastExercise(page, 9);
  // Recorded, and a first day is no streak yet.
  await expect.poll(async () => (await storedHistory(page)).length).toBe(1);
  await expect(page.getByText(/IN A ROW/)).toHaveCount(0);
  await closeAdIfShown(page, page.getByText('DAY 1 COMPLETED'));
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.clock.setSystemTime(new Date('2027-05-11T07:05:00+02:00'));
  await page.clock.runFor(demoAdLoadMs);
  await dayCard(page, 2).click();
  await closeAdIfShown(page, readyScreen(page));
  await finishWorkout(page, 9, { stay: true });
  await expect(page.getByText('2 DAYS IN A ROW', { exact: true })).toBeVisible();
  await closeAdIfShown(page, page.getByText('DAY 2 COMPLETED'));
  await snap(page, 'progress-completion-streak');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  const history = await storedHistory(page);
  expect(history.map((entry) => (entry as BoxValue[]).slice(1, 3))).toEqual([
    ['STAGE 1', 'Day 1'],
    ['STAGE 1', 'Day 2'],
  ]);
  // Each entry carries the seconds actually trained: both days were skipped through.
  const seconds = history.map((entry) => (entry as BoxValue[])[3] as number);
  for (const s of seconds) expect(Number.isInteger(s) && s >= 0 && s < 9 * 50).toBe(true);
  // Local date-times, as the store writes the others, on the two days trained.
  expect(history.map((entry) => ((entry as BoxValue[])[0] as BoxDateTime).isUtc)).toEqual([false, false]);
  expect(history.map((entry) => berlin((entry as BoxValue[])[0]!))).toEqual([
    '2027-05-10, 23',
    '2027-05-11, 07',
  ]);

  for (const reload of [false, true]) {
    if (reload) await reloadApp(page);
    await openProgress(page);
    await expect(figure(page, 'Current streak')).toHaveText('2 days');
    await expect(figure(page, 'Best streak')).toHaveText('2 days');
    await expect(figure(page, 'Workouts')).toHaveText('2');
    // The seconds the two days actually ran, not the plan's 2 x 12 min 50 s.
    await expect(figure(page, 'Minutes trained')).toHaveText(
      String(Math.round((seconds[0]! + seconds[1]!) / 60)),
    );
    await expect(page.getByRole('heading', { name: 'May 2027' })).toBeVisible();
    const grid = page.getByRole('grid', { name: 'May 2027' });
    await expect(grid.getByRole('gridcell', { name: 'May 10, 2027, trained' })).toBeVisible();
    await expect(grid.getByRole('gridcell', { name: 'May 11, 2027, trained' })).toBeVisible();
    await expect(grid.getByRole('gridcell', { name: /trained$/ })).toHaveCount(2);
    await expect(grid.getByRole('gridcell', { name: 'May 11, 2027, trained' })).toHaveAttribute(
      'aria-current',
      'date',
    );
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Choose Your Stage')).toBeVisible();
  }
});

test('the calendar is a grid the arrow keys move through, and its arrows reach the months trained in', async ({
  page,
}) => {
  // Trained 28 to 30 March, skipped April, then 8 May and, by a clock that ran a day ahead, 11 May.
  const at = (iso: string) => ({ completedAt: new Date(iso), stageRank: 'STAGE 1', dayName: 'Day 1' });
  const history = [
    at('2027-03-28T09:00:00+02:00'),
    at('2027-03-29T09:00:00+02:00'),
    at('2027-03-30T09:00:00+02:00'),
    at('2027-05-08T21:00:00+02:00'),
    at('2027-05-09T06:30:00+02:00'),
    at('2027-05-11T08:00:00+02:00'),
  ];
  await page.clock.install({ time: new Date('2027-05-10T12:00:00+02:00') });
  await seedStore(page, await profileFiles({ daysCompleted: 1, history }));
  await openApp(page, { clock: 'real' });
  await openProgress(page);
  // 8 and 9 May, today not yet trained: the streak holds; the workout dated tomorrow is not in it.
  await expect(figure(page, 'Current streak')).toHaveText('2 days');
  await expect(figure(page, 'Best streak')).toHaveText('3 days');
  await expect(figure(page, 'Workouts')).toHaveText('6');
  await expect(page.getByRole('gridcell', { name: 'May 11, 2027, trained' })).toBeVisible();

  // A week starts on Sunday in the United States.
  await expect(page.getByRole('columnheader').first()).toHaveAccessibleName('Sunday');
  const next = page.getByRole('button', { name: 'Next month' });
  const previous = page.getByRole('button', { name: 'Previous month' });
  await expect(next).toBeDisabled();

  // One Tab stop, on today; the arrows, Home and End move by day, week and to the week's ends.
  await page.getByRole('gridcell', { name: 'May 10, 2027', exact: true }).focus();
  const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  await expect.poll(focusedName).toBe('May 10, 2027');
  for (const [key, name] of [
    ['ArrowLeft', 'May 9, 2027, trained'],
    ['ArrowUp', 'May 2, 2027'],
    ['ArrowUp', 'May 1, 2027'],
    ['ArrowRight', 'May 2, 2027'],
    ['End', 'May 8, 2027, trained'],
    ['Home', 'May 2, 2027'],
    ['ArrowDown', 'May 9, 2027, trained'],
  ] as const) {
    await page.keyboard.press(key);
    await expect.poll(focusedName, key).toBe(name);
  }
  await expect(page.locator('[role="gridcell"][tabindex="0"]')).toHaveCount(1);

  // Page Up skips April, which holds nothing, and the earliest month has no way further back.
  await page.keyboard.press('PageUp');
  await expect(page.getByRole('heading', { name: 'March 2027' })).toBeVisible();
  await expect.poll(focusedName).toBe('March 30, 2027, trained');
  await expect(page.getByRole('gridcell', { name: /trained$/ })).toHaveCount(3);
  await expect(previous).toBeDisabled();
  await next.click();
  await expect(page.getByRole('heading', { name: 'May 2027' })).toBeVisible();
  await expect(previous).toBeEnabled();
  await snap(page, 'progress-en-412');
});

test.describe('where the device starts its weeks on Monday', () => {
  test.use({ locale: 'de-DE' });

  test('the calendar does too, in the screen language', async ({ page }) => {
    await openApp(page, { time: new Date('2027-05-10T12:00:00+02:00') });
    await page.getByRole('button', { name: 'Menü' }).click();
    await menu(page).getByRole('button', { name: 'Fortschritt', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Mai 2027' })).toBeVisible();
    await expect(page.getByRole('columnheader').first()).toHaveAccessibleName('Montag');
    await expect(page.getByText('Hier erscheinen Ihre abgeschlossenen Trainings.')).toBeVisible();
    await expect(figure(page, 'Aktuelle Serie')).toHaveText('0 Tage');
  });
});

test('the last day of the plan leads on to the plan-complete screen, whose restart keeps the history', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const seen = watchConsole(page);
  // Every day but the last trained, one a day, the 20th yesterday.
  const history = wholePlanHistory(new Date('2027-04-20T18:00:00+02:00'), 20);
  // The last day continued from its last exercise; trained through the second time.
  const place = placeAtExercise('STAGE 3', 'Day 7', 12, new Date('2027-05-10T17:59:00+02:00'));
  await page.clock.install({ time: new Date('2027-05-10T18:00:00+02:00') });
  await seedStore(
    page,
    await profileFiles({
      daysCompleted: 20,
      history,
      place,
    }),
  );
  await openApp(page, { clock: 'real' });
  await page.clock.runFor(demoAdLoadMs);
  await stageCard(page, 3).click();
  await dayCard(page, 7).click();
  await closeAdIfShown(page, readyScreen(page));
  await finishFromLastExercise(page, 12);
  await expect(page.getByText('21 DAYS IN A ROW', { exact: true })).toBeVisible();
  await closeAdIfShown(page, page.getByText('DAY 7 COMPLETED'));
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  const heading = page.getByRole('heading', { name: 'PLAN COMPLETE' });
  await expect(heading).toBeVisible();
  await expect(figure(page, 'Workouts')).toHaveText('21');
  // The 20 seeded days count the plan's lengths (they carry no seconds), 319 minutes over the
  // whole plan less the last day's 17 min 20 s; the last day the seconds it was skipped in.
  const lastSeconds = ((await storedHistory(page)).at(-1) as BoxValue[])[3] as number;
  expect(lastSeconds).toBeLessThan(12 * 50);
  const plannedFirst20 = builtInPlan()
    .flatMap((stage) => stage.days)
    .slice(0, 20)
    .map(plannedSeconds);
  const minutes = Math.round((plannedFirst20.reduce((a, b) => a + b, 0) + lastSeconds) / 60);
  await expect(figure(page, 'Minutes trained')).toHaveText(String(minutes));
  await expect(figure(page, 'Best streak')).toHaveText('21 days');
  await expect
    .poll(() => seen.debug.filter((line) => line.startsWith('analytics: plan_')))
    .toEqual(['analytics: plan_completed {}']);
  await snap(page, 'plan-complete-en-412');

  // Training on: back among the days, all of which are open.
  await page.getByRole('button', { name: 'KEEP TRAINING' }).click();
  await expect(heading).toHaveCount(0);
  await expect(dayCard(page, 7)).toHaveAccessibleName(/completed$/);

  // Day 7 again, and this time the plan starts over: the drawer's restart, question and all.
  await dayCard(page, 7).click();
  await closeAdIfShown(page, readyScreen(page));
  await finishWorkout(page, 12, { stay: true });
  await closeAdIfShown(page, page.getByText('DAY 7 COMPLETED'));
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'RESTART THE PLAN' }).click();
  await expect(dialog(page)).toHaveAccessibleName('Do you really want to restart progress');
  await dialog(page).getByRole('button', { name: 'YES' }).click();
  await expect(dialog(page)).toHaveAccessibleName('Progress restarted successfully');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await stageCard(page, 3).click();
  await expect(dayCard(page, 7)).toHaveAccessibleName(/locked$/);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openProgress(page);
  await expect(figure(page, 'Workouts')).toHaveText('22');
  await expect.poll(() => seen.debug.filter((line) => line.startsWith('analytics: plan_'))).toHaveLength(2);
});

// The two new screens on a small phone, in a Latin, a Cyrillic and a Japanese screen language:
// nothing sticks out, axe finds nothing, and a screenshot for people to look at.
for (const code of ['en', 'ru', 'ja']) {
  test.describe(`at 360 x 640 in ${code}`, () => {
    test.use({ locale: code, viewport: { width: 360, height: 640 } });

    test('the progress and plan-complete screens fit and pass axe', async ({ page }) => {
      test.setTimeout(120_000);
      const { l10n, names } = await language(code);
      const upper = (text: string) => text.toLocaleUpperCase(code);
      const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
      // A month of March with a run of three, then every day of the plan but the last.
      const march = ['2027-03-03', '2027-03-04', '2027-03-05'].map((date) => ({
        completedAt: new Date(`${date}T18:00:00+01:00`),
        stageRank: 'STAGE 1',
        dayName: 'Day 1',
      }));
      const history = [...march, ...wholePlanHistory(new Date('2027-04-20T18:00:00+02:00'), 20)];
      // The last day is continued from its last exercise: its training is not what is looked at.
      const place = placeAtExercise('STAGE 3', 'Day 7', 12, new Date('2027-05-10T17:59:00+02:00'));
      await page.clock.install({ time: new Date('2027-05-10T18:00:00+02:00') });
      await seedStore(
        page,
        await profileFiles({
          daysCompleted: 20,
          history,
          place,
        }),
      );
      await openApp(page, { clock: 'real' });

      const look = async (screen: string) => {
        await settled(page);
        expect(await overflowingTexts(page), screen).toEqual([]);
        expect(await axeFindings(page), screen).toEqual([]);
        await snap(page, `${screen}-${code}-360`);
      };

      await button(names.menu).click();
      await page
        .getByRole('navigation', { name: names.menu })
        .getByRole('button', { name: l10n.progress, exact: true })
        .click();
      await expect(page.getByRole('heading', { name: l10n.progress, exact: true })).toBeVisible();
      await expect(figure(page, l10n.currentStreak)).toHaveText(l10n.streakDays(20));
      await look('progress');
      await button(names.back).click();

      await page.getByRole('button', { name: new RegExp(`^${upper(l10n.stage3)}`) }).click();
      await page.getByRole('button', { name: new RegExp(`^${l10n.day} 7\\b`) }).click();
      await closeAdIfShown(page, page.getByText(upper(l10n.readyToGo), { exact: true }));
      await page.getByRole('button', { name: l10n.continueFromExercise(12, 12) }).click();
      await button(names.resume).click();
      await expect(position(page)).toHaveText('12 / 12');
      await button(names.nextExercise).click();
      const streak = page.getByText(upper(l10n.daysInARow(21)), { exact: true });
      await expect(streak).toBeVisible();
      await closeAdIfShown(page, streak);
      await look('completion-streak');
      await button(names.back).click();
      await expect(page.getByRole('heading', { name: upper(l10n.planComplete), exact: true })).toBeVisible();
      await look('plan-complete');
    });
  });
}
