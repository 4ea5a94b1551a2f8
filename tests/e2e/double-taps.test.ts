/*
 * Taps one control twice at the same place, for every pairing of a control in `cases` with a delay
 * in `gaps`, and checks that the screen is as a single tap would leave it. Each case brings a
 * freshly opened app to its control with ordinary clicks, hands that control to `doubleTap`, then
 * looks at what is visible and how many routes are stacked. The page clock has to be moved by hand
 * where a case waits for an ad or a message.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import {
  adLayer,
  bananas,
  dayCard,
  demoAdLoadMs,
  dialog,
  menu,
  openDay,
  position,
  readyScreen,
  restScreen,
  stageCard,
  startWorkout,
} from './support/journeys';
import { demoAdTimings } from '../../src/platform/web/ads/demo-ad-timings';
import { probedStart } from './support/probes';
import { doubleTap, type TapGap } from './support/taps';

// A sweaty double tap, as real touches: the second tap aims where the first did. Whatever the
// first tap closed or opened, the second must land on nothing, and a control acts once.

// Up to 400 ms apart: a hurried finger's second tap, well past a phone's own double-tap time.
const gaps: readonly TapGap[] = ['same frame', 60, 300, 400];
/**
 * Counts the screens stacked up: home alone is 1, the day list makes 2, the ready screen or the
 * workout 3, and a rest or the pause screen 4. A stray tap that opens one more screen shows up as
 * a higher count.
 */
const routes = (page: Page) => page.locator('.route');
const skip = (page: Page) => page.getByRole('button', { name: 'SKIP' });

/**
 * Used in the order `arrange`, `control`, `expectOneTap`, each given the page of the running test.
 */
interface Case {
  readonly name: string;
  /** From a fresh start to the screen with the control. */
  readonly arrange: (page: Page) => Promise<void>;
  /**
   * A function, because a locator belongs to a page and each test has its own; the return type is
   * Playwright's locator type, taken from `getByRole`.
   */
  readonly control: (page: Page) => ReturnType<Page['getByRole']>;
  /** The screen as one tap would have left it. */
  readonly expectOneTap: (page: Page) => Promise<void>;
}

async function inWorkout(page: Page, at = 1): Promise<void> {
  await openDay(page, 1);
  await startWorkout(page, 9);
  // With `at` 1 the loop does not run. With 3 it goes through next and SKIP twice, and waiting for
  // `2 / 9` before the second round makes sure the next click meets the new exercise.
  for (let n = 2; n <= at; n++) {
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await skip(page).click();
    await expect(position(page)).toHaveText(`${n} / 9`);
  }
}

const cases: readonly Case[] = [
  {
    name: 'a stage card opens one day list',
    // The app already opens on home, where the stage cards are.
    arrange: () => Promise.resolve(),
    control: (page) => stageCard(page, 1),
    expectOneTap: async (page) => {
      await expect(dayCard(page, 1)).toBeVisible();
      await expect(routes(page)).toHaveCount(2);
      // A second tap falling on a locked day of the new list would raise the locked-day alert.
      await expect(dialog(page)).toHaveCount(0);
    },
  },
  {
    name: 'an open day card opens one ready screen',
    // No ad has loaded yet on the paused clock, so nothing covers the ready screen.
    arrange: (page) => stageCard(page, 1).click(),
    control: (page) => dayCard(page, 1),
    expectOneTap: async (page) => {
      // The route count alone would not be enough: a second tap on START leads to the workout,
      // which also makes 3.
      await expect(readyScreen(page)).toBeVisible();
      await expect(routes(page)).toHaveCount(3);
    },
  },
  {
    name: 'START starts the workout once, unpaused',
    arrange: (page) => openDay(page, 1),
    control: (page) => page.getByRole('button', { name: 'START' }),
    expectOneTap: async (page) => {
      await expect(position(page)).toHaveText('1 / 9');
      // A second tap reaching the next or pause button would bring a rest or the pause screen, and
      // a fourth route with either.
      await expect(restScreen(page)).toHaveCount(0);
      await expect(routes(page)).toHaveCount(3);
    },
  },
  {
    name: 'next opens one rest',
    arrange: (page) => inWorkout(page),
    control: (page) => page.getByRole('button', { name: 'Next exercise' }),
    expectOneTap: async (page) => {
      await expect(restScreen(page)).toHaveText('NEXT 2/9');
      await expect(routes(page)).toHaveCount(4);
    },
  },
  {
    name: 'SKIP ends the rest once, and the workout goes on',
    arrange: async (page) => {
      await inWorkout(page);
      await page.getByRole('button', { name: 'Next exercise' }).click();
    },
    control: (page) => skip(page),
    expectOneTap: async (page) => {
      await expect(position(page)).toHaveText('2 / 9');
      // If the second tap reached the next button underneath, another rest would be open here.
      await expect(restScreen(page)).toHaveCount(0);
    },
  },
  {
    name: 'previous steps back one exercise',
    // Starting from exercise 3 leaves room to tell the taps apart: one step back gives `2 / 9`,
    // two would give `1 / 9`.
    arrange: (page) => inWorkout(page, 3),
    control: (page) => page.getByRole('button', { name: 'Previous exercise' }),
    expectOneTap: async (page) => {
      await expect(position(page)).toHaveText('2 / 9');
    },
  },
  {
    name: 'pause opens the pause screen, which stays',
    arrange: (page) => inWorkout(page),
    control: (page) => page.getByRole('button', { name: 'Pause' }),
    expectOneTap: async (page) => {
      // Resume must still be there: a second tap landing on it would have returned to the workout.
      await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
      await expect(routes(page)).toHaveCount(4);
    },
  },
  {
    name: 'YES in the restart question restarts once, and home is left alone',
    arrange: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await menu(page).getByRole('button', { name: 'Restart Progress' }).click();
    },
    control: (page) => dialog(page).getByRole('button', { name: 'YES' }),
    expectOneTap: async (page) => {
      // The message comes once the new stage list has been drawn.
      await expect(page.getByText('Choose Your Stage')).toBeVisible();
      // Moves the page clock on by 100 ms, since the message does not come by itself while the
      // clock stands.
      await page.clock.runFor(100);
      await expect(dialog(page)).toContainText('Progress restarted successfully');
      // No day card means the second tap did not go through the closed dialog to a stage card on
      // home.
      await expect(dayCard(page, 1)).toHaveCount(0);
    },
  },
  {
    name: 'NO in the restart question closes it, and the drawer stays as it was',
    arrange: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await menu(page).getByRole('button', { name: 'Restart Progress' }).click();
    },
    control: (page) => dialog(page).getByRole('button', { name: 'NO' }),
    expectOneTap: async (page) => {
      // Also rules out a second tap on the drawer's Restart Progress, which would ask the question
      // again.
      await expect(dialog(page)).toHaveCount(0);
      await expect(dayCard(page, 1)).toHaveCount(0);
    },
  },
  {
    name: 'OK of the locked-day alert closes it, and no day opens',
    arrange: async (page) => {
      await stageCard(page, 1).click();
      // Only day 1 is open after a fresh start, so day 3 answers with the alert.
      await dayCard(page, 3).click();
    },
    control: (page) => dialog(page).getByRole('button', { name: 'OK' }),
    expectOneTap: async (page) => {
      await expect(dialog(page)).toHaveCount(0);
      await expect(readyScreen(page)).toHaveCount(0);
      // Still home and the day list, so neither tap opened a day or went back.
      await expect(routes(page)).toHaveCount(2);
    },
  },
  {
    name: 'OK of the banana dialog closes it, and no stage opens',
    arrange: (page) => bananas(page, 0).click(),
    control: (page) => dialog(page).getByRole('button', { name: 'OK' }),
    expectOneTap: async (page) => {
      await expect(dialog(page)).toHaveCount(0);
      await expect(dayCard(page, 1)).toHaveCount(0);
      await expect(routes(page)).toHaveCount(1);
    },
  },
  {
    name: 'a language in the language list chooses it once, and home is left alone',
    arrange: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await menu(page).getByRole('button', { name: 'Language' }).click();
    },
    control: (page) => page.getByRole('radio', { name: 'Deutsch' }),
    expectOneTap: async (page) => {
      // The German heading shows that the choice took effect; the single route below shows that no
      // stage was opened behind the list.
      await expect(page.getByText('Stufe wählen')).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      await expect(routes(page)).toHaveCount(1);
    },
  },
  {
    name: 'Close ad on a rewarded ad closes it, and home is left alone',
    arrange: async (page) => {
      // The ad has to be loaded before it can be asked for, so the clock is moved on before the
      // dialog is opened.
      await page.clock.runFor(demoAdLoadMs);
      await bananas(page, 0).click();
      await page.getByRole('button', { name: 'Watch an ad for bananas' }).click();
      await expect(adLayer(page)).toBeVisible();
      // The countdown is given in seconds and the clock takes milliseconds; it is run out in full
      // before Close ad is tapped.
      await page.clock.runFor(demoAdTimings.rewardCountdownSeconds * 1000);
    },
    control: (page) => adLayer(page).getByRole('button', { name: 'Close ad' }),
    expectOneTap: async (page) => {
      await expect(adLayer(page)).toHaveCount(0);
      // The balance goes from 0 to 2 for one ad, so a reward given twice would show as a different
      // number.
      await expect(bananas(page, 2)).toBeVisible();
      await expect(routes(page)).toHaveCount(1);
    },
  },
];

// Every case runs once per gap, 13 cases by 4 gaps, each as a test with its own page, so no
// progress or open screen carries over.
for (const gap of gaps) {
  test.describe(`two taps ${gap === 'same frame' ? 'in the same frame' : `${gap} ms apart`}`, () => {
    for (const { name, arrange, control, expectOneTap } of cases) {
      test(name, async ({ page }) => {
        await openApp(page, probedStart);
        await arrange(page);
        // The control is looked up only after `arrange` has brought its screen up.
        await doubleTap(page, control(page), gap);
        await expectOneTap(page);
      });
    }
  });
}
