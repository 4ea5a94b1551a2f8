import { expect, test, type Page } from '@playwright/test';
import { openApp, snap } from './support/app';
import { openDay, pass, position, restScreen, ring, startWorkout } from './support/journeys';
import { greyAt, pixelsOf, type Pixels } from './support/pixels';
import { probedStart } from './support/probes';
import { settled } from './support/tour';
import { exerciseSeconds } from '../../src/core/plan/workout-timings';

// Each countdown stands in the middle of the rings drawn around it, on every screen size: the
// rings are measured where they show, in the pixels, against the ring's own box.

/**
 * The centre of the innermost of the rings around the countdown on screen: the rings are shown
 * and then hidden, and from the ring's centre the first pixel that changed is sought in three
 * directions, beyond the ring itself; the circle through those three points is the ring's.
 */
async function centreOfRings(
  page: Page,
): Promise<{ ring: { x: number; y: number }; rings: { x: number; y: number } }> {
  // The two pictures compared must differ by the rings alone: no entrance still moving.
  await settled(page);
  const box = (await ring(page).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const shown = await pixelsOf(page);
  const rings = page.locator('.ring-halo__rings circle');
  const show = (visibility: string) =>
    rings.evaluateAll(
      (circles, value) => circles.forEach((c) => ((c as SVGElement).style.visibility = value)),
      visibility,
    );
  await show('hidden');
  const hidden = await pixelsOf(page);
  await show('');
  const changed = (x: number, y: number) => Math.abs(greyAt(shown, x, y) - greyAt(hidden, x, y)) > 2;
  // Beyond the ring's own painting, arc and glow, which may be redrawn between the pictures.
  const paint = (await page.locator('.countdown-ring__paint').last().boundingBox())!;
  const from = paint.width / 2;
  const first = (dx: number, dy: number, within: Pixels): number => {
    for (let step = Math.ceil(from); step < within.width; step++) {
      const x = Math.round(centre.x + dx * step);
      const y = Math.round(centre.y + dy * step);
      if (x < 0 || y < 0 || x >= within.width || y >= within.height) break;
      if (changed(x, y)) return step;
    }
    throw new Error(`No ring found from the countdown towards ${dx}, ${dy}`);
  };
  // Left, right and up from the ring's centre: below it a rest has its SKIP, over the rings.
  const [left, right, up] = [first(-1, 0, shown), first(1, 0, shown), first(0, -1, shown)];
  // The circle through the three points found: (centre.x - left, centre.y),
  // (centre.x + right, centre.y) and (centre.x, centre.y - up).
  const dx = (right - left) / 2;
  const half = (right + left) / 2;
  const dy = (dx * dx + up * up - half * half) / (2 * up);
  return { ring: centre, rings: { x: centre.x + dx, y: centre.y - dy } };
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 732 },
]) {
  test(`the workout and rest rings sit in the middle of their rings at ${viewport.width} x ${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openApp(page, { ...probedStart, clock: 'paused' });
    await openDay(page, 1);
    await startWorkout(page, 9);
    await pass(page, 2);
    for (const screen of ['workout', 'rest']) {
      const { ring: at, rings } = await centreOfRings(page);
      expect(
        Math.hypot(rings.x - at.x, rings.y - at.y),
        `${screen}: rings at ${JSON.stringify(rings)}, ring at ${JSON.stringify(at)}`,
      ).toBeLessThanOrEqual(4);
      await snap(page, `countdown-rings-${screen}-${viewport.width}`);
      if (screen === 'workout') {
        await page.getByRole('button', { name: 'Next exercise' }).click();
        await expect(restScreen(page)).toHaveText('NEXT 2/9');
        await pass(page, 1);
      }
    }
  });
}

test('the pause screen shows the workout ring stopped where it was', async ({ page }) => {
  await openApp(page, probedStart);
  await openDay(page, 1);
  await startWorkout(page, 9);
  await pass(page, 12.5);
  await expect(ring(page)).toHaveText(String(exerciseSeconds - 13));
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  const arc = page.locator('.paused-ring__arc circle');
  // The arc's drawn length over the circle's: the share of the exercise's 50 seconds left.
  const share = () =>
    arc.evaluate((circle: SVGCircleElement) => {
      const drawn = parseFloat(circle.getAttribute('stroke-dasharray')!.split(' ')[0]!);
      return drawn / (2 * Math.PI * circle.r.baseVal.value);
    });
  expect(await share()).toBeCloseTo((exerciseSeconds - 12.5) / exerciseSeconds, 2);
  // It does not run while paused: no ring is counting on the pause screen.
  await pass(page, 10);
  expect(await share()).toBeCloseTo((exerciseSeconds - 12.5) / exerciseSeconds, 2);
  await expect(ring(page)).toHaveCount(0);
  await snap(page, 'paused-ring');
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(position(page)).toHaveText('1 / 9');
  await expect(ring(page)).toHaveText(String(exerciseSeconds - 13));
});
