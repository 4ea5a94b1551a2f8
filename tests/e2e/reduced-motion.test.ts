import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import {
  bananas,
  dayCard,
  dialog,
  menu,
  openDay,
  restScreen,
  stageCard,
  startWorkout,
} from './support/journeys';

// A phone set to reduce motion (iOS Reduce Motion, Android Remove animations): screens and
// dialogs fade in where they stand, nothing drops, slides or zooms, and the drawer moves the
// screen aside at once. The countdown ring, the exercise animations and the spinner stay: they
// are what the screen says, not decoration.
test.use({ reducedMotion: 'reduce' });

/** The animations running in the page that move something rather than fade it. */
function movingAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => {
        const effect = animation.effect;
        return (
          effect instanceof KeyframeEffect && effect.getKeyframes().some((frame) => 'transform' in frame)
        );
      })
      .map((animation) => {
        if (animation instanceof CSSAnimation) return `animation ${animation.animationName}`;
        if (animation instanceof CSSTransition) return `transition ${animation.transitionProperty}`;
        const target = (animation.effect as KeyframeEffect).target;
        return `script on ${target instanceof Element ? target.className : 'nothing'}`;
      }),
  );
}

test('screens, dialogs and taps only fade, and the drawer opens and closes at once', async ({ page }) => {
  await openApp(page);
  // Home's banana counter drops in with the screen.
  expect(await movingAnimations(page)).toEqual([]);

  await bananas(page, 0).click();
  await expect(dialog(page)).toBeVisible();
  expect(await movingAnimations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  await stageCard(page, 1).click();
  await expect(dayCard(page, 1)).toBeVisible();
  expect(await movingAnimations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(dayCard(page, 1)).toHaveCount(0);

  // Out and away at once, with no movement to wait for the end of.
  const drawer = page.locator('.zoom-drawer');
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer).toHaveClass(/\bzoom-drawer--open\b/);
  await expect(menu(page)).toBeVisible();
  expect(await movingAnimations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveClass(/\bzoom-drawer--closed\b/);
  expect(await movingAnimations(page)).toEqual([]);
});

test('a rest screen fades in its three parts where they stand', async ({ page }) => {
  await openApp(page);
  await openDay(page);
  await startWorkout(page, 9);
  await page.getByRole('button', { name: 'Next exercise' }).click();
  await expect(restScreen(page)).toBeVisible();
  expect(await movingAnimations(page)).toEqual([]);
});
