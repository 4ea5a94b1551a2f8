/*
 * Drives the app with key presses and reads back where focus is, mostly by polling, because focus
 * moves a moment after the screen changes. Controls are identified by their accessible names, so a
 * wrong name fails as surely as wrong focus. The day-card tests build the expected names from the
 * app's catalogues in three languages. The workout test instead installs a recorder before the app
 * loads and compares everything the live region said, in order, at several points of the workout.
 */
import { expect, test, type Page } from '@playwright/test';
import { loadAccessibleNames } from '../../src/core/i18n/accessible-names/lookup-accessible-names';
import { ScreenTexts } from '../../src/core/i18n/language-texts';
import { focused, openApp } from './support/app';
import { bananas, dayCard, dialog, openDay, pass, runOut, stageCard, startWorkout } from './support/journeys';
import { probedStart } from './support/probes';
import { restSeconds } from '../../src/core/plan/workout-timings';

// The app driven by keyboard alone, and what a screen reader is told: where focus lands after
// each navigation, Escape as the back action, the language list as a radio group, the names of
// the day cards in more than one language, and the announcements of a running workout.

const focusInside = (page: Page, selector: string) =>
  page.evaluate((s) => document.activeElement?.closest(s) !== null, selector);

test('a dialog takes focus, keeps it while open, and gives it back; Escape closes it', async ({ page }) => {
  await openApp(page);
  await bananas(page, 0).focus();
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
  await expect.poll(() => focusInside(page, '[role="dialog"]')).toBe(true);
  // Focus is checked after every press, so a dialog that let it slip out even once, and took it
  // back on the next Tab, would still fail.
  for (let tab = 0; tab < 5; tab++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(page, '[role="dialog"]')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  // Focus has to return to the very control that opened the dialog, not merely leave the dialog.
  await expect.poll(() => focused(page)).toBe('Bananas 0');
});

test.describe('a dialog that spends or deletes something starts at its safe choice', () => {
  for (const by of ['tap', 'keyboard'] as const) {
    test(`the restart question opened by ${by} starts at NO, so Enter, Enter keeps the progress`, async ({
      page,
    }) => {
      await openApp(page);
      const menuButton = page.getByRole('button', { name: 'Menu' });
      const restart = page
        .getByRole('navigation', { name: 'Menu' })
        .getByRole('button', { name: 'Restart Progress' });
      // Both ways of opening must end at the same button: a tap leaves focus in a different state
      // from the keyboard, so each is tried.
      if (by === 'tap') {
        await menuButton.click();
        await restart.click();
      } else {
        await menuButton.focus();
        await page.keyboard.press('Enter');
        // Tab moves on from the current focus, so pressing it before focus has reached the first
        // entry would land somewhere else.
        await expect.poll(() => focused(page)).toBe('Language');
        await page.keyboard.press('Tab');
        await expect.poll(() => focused(page)).toBe('Restart Progress');
        await page.keyboard.press('Enter');
      }
      await expect(dialog(page)).toContainText('Do you really want to restart progress');
      await expect.poll(() => focused(page)).toBe('NO');
      // This is the second Enter of someone pressing without reading: it activates NO, so the
      // dialog closes and no success message follows.
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByText('Progress restarted successfully')).toHaveCount(0);
    });
  }

  test('the locked-day alert starts at OK, not at the bananas', async ({ page }) => {
    await openApp(page);
    await stageCard(page, 1).click();
    await dayCard(page, 3).click();
    await expect(dialog(page)).toBeVisible();
    // The same dialog offers to spend bananas, so an Enter pressed by habit must only dismiss it.
    await expect.poll(() => focused(page)).toBe('OK');
  });
});

test('Escape closes the drawer, and focus goes into the menu and back to its button', async ({ page }) => {
  await openApp(page);
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await page.getByRole('button', { name: 'Menu' }).focus();
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  // Focus lands on the menu's first entry, which the keyboard tests for restart and language rely
  // on as their starting point.
  await expect.poll(() => focused(page)).toBe('Language');
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect.poll(() => focused(page)).toBe('Menu');
  // With nothing left to close, Escape on the home screen leaves everything as it is.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Choose Your Stage')).toBeVisible();
});

test('each new page takes focus, and going back returns it to the control that opened it', async ({
  page,
}) => {
  await openApp(page);
  await stageCard(page, 1).focus();
  await page.keyboard.press('Enter');
  await expect(dayCard(page, 1)).toBeVisible();
  // Focus goes to the first control of the new page, its Back button, and not to a day card.
  await expect.poll(() => focused(page)).toBe('Back');
  await page.keyboard.press('Escape');
  await expect(dayCard(page, 1)).toHaveCount(0);
  // A pattern is used because the card's name goes on with the stage's title and level.
  await expect.poll(() => focused(page)).toMatch(/^STAGE 1/);
});

test('the focus ring stands out on the cards', async ({ page }) => {
  await openApp(page);
  // Keyboard focus, so that the ring is the one keyboard users see.
  await page.getByRole('button', { name: 'Bananas 0' }).focus();
  // Browsers show :focus-visible styles after a key press but may leave them out after a script's
  // focus() call, so the card is reached with Tab from the control before it.
  await page.keyboard.press('Tab');
  await expect.poll(() => focused(page)).toMatch(/^STAGE 1/);
  // Computed widths are strings such as "3px"; parseFloat drops the unit so the width can be
  // compared as a number.
  const ring = await stageCard(page, 1).evaluate((card) => {
    const style = getComputedStyle(card);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), colour: style.outlineColor };
  });
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
  // Not the teal of the card's own border.
  expect(ring.colour).not.toBe('rgb(0, 150, 136)');
});

/** Opens the language list from the keyboard: the menu button, then the first entry. */
async function openLanguageList(page: Page, menuName: string, entryName: string): Promise<void> {
  // The names are parameters because the same path is walked again once the app has switched to
  // German. Waiting for the entry to hold focus keeps the second Enter from reaching the menu
  // button.
  await page.getByRole('button', { name: menuName }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe(entryName);
  await page.keyboard.press('Enter');
}

test('the language list is one radio group: arrows move, Enter chooses', async ({ page }) => {
  await openApp(page);
  await openLanguageList(page, 'Menu', 'Language');
  const group = page.getByRole('radiogroup', { name: 'Language' });
  await expect(group).toBeVisible();
  // No language has been chosen yet, so the list starts at its first row.
  await expect.poll(() => focused(page)).toBe('English');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focused(page)).toBe('Türkçe');
  // From the second row, the first press returns to English and the next one wraps around to the
  // last row.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => focused(page)).toBe('中國人');
  // Home goes back to row 1, and three steps right lead to row 4, Deutsch, so the horizontal
  // arrows move through the list like the vertical ones.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => focused(page)).toBe('Deutsch');
  // Moving chose nothing.
  await expect(group.getByRole('radio', { checked: true })).toHaveCount(0);
  // Enter both chooses the focused row and closes the dialog, with no OK needed; the heading on
  // home then appears in German.
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByText('Stufe wählen')).toBeVisible();

  await openLanguageList(page, 'Menü', 'Sprache');
  // Once a language is chosen, the list opens at that row instead of the first.
  await expect.poll(() => focused(page)).toBe('Deutsch');
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  // Only the chosen row is a stop of the Tab key.
  const stops = await page.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.tabIndex));
  expect(stops.filter((stop) => stop === 0)).toHaveLength(1);
});

test.describe('day cards say their state', () => {
  for (const code of ['en', 'ru', 'ko']) {
    test(`in ${code}`, async ({ browser }) => {
      const context = await browser.newContext({ locale: code });
      const page = await context.newPage();
      const names = await loadAccessibleNames(code);
      const l10n = await ScreenTexts.load(code);
      // Catalogue texts go into a regular expression, so characters such as a dot or a bracket
      // must be taken literally.
      const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // A card's count of exercises, with any space after the number as a space or a no-break one.
      const count = [9, 12].map((n) => escape(l10n.exerciseCount(n)).replace(/[ \u00a0]/gu, '[ \u00a0]'));
      // In English the pattern for Day 2 reads ^Day 2, (?:9 exercises|12 exercises), locked$ with
      // flexible spaces in the counts. Both ends are anchored, so the state must be the last thing
      // said and nothing may be added before the day.
      const card = (n: number, state: string) =>
        page.getByRole('button', {
          name: new RegExp(
            `^${escape(`${l10n.day} ${n}${names.separator}`)}(?:${count.join('|')})${escape(names.separator + state)}$`,
          ),
        });
      await openApp(page, { clock: 'real' });
      await page.locator('.stage-card').first().click();
      await expect(card(1, names.dayNext)).toBeVisible();
      // Each number from 2 to 7 must match exactly one card, which catches a missing day as well
      // as a doubled one.
      for (let n = 2; n <= 7; n++) await expect(card(n, names.dayLocked)).toHaveCount(1);
      // The names above come from the same catalogues the app reads, so one sentence is written
      // out in full to pin the actual wording and order.
      if (code === 'en') {
        await expect(
          page.getByRole('button', { name: 'Day 2, 9 exercises, locked', exact: true }),
        ).toBeVisible();
      }
      await context.close();
    });
  }
});

/** Records every announcement of the polite live region, in order. */
async function recordAnnouncements(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the first announcement cannot be missed.
  await page.addInitScript(() => {
    const heard: string[] = [];
    Object.assign(window, { __heard: heard });
    // The whole document is observed because the region does not exist yet when this script runs.
    // Empty text is skipped and an immediate repeat is stored once, since a single change can fire
    // several times; the same text is stored again after a different one, as with the second "3"
    // of the workout.
    new MutationObserver(() => {
      const region = document.querySelector('[data-testid="announcements"]');
      const text = region?.textContent ?? '';
      if (text && heard[heard.length - 1] !== text) heard.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as { __heard: string[] }).__heard);

test('a workout announces each phase and only the last seconds of a countdown', async ({ page }) => {
  // This has to come before openApp, because an init script takes effect only at the next
  // navigation.
  await recordAnnouncements(page);
  await openApp(page, probedStart);
  await expect(page.getByTestId('announcements')).toHaveAttribute('aria-live', 'polite');
  await openDay(page);
  await startWorkout(page, 9);
  const first = (await page.getByRole('heading', { level: 1 }).textContent()) ?? '';
  await expect.poll(() => heard(page)).toEqual([`Exercise 1 of 9: ${first}`]);

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(() => heard(page)).toEqual([`Exercise 1 of 9: ${first}`, 'Paused']);
  await page.getByRole('button', { name: 'Resume' }).click();

  // The exercise is run down in two parts, 45 and then 5; its closing 3, 2, 1 are the only counts
  // expected in the record.
  await pass(page, 45);
  await runOut(page, 5);
  // The name shown in the rest preview is used for three checks: the rest announcement, the next
  // heading and the next exercise announcement.
  const second = (await page.locator('.resting-page__preview-text .app-text').last().textContent()) ?? '';
  // An empty name would leave those comparisons with nothing to compare, so it is ruled out first.
  expect(second).not.toBe('');
  await runOut(page, restSeconds);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(second);
  // The complete record is compared, so a count of 4 or a message on resuming would fail just as a
  // missing entry would.
  await expect
    .poll(() => heard(page))
    .toEqual([
      `Exercise 1 of 9: ${first}`,
      'Paused',
      '3',
      '2',
      '1',
      `Rest. Next: ${second}`,
      '3',
      '2',
      '1',
      `Exercise 2 of 9: ${second}`,
    ]);
});
