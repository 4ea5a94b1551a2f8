import { expect, test } from '@playwright/test';
import { athleteExtent } from '../../tools/assets/pictures/stage-pictures';
import { openApp, snap } from './support/app';
import { stageCard } from './support/journeys';
import { settled } from './support/tour';

// The day list's header keeps a 56-pixel app bar at its top on every phone while its picture
// scales with the screen. The athlete drawn in the picture stays out of that band, so the
// title and the banana counter never stand on the figure.

/** Phones from 320 to 480 wide, each at a 16:9 and a 20:9 shape. */
const phones = [320, 360, 412, 480].flatMap((width) => [
  { width, height: Math.round((width * 16) / 9) },
  { width, height: Math.round((width * 20) / 9) },
]);

test('the app bar band of every stage header shows no part of the athlete', async ({ page }) => {
  // Twenty-four day lists, each measured once its entrance has come to rest.
  test.setTimeout(120_000);
  await openApp(page);
  const overlaps: string[] = [];
  for (const viewport of phones) {
    await page.setViewportSize(viewport);
    for (const stage of [1, 2, 3] as const) {
      await stageCard(page, stage).click();
      const picture = page.locator('.training-days__picture');
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      // Measured at rest: during the page's entrance the header and its counter are still moving.
      await settled(page);
      const found = await picture.evaluate((img: HTMLImageElement, athlete) => {
        // Where the covering picture lands, from its box, its shape and its object-position.
        const box = img.getBoundingClientRect();
        const scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
        const [width, height] = [img.naturalWidth * scale, img.naturalHeight * scale];
        const [ax, ay] = getComputedStyle(img)
          .objectPosition.split(' ')
          .map((p) => parseFloat(p) / 100);
        const left = box.left + (box.width - width) * ax!;
        const top = box.top + (box.height - height) * ay!;
        const figure = {
          left: left + athlete.left * width,
          right: left + athlete.right * width,
          top: top + athlete.top * height,
          bottom: top + athlete.bottom * height,
        };
        const words = document.createRange();
        words.selectNodeContents(document.querySelector('.training-days__title .app-text')!);
        const band = {
          title: words.getBoundingClientRect(),
          counter: document.querySelector('.training-days__actions button')!.getBoundingClientRect(),
        };
        return Object.entries(band)
          .filter(
            ([, r]) =>
              r.left < figure.right &&
              r.right > figure.left &&
              r.top < figure.bottom &&
              r.bottom > figure.top,
          )
          .map(([name]) => name);
      }, athleteExtent(stage));
      overlaps.push(
        ...found.map((name) => `stage ${stage} at ${viewport.width} x ${viewport.height}: ${name}`),
      );
      if (viewport.width === 320 && viewport.height < 600) await snap(page, `stage-header-${stage}-320`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
    }
  }
  expect(overlaps).toEqual([]);
});
