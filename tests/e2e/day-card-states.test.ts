import { expect, test } from '@playwright/test';
import { openApp, snap } from './support/app';
import { dayCard, stageCard } from './support/journeys';
import { profileFiles, seedStore } from './support/seed-store';
import { differingShare, pixelsOf, type Box } from './support/pixels';
import { probedStart } from './support/probes';
import { settled } from './support/tour';

// The three day states differ by their border's colour, which reads nearly alike in grey
// (orange and light blue) or not at all to some eyes. What follows the title tells them apart
// in a greyscale picture: a tick, a lock, or nothing.

test('completed, open and locked days read apart in greyscale', async ({ page }) => {
  // Day 1 completed, day 2 open, day 3 locked.
  await seedStore(page, await profileFiles({ daysCompleted: 1 }));
  await openApp(page, probedStart);
  await stageCard(page, 1).click();
  const states = [
    { day: 1, name: /completed/ },
    { day: 2, name: /next/ },
    { day: 3, name: /locked/ },
  ];
  // The places are measured on the list at rest, where its picture will be taken.
  await settled(page);
  const slots: Box[] = [];
  for (const { day, name } of states) {
    await expect(dayCard(page, day)).toHaveAccessibleName(name);
    // The place after the title: from the end of its words, the marker's gap and size wide.
    slots.push(
      await dayCard(page, day).evaluate((card) => {
        const row = card.querySelector('.day-card__title')!.getBoundingClientRect();
        const words = document.createRange();
        words.selectNodeContents(card.querySelector('.day-card__title .app-text')!);
        const end = words.getBoundingClientRect().right;
        return {
          x: Math.ceil(end) + 1,
          y: Math.floor(row.top),
          width: Math.round(row.height + 10),
          height: Math.ceil(row.height),
        };
      }),
    );
  }
  await page.mouse.move(0, 0);
  // All of one size, the first's: the rows are alike but for rounding.
  const { width, height } = slots[0]!;
  const pictures = await Promise.all(slots.map((slot) => pixelsOf(page, { ...slot, width, height })));
  const [completed, open, locked] = pictures;
  const pairs = [
    ['completed', 'open', differingShare(completed!, open!, 51)],
    ['locked', 'open', differingShare(locked!, open!, 51)],
    ['completed', 'locked', differingShare(completed!, locked!, 51)],
  ] as const;
  // In every pair, a good part of the marker's place differs by a fifth of the grey scale or
  // more: a glyph against none, or two glyphs of their own shapes.
  for (const [a, b, share] of pairs) expect(share, `${a} against ${b}`).toBeGreaterThan(0.02);
  await snap(page, 'day-states-greyscale-source');
});
