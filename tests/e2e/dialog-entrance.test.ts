import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { bananas, dialog } from './support/journeys';
import { differingShare, pixelsOf } from './support/pixels';

// A dialog's panel is translucent and blurs what lies behind it, so the screen's text never
// reads through. That holds during its entrance too, when it is still fading in.

test('the dialog panel blurs what lies behind it while it enters', async ({ page }) => {
  await openApp(page);
  await bananas(page, 0).click();
  await expect(dialog(page)).toBeVisible();
  // Held a third of the way into its entrance: moving and fading in.
  await page.evaluate(() =>
    document.getAnimations().forEach((animation) => {
      animation.pause();
      animation.currentTime = 300;
    }),
  );
  const panel = page.locator('.alert-dialog');
  const box = (await panel.boundingBox())!;
  const clip = {
    x: Math.ceil(box.x),
    y: Math.ceil(box.y),
    width: Math.floor(box.width),
    height: Math.floor(box.height),
  };
  const blurred = await pixelsOf(page, clip);
  await panel.evaluate((element: HTMLElement) => {
    element.style.backdropFilter = 'none';
    element.style.setProperty('-webkit-backdrop-filter', 'none');
  });
  const unblurred = await pixelsOf(page, clip);
  // Without the blur the stage cards' edges and words show sharp through the panel: a good
  // part of it looks otherwise.
  expect(differingShare(blurred, unblurred, 8)).toBeGreaterThan(0.05);
});
