import { expect, test, type Locator, type Page } from '@playwright/test';
import { loadAccessibleNames } from '../../src/core/i18n/accessible-names/lookup-accessible-names';
import type { AccessibleNames } from '../../src/core/i18n/accessible-names/accessible-names';
import type { AppLocalizations } from '../../src/core/i18n/app-localizations';
import { ScreenTexts } from '../../src/core/i18n/language-texts';
import { settled } from './support/tour';
import { openApp, snap } from './support/app';
import { exerciseSeconds, pass, position } from './support/journeys';
import { profileFiles, seedStore } from './support/seed-store';

// The pause screen says it is paused and how long is left; the completion screen sums the
// workout up and has a plain way on. In four scripts, on a small and a common phone.

interface Language {
  readonly l10n: AppLocalizations;
  readonly names: AccessibleNames;
  readonly upper: (text: string) => string;
}

async function language(code: string): Promise<Language> {
  const l10n = await ScreenTexts.load(code);
  return { l10n, names: await loadAccessibleNames(code), upper: (text) => text.toLocaleUpperCase(code) };
}

/** Closes the house ad a step may have shown over `screen`, once that screen is up. */
async function closeAdOver(page: Page, { l10n }: Language, screen: Locator): Promise<void> {
  await expect(screen).toBeVisible();
  const ad = page.getByRole('dialog', { name: new RegExp(`^${l10n.houseAdBadge}: `) });
  if ((await ad.count()) > 0) await ad.getByRole('button', { name: l10n.closeAd }).click();
  await expect(ad).toHaveCount(0);
}

function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

for (const code of ['en', 'de', 'ru', 'ja']) {
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 732 },
  ]) {
    // One of them trains the day through every exercise; the others look at the same two
    // screens from a place stored at the day's last exercise, where leaving it would keep one.
    const trained = code === 'en' && viewport.width === 412;
    test(`${code} at ${viewport.width} x ${viewport.height}: the pause screen says PAUSED with its seconds, the completion screen sums up`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ locale: code, viewport });
      const page = await context.newPage();
      const lang = await language(code);
      const { l10n, names, upper } = lang;
      const first = trained ? 1 : 9;
      if (!trained) {
        const place = { stageRank: 'STAGE 1', dayName: 'Day 1', position: first, phase: 'exercise' as const };
        await seedStore(
          page,
          await profileFiles({ place: { ...place, secondsLeft: exerciseSeconds, secondsTrained: 0 } }),
        );
      }
      await openApp(page);
      await page.getByRole('button', { name: new RegExp(`^${upper(l10n.stage1)}`) }).click();
      await page.getByRole('button', { name: new RegExp(`^${l10n.day} 1\\b`) }).click();
      await closeAdOver(page, lang, page.getByText(upper(l10n.readyToGo)));
      if (trained) {
        await page.getByRole('button', { name: upper(l10n.start) }).click();
      } else {
        await page.getByRole('button', { name: l10n.continueFromExercise(first, 9) }).click();
        await page.getByRole('button', { name: names.resume }).click();
      }
      await expect(position(page)).toHaveText(`${first} / 9`);

      // Paused where the ring stood still: 50 seconds, 12 of them gone.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
      await pass(page, 12);
      await page.getByRole('button', { name: names.pause, exact: true }).click();
      const heading = page.getByRole('heading', { name: upper(l10n.paused) });
      await expect(heading).toBeVisible();
      await expect(page.getByText(l10n.secondsLeft(38), { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: names.resume })).toBeVisible();
      await snap(page, `pause-${code}-${viewport.width}`);
      await page.getByRole('button', { name: names.resume }).click();
      await expect(heading).toHaveCount(0);
      await page.clock.resume();

      // Through the day to its end.
      for (let exercise = first; exercise <= 9; exercise += 1) {
        await page.getByRole('button', { name: names.nextExercise }).click();
        if (exercise < 9) {
          await page.getByRole('button', { name: upper(l10n.skip) }).click();
          await expect(position(page)).toHaveText(`${exercise + 1} / 9`);
        }
      }
      const completed = page.locator('.completed-page').getByText(upper(l10n.completedDayHeading('1')));
      await closeAdOver(page, lang, completed);
      const summary = page.locator('.completion-summary');
      await expect(summary.getByRole('term').getByText(l10n.exercisesDone)).toBeVisible();
      await expect(summary.getByRole('definition').first()).toHaveText('9');
      // Skipped through in a few seconds after the pause's twelve: the minutes actually trained
      // round to none, not the plan's thirteen.
      await expect(summary.getByRole('definition').nth(1)).toHaveText('0');
      const done = page.getByRole('button', { name: upper(l10n.done) });
      await expect(done).toBeVisible();

      // Everything on the screen, and nothing on top of anything else, once the cup is in and
      // the screen has come to rest.
      await expect
        .poll(() =>
          page
            .locator('.completed-page__cup')
            .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      await settled(page);
      const parts = [
        page.locator('.completed-page__cup'),
        completed,
        page.getByText(upper(l10n.youAreABeast), { exact: true }),
        page.getByText(upper(l10n.keepItUp), { exact: true }),
        summary.locator('.stat-tiles'),
        done,
      ];
      await snap(page, `completed-${code}-${viewport.width}`);
      const boxes = await Promise.all(parts.map((part) => part.boundingBox()));
      for (const [i, box] of boxes.entries()) {
        expect(box, `part ${i}`).not.toBeNull();
        expect(box!.y + box!.height, `part ${i} ends on screen`).toBeLessThanOrEqual(viewport.height + 0.5);
        for (const other of boxes.slice(i + 1)) expect(overlaps(box!, other!), `part ${i}`).toBe(false);
      }

      // Done does what back does: the day list, with the day completed.
      await done.click();
      await expect(page.getByRole('button', { name: new RegExp(`^${l10n.day} 2\\b`) })).toBeVisible();
      await expect(completed).toHaveCount(0);
      await context.close();
    });
  }
}
