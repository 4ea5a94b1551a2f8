import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, snap } from './support/app';
import { openDay, pass, restScreen, runOut, startWorkout } from './support/journeys';
import { probedStart } from './support/probes';
import { exerciseSeconds } from '../../src/core/plan/workout-timings';

/** What the browser made of a shown picture: the file it chose and its pixels against its box. */
async function shown(picture: Locator) {
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  return picture.evaluate(async (img: HTMLImageElement) => {
    // With a density in srcset, naturalWidth is divided by it: read the chosen file's own pixels.
    const file = new Image();
    file.src = img.currentSrc;
    await file.decode();
    return {
      file: new URL(img.currentSrc).pathname.split('/').pop() ?? '',
      naturalWidth: file.naturalWidth,
      shownWidth: img.getBoundingClientRect().width,
    };
  });
}

/** Every picture or animation file the page has asked for so far, by file name. */
function requestedFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(png|gif|webp)$/.test(name)) files.push(name);
  });
  return files;
}

for (const ratio of [2, 3]) {
  test.describe(`at device pixel ratio ${ratio}`, () => {
    test.use({ viewport: { width: 412, height: 732 }, deviceScaleFactor: ratio });

    test('the exercise animation and the pictures are sharp WebP files', async ({ page }) => {
      const requested = requestedFiles(page);
      await openApp(page, probedStart);
      const card = await shown(page.locator('.stage-card__picture').first());
      expect(card.file).toBe(`stage1-${ratio}x.webp`);
      expect(card.naturalWidth).toBeGreaterThanOrEqual(card.shownWidth * ratio);

      await openDay(page, 1);
      await startWorkout(page, 9);
      const animation = await shown(page.locator('.workout-page__video'));
      expect(animation.file).toBe('crunch.webp');
      // A picture pixel for every device pixel at ratio 2, and two for every three at ratio 3.
      expect(animation.naturalWidth).toBeGreaterThanOrEqual(animation.shownWidth * 2);
      expect(animation.naturalWidth).toBeGreaterThanOrEqual((2 / 3) * animation.shownWidth * ratio);
      if (ratio === 2) await snap(page, 'workout-exercise-sharp-dpr2');

      await runOut(page, exerciseSeconds);
      await expect(restScreen(page)).toHaveText('NEXT 2/9');
      const background = await shown(page.locator('.resting-page__background'));
      expect(background.file).toBe(`workout_page_bg-${ratio}x.webp`);
      expect((await shown(page.locator('.resting-page__preview-video'))).file).toBe('crunch.webp');
      await pass(page, 1);

      // The screens never load the PNG or GIF files the plan names: those stay for the records.
      expect(requested.filter((f) => /\.(png|gif)$/.test(f) && !f.startsWith('app-icon'))).toEqual([]);
    });
  });
}

test('the drawer picture waits for the drawer', async ({ page }) => {
  const requested = requestedFiles(page);
  // The page clock is paused from the start, so the idle prefetch has not come due.
  await openApp(page, probedStart);
  await expect(page.locator('.stage-card__picture').first()).toBeVisible();
  expect(requested.filter((f) => f.startsWith('splashscreen'))).toEqual([]);

  await page.getByRole('button', { name: 'Menu' }).click();
  const picture = page.locator('.drawer-menu__picture');
  await expect(picture).toBeVisible();
  expect((await shown(picture)).file).toBe('splashscreen-1x.webp');
});

test('the drawer picture is fetched once home has gone idle, the drawer still closed', async ({ page }) => {
  const requested = requestedFiles(page);
  await openApp(page, probedStart);
  await expect(page.locator('.stage-card__picture').first()).toBeVisible();
  await pass(page, 3);
  await expect
    .poll(() => requested.filter((f) => f.startsWith('splashscreen')))
    .toEqual(['splashscreen-1x.webp']);
});
