import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { openApp, snap } from './support/app';
import {
  dayCard,
  earnBananas,
  openDay,
  pass,
  restScreen,
  ring,
  stageCard,
  startWorkout,
} from './support/journeys';
import { pixelsOf } from './support/pixels';
import { probedStart } from './support/probes';
import { settled } from './support/tour';
import { luminance } from './support/contrast';

// The rest and pause screens lie over any stage's workout: what they show behind their texts
// must never contradict the exercise they preview, and every text on them must read, measured:
// axe decides on every text it can (one over a picture it can only leave undecided), and the
// ring's number, which stands over the ring's own painting where axe cannot see, is measured
// in the pixels.

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * axe's contrast rule on the screen on top: what fails, and what it could not decide. The
 * banner is left out: its content is the ad network's, not the app's; so is the ring's number,
 * measured on its own below.
 */
async function contrast(page: Page, screen: string): Promise<string[]> {
  await settled(page);
  await page.evaluate(axeSource);
  const result = await page.evaluate(() =>
    (window as unknown as { axe: { run(context: object, options: object): Promise<AxeResults> } }).axe.run(
      { exclude: [['.banner-ad-view'], ['.countdown-ring__text']] },
      { runOnly: ['color-contrast'] },
    ),
  );
  return [
    ...result.violations.flatMap((v) => v.nodes.map((n) => `${screen}: fails at ${n.target.join(' ')}`)),
    ...result.incomplete.flatMap((v) => v.nodes.map((n) => `${screen}: undecided at ${n.target.join(' ')}`)),
  ];
}

/**
 * The contrast of the ring's number with its ground, from the pixels: its brightest pixel (the
 * white of its strokes) against the brightest of the ground around it, inside the ring.
 */
async function ringNumberContrast(page: Page): Promise<number> {
  const number = ring(page);
  const digits = await number.evaluate((element) => {
    const words = document.createRange();
    words.selectNodeContents(element);
    const r = words.getBoundingClientRect();
    return {
      x: Math.floor(r.left),
      y: Math.floor(r.top),
      width: Math.ceil(r.width),
      height: Math.ceil(r.height),
    };
  });
  const box = (await number.boundingBox())!;
  const shot = await pixelsOf(page);
  const at = (x: number, y: number) => {
    const i = (Math.round(y) * shot.width + Math.round(x)) * 4;
    return [shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!] as const;
  };
  let text = 0;
  for (let y = digits.y; y < digits.y + digits.height; y++) {
    for (let x = digits.x; x < digits.x + digits.width; x++) text = Math.max(text, luminance(at(x, y)));
  }
  // Beside the digits, within the arc: a circle as wide as the digits' diagonal.
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const r = Math.hypot(digits.width, digits.height) / 2 + 2;
  let ground = 0;
  for (let a = 0; a < 360; a += 10) {
    ground = Math.max(
      ground,
      luminance(at(cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180))),
    );
  }
  return (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
}

/** The pictures on the page on top, by file name. */
function picturesShown(page: Page): Promise<string[]> {
  return page
    .locator('.resting-page img')
    .evaluateAll((images) =>
      images.map((img) => new URL((img as HTMLImageElement).currentSrc).pathname.split('/').pop() ?? ''),
    );
}

test('a stage-3 rest shows the workout background and the next exercise, and no stage picture', async ({
  page,
}) => {
  await openApp(page, probedStart);
  await earnBananas(page, 4);
  await stageCard(page, 3).click();
  await dayCard(page, 1).click();
  await page.getByRole('button', { name: 'Eat 3 bananas' }).click();
  await startWorkout(page, 12);
  await page.getByRole('button', { name: 'Next exercise' }).click();
  await expect(restScreen(page)).toHaveText('NEXT 2/12');
  await expect
    .poll(() =>
      page
        .locator('.resting-page img')
        .evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  const next = await page.locator('.resting-page__preview-text .app-text').last().textContent();
  const files = await picturesShown(page);
  expect(files).toEqual(['workout_page_bg-1x.webp', expect.stringMatching(/\.webp$/)]);
  expect(files.some((f) => /^stage\d/.test(f))).toBe(false);
  // The animation is the previewed exercise's own.
  expect(files[1]!.replace('.webp', '').replaceAll('-', ' ').toUpperCase()).toContain(next!.split(' ')[0]);
  await snap(page, 'rest-stage-3');
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 732 },
]) {
  test(`every text of the rest and pause screens reads, as axe measures it, at ${viewport.width} x ${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // axe keeps time with the page's timers: the clock flows.
    await openApp(page);
    await openDay(page, 1);
    await startWorkout(page, 9);
    const found: string[] = [];
    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
    found.push(...(await contrast(page, 'pause')));
    await page.getByRole('button', { name: 'Resume' }).click();
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await expect(restScreen(page)).toHaveText('NEXT 2/9');
    // A loaded banner too: a rest of a workout whose banner has arrived.
    await pass(page, 2);
    found.push(...(await contrast(page, 'rest')));
    expect(found).toEqual([]);
    expect(await ringNumberContrast(page)).toBeGreaterThanOrEqual(4.5);
  });
}
