import { expect, test, type Page } from '@playwright/test';
import { appBoxBytes, decodeBox } from './support/app-boxes';
import { homeScreen, openApp, reloadApp, snap } from './support/app';
import {
  closeAdIfShown,
  dayCard,
  expectReadyScreen,
  openDay,
  pass,
  position,
  readyScreen,
  restScreen,
  ring,
  stageCard,
  startWorkout,
} from './support/journeys';
import { exerciseSeconds, restSeconds } from '../../src/core/plan/workout-timings';
import { probedStart, wakeLockCalls } from './support/probes';
import { profileFiles, seedStore } from './support/seed-store';

const next = (page: Page) => page.getByRole('button', { name: 'Next exercise' });
const continueButton = (page: Page) => page.getByRole('button', { name: /^Continue from exercise/ });
const homeLine = (page: Page) => page.getByRole('button', { name: /^Continue your workout/ });

/** From the ready screen of day 1 to exercise `n`, by next and SKIP. */
async function skipTo(page: Page, n: number): Promise<void> {
  for (let at = 2; at <= n; at += 1) {
    await next(page).click();
    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(position(page)).toHaveText(`${at} / 9`);
  }
}

/** The stored place as the box tool would show it, its first `fields` values (the date-time is last). */
async function storedPlace(page: Page, fields = 5): Promise<unknown> {
  const place = decodeBox(await appBoxBytes(page, 'general'), 'general').entries.get('workoutInProgress');
  return Array.isArray(place) ? place.slice(0, fields) : place;
}

/** The page goes to the background, as when the phone's screen turns off or another app opens. */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('a workout stopped by a reload at exercise 3 continues there, paused, with its seconds', async ({
  page,
}) => {
  await openApp(page, { clock: 'paused' });
  await openDay(page, 1);
  await startWorkout(page, 9);
  await skipTo(page, 3);
  await pass(page, 13);
  await expect(ring(page)).toHaveText(String(exerciseSeconds - 13));
  await hidePage(page);
  await expect
    .poll(() => storedPlace(page))
    .toEqual(['STAGE 1', 'Day 1', 3, 'exercise', exerciseSeconds - 13]);

  await reloadApp(page);
  await expect(homeLine(page)).toBeVisible();
  await snap(page, 'unfinished-workout-home-412');
  await stageCard(page, 1).click();
  await dayCard(page, 1).click();
  await expectReadyScreen(page);
  await expect(continueButton(page)).toHaveText('Continue from exercise 3 of 9');
  await snap(page, 'unfinished-workout-ready-412');
  await continueButton(page).click();

  // Paused: the pause screen over exercise 3, its ring holding at 37 until Resume.
  await expect(restScreen(page)).toHaveText('NEXT 3/9');
  await pass(page, 30);
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(position(page)).toHaveText('3 / 9');
  await expect(ring(page)).toHaveText(String(exerciseSeconds - 13));
  await pass(page, 3);
  await expect(ring(page)).toHaveText(String(exerciseSeconds - 15));
});

test('back during a rest keeps the place: the day continues at the exercise the rest led to', async ({
  page,
}) => {
  await openApp(page, { clock: 'paused' });
  await openDay(page, 1);
  await startWorkout(page, 9);
  await skipTo(page, 2);
  await next(page).click();
  await expect(restScreen(page)).toHaveText('NEXT 3/9');
  await expect.poll(() => storedPlace(page)).toEqual(['STAGE 1', 'Day 1', 3, 'rest', restSeconds]);
  // Back ends the rest, a second back leaves the workout for the day list.
  await page.goBack();
  await expect(position(page)).toHaveText('3 / 9');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dayCard(page, 1)).toBeVisible();
  await dayCard(page, 1).click();
  await expect(continueButton(page)).toHaveText('Continue from exercise 3 of 9');
  await continueButton(page).click();
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(ring(page)).toHaveText(String(exerciseSeconds));
});

/** A place in day 1 saved a minute before the app opens, as leaving a workout keeps one (shown above). */
async function seedPlace(page: Page, position: number, secondsLeft: number): Promise<void> {
  const opensAt = new Date('2026-06-01T08:00:00Z');
  const place = { stageRank: 'STAGE 1', dayName: 'Day 1', position, phase: 'exercise' as const, secondsLeft };
  await seedStore(
    page,
    await profileFiles({
      place: { ...place, secondsTrained: 300, savedAt: new Date(opensAt.getTime() - 60_000) },
    }),
  );
  await openApp(page, { clock: 'paused', time: opensAt });
}

test('START starts the day over and drops the place', async ({ page }) => {
  await seedPlace(page, 5, 20);
  await openDay(page, 1);
  await expect(continueButton(page)).toHaveText('Continue from exercise 5 of 9');
  await startWorkout(page, 9);
  await expect(ring(page)).toHaveText(String(exerciseSeconds));
  await expect.poll(() => storedPlace(page)).toEqual(['STAGE 1', 'Day 1', 1, 'exercise', exerciseSeconds]);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await dayCard(page, 1).click();
  await expect(continueButton(page)).toHaveCount(0);
});

test('completing the day clears the place', async ({ page }) => {
  await seedPlace(page, 9, 20);
  await openDay(page, 1);
  await continueButton(page).click();
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(position(page)).toHaveText('9 / 9');
  await next(page).click();
  const completion = page.getByText('DAY 1 COMPLETED');
  await expect(completion).toBeVisible();
  await expect.poll(() => storedPlace(page)).toBeUndefined();
  await closeAdIfShown(page, completion);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await dayCard(page, 1).click();
  await expectReadyScreen(page);
  await expect(continueButton(page)).toHaveCount(0);
});

test('a place older than 12 hours is passed over, on home and on the ready screen', async ({ page }) => {
  await openApp(page, { clock: 'paused' });
  await openDay(page, 1);
  await startWorkout(page, 9);
  await skipTo(page, 2);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dayCard(page, 1)).toBeVisible();
  await expect.poll(() => storedPlace(page, 3)).toEqual(['STAGE 1', 'Day 1', 2]);
  await page.clock.fastForward(13 * 60 * 60 * 1000);
  await reloadApp(page);
  await expect(homeScreen(page)).toBeVisible();
  await expect(homeLine(page)).toHaveCount(0);
  await stageCard(page, 1).click();
  await dayCard(page, 1).click();
  await expect(readyScreen(page)).toBeVisible();
  await expect(continueButton(page)).toHaveCount(0);
});

test('the line on home opens the workout paused at its place, above its day list', async ({ page }) => {
  await openApp(page, probedStart);
  await openDay(page, 1);
  await startWorkout(page, 9);
  await skipTo(page, 4);
  await pass(page, 8);
  await hidePage(page);
  await expect
    .poll(() => storedPlace(page))
    .toEqual(['STAGE 1', 'Day 1', 4, 'exercise', exerciseSeconds - 8]);
  await reloadApp(page);
  await homeLine(page).click();
  // One tap: the pause screen over exercise 4, its seconds kept, the screen kept awake.
  await expect(restScreen(page)).toHaveText('NEXT 4/9');
  expect(await wakeLockCalls(page)).toEqual(['request']);
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(position(page)).toHaveText('4 / 9');
  await expect(ring(page)).toHaveText(String(exerciseSeconds - 8));
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dayCard(page, 1)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The user went on to train: home no longer points at it.
  await expect(homeScreen(page)).toBeVisible();
  await expect(homeLine(page)).toHaveCount(0);
});

test('with a place, Continue stands above START and is as large as it', async ({ page }) => {
  await openApp(page, { clock: 'paused' });
  await openDay(page, 1);
  await startWorkout(page, 9);
  await skipTo(page, 5);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await dayCard(page, 1).click();
  await expect(continueButton(page)).toHaveText('Continue from exercise 5 of 9');
  const start = (await page.getByRole('button', { name: 'START' }).boundingBox())!;
  const resume = (await continueButton(page).boundingBox())!;
  expect(resume.y + resume.height).toBeLessThanOrEqual(start.y);
  expect(Math.abs(resume.width - start.width)).toBeLessThan(1);
  expect(Math.abs(resume.height - start.height)).toBeLessThan(1);
  await snap(page, 'unfinished-workout-ready-twin-412');
  // START starts over: the place becomes exercise 1's.
  await startWorkout(page, 9);
  await expect.poll(() => storedPlace(page)).toEqual(['STAGE 1', 'Day 1', 1, 'exercise', exerciseSeconds]);
});

test('an app killed at 41 s left continues between 36 and 41 s', async ({ page }) => {
  await openApp(page, { clock: 'paused' });
  await openDay(page, 1);
  await startWorkout(page, 9);
  await pass(page, 9);
  await expect(ring(page)).toHaveText('41');
  // Killed, not put away: the page says nothing as it goes.
  await page.evaluate(() => {
    const silence = (event: Event) => event.stopImmediatePropagation();
    window.addEventListener('pagehide', silence, true);
    document.addEventListener('visibilitychange', silence, true);
  });
  await expect.poll(async () => ((await storedPlace(page)) as unknown[])[4]).toBeLessThan(exerciseSeconds);
  await reloadApp(page);
  await homeLine(page).click();
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(position(page)).toHaveText('1 / 9');
  const left = Number(await ring(page).textContent());
  expect(left).toBeGreaterThanOrEqual(36);
  expect(left).toBeLessThanOrEqual(41);
});

for (const { bought, offered } of [
  { bought: false, offered: 0 },
  { bought: true, offered: 1 },
]) {
  test(`a place in a locked day ${bought ? 'entered with bananas is' : 'that was never bought is not'} offered`, async ({
    page,
  }) => {
    // A place in stage 3 day 7, which is locked: only a paid entry into it may be continued.
    const place = {
      stageRank: 'STAGE 3',
      dayName: 'Day 7',
      position: 3,
      phase: 'exercise' as const,
      secondsLeft: 30,
    };
    await seedStore(
      page,
      await profileFiles({ place: { ...place, secondsTrained: 100, enteredWithBananas: bought } }),
    );
    await openApp(page, { clock: 'paused' });
    await expect(homeLine(page)).toHaveCount(offered);
    if (!bought) return;
    await homeLine(page).click();
    await expect(restScreen(page)).toHaveText('NEXT 3/12');
    await page.getByRole('button', { name: 'Resume' }).click();
    await expect(position(page)).toHaveText('3 / 12');
  });
}

for (const { locale, width, height, line, button } of [
  { locale: 'de-DE', width: 360, height: 640, line: /^Training fortsetzen/, button: /^Ab Übung 3 von 9/ },
  {
    locale: 'ja-JP',
    width: 360,
    height: 640,
    line: /^トレーニングを再開/,
    button: /^全9種目中3番目から再開/,
  },
  {
    locale: 'ru-RU',
    width: 412,
    height: 732,
    line: /^Продолжить тренировку/,
    button: /^Продолжить с упражнения 3 из 9/,
  },
]) {
  test(`the line on home and the continue button fit ${width} x ${height} in ${locale}`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale, viewport: { width, height }, hasTouch: true });
    const page = await context.newPage();
    await openApp(page, { clock: 'paused' });
    await page.locator('.stage-card').first().click();
    await page.locator('.day-card').first().click();
    await page.locator('.ready-page button').last().click();
    for (let at = 2; at <= 3; at += 1) {
      await page.getByRole('button', { name: /^(Nächste Übung|次の種目|Следующее упражнение)$/ }).click();
      await page.locator('.resting-page button').last().click();
      await expect(position(page)).toHaveText(`${at} / 9`);
    }
    await hidePage(page);
    await expect.poll(() => storedPlace(page, 3)).toEqual(['STAGE 1', 'Day 1', 3]);
    await reloadApp(page);
    const homeLine = page.getByRole('button', { name: line });
    await expect(homeLine).toBeVisible();
    await snap(page, `unfinished-workout-home-${locale}-${width}`);
    const frame = (await page.locator('.app-frame').boundingBox())!;
    const lineBox = (await homeLine.boundingBox())!;
    expect(lineBox.x >= frame.x && lineBox.x + lineBox.width <= frame.x + frame.width).toBe(true);
    // The day's ready screen by its cards, where the place is offered too.
    await page.locator('.stage-card').first().click();
    await page.locator('.day-card').first().click();
    const continueButton = page.getByRole('button', { name: button });
    await expect(continueButton).toBeVisible();
    await snap(page, `unfinished-workout-ready-${locale}-${width}`);
    const box = (await continueButton.boundingBox())!;
    expect(box.x >= frame.x && box.x + box.width <= frame.x + frame.width).toBe(true);
    // Its text stays inside the button.
    expect(await continueButton.evaluate((b) => b.scrollWidth <= b.clientWidth + 1)).toBe(true);
    await context.close();
  });
}
