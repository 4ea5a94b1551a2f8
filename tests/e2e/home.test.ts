/*
 * Starts from an empty profile and checks what home and the day lists show, using accessible names
 * for content and computed border colours for the state of a day. The first test stays on home and
 * also demands a console without errors. The second goes into stage 1, back, and into stage 2,
 * then scrolls that list to see its header collapse.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, snap, watchConsole } from './support/app';
import { dayCard } from './support/journeys';

function stageCards(page: Page) {
  // The digit keeps out other buttons, and the missing end anchor lets the name go on with the
  // stage's title and level.
  return page.getByRole('button', { name: /^STAGE \d/ });
}

test('a fresh start shows the three stages in order under "Choose Your Stage"', async ({ page }) => {
  const console = watchConsole(page);
  await openApp(page);
  // An array here checks count and order together: a fourth card or two swapped ones would fail.
  await expect(stageCards(page)).toHaveText([
    /STAGE 1\s*BURN BELLY FAT\s*BEGINNER/,
    /STAGE 2\s*BUILD LEAN ABS\s*INTERMEDIATE/,
    /STAGE 3\s*ABFORGE RIPPER\s*ADVANCED/,
  ]);
  await expect(page.getByRole('button', { name: 'Bananas 0' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // The start-up stage list never greets with the restart message.
  await page.clock.runFor(2000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await snap(page, 'home');
  expect(console.errors).toEqual([]);
});

test('the day list shows each stage with its days open, locked or completed', async ({ page }) => {
  await openApp(page);
  await stageCards(page).first().click();
  await expect(page.getByRole('banner').getByText('BURN BELLY FAT')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Day \d/ })).toHaveCount(7);
  // evaluateAll reads the cards at once without waiting, so the count of seven above has to pass
  // first.
  const borders = await page
    .getByRole('button', { name: /^Day \d/ })
    .evaluateAll((cards) => cards.map((card) => getComputedStyle(card).borderTopColor));
  // Day 1 is open (orange); the others are locked (teal).
  expect(borders).toEqual(['rgb(255, 152, 0)', ...Array<string>(6).fill('rgb(0, 150, 136)')]);
  await expect(dayCard(page, 1)).toContainText(/\d+ exercises/);
  await snap(page, 'day-list-stage-1');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await stageCards(page).nth(1).click();
  const stage2 = await page
    .getByRole('button', { name: /^Day \d/ })
    .evaluateAll((cards) => cards.map((card) => getComputedStyle(card).borderTopColor));
  // Nothing is completed yet, so even Day 1 of stage 2 is locked and all seven borders are teal.
  expect(stage2).toEqual(Array<string>(7).fill('rgb(0, 150, 136)'));
  await snap(page, 'day-list-stage-2');

  // The header collapses into a pinned toolbar that keeps the title and the banana counter.
  await page.mouse.move(200, 500);
  // The wheel acts on whatever lies under the pointer, which is why the mouse is moved over the
  // list first.
  await page.mouse.wheel(0, 600);
  await expect(page.getByRole('banner').getByText('STAGE 2', { exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Bananas 0' })).toBeInViewport();
  await snap(page, 'day-list-collapsed');
});
