import { expect, type Page } from '@playwright/test';
import type { AccessibleNames } from '../../../src/core/i18n/accessible-names/accessible-names';
import { loadAccessibleNames } from '../../../src/core/i18n/accessible-names/lookup-accessible-names';
import type { AppLocalizations } from '../../../src/core/i18n/app-localizations';
import { ScreenTexts } from '../../../src/core/i18n/language-texts';
import { appUrl } from './app';

/**
 * Waits until every finite animation (entrances, page transitions) has come to rest. Looked at
 * every couple of frames: they end within a second, and the poll's own back-off would add up
 * to another second to each of the many screens a tour visits.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          document
            .getAnimations()
            .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
            .every((a) => a.playState !== 'running'),
        ),
      { intervals: [32] },
    )
    .toBe(true);
}

export interface Language {
  readonly code: string;
  readonly l10n: AppLocalizations;
  readonly names: AccessibleNames;
}

export async function language(code: string): Promise<Language> {
  return { code, l10n: await ScreenTexts.load(code), names: await loadAccessibleNames(code) };
}

const firstStart = new Date('2026-06-01T08:00:00Z').getTime();
const dayMs = 24 * 3_600_000;

const upper = (lang: Language, text: string) => text.toLocaleUpperCase(lang.code);

/**
 * Taps through every screen and dialog of the app as a user would, from the first start to the
 * thanks for a review, and calls `visit` on each once it has come to rest.
 */
export async function tour(
  page: Page,
  lang: Language,
  visit: (screen: string) => Promise<void>,
): Promise<void> {
  const { l10n, names } = lang;
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });

  // Four starts, three days apart from the first, so that the completed day invites a review.
  const launches: string[] = [];
  page.on('console', (message) => launches.push(message.text()));
  await page.clock.install({ time: firstStart });
  await page.goto(appUrl({ platform: 'android' }));
  for (let launch = 1; launch <= 4; launch++) {
    if (launch > 1) await page.reload();
    await expect.poll(() => launches.includes(`appLaunchCount : ${launch}`)).toBe(true);
  }
  await page.clock.setSystemTime(firstStart + 3 * dayMs);
  await expect(page.getByText(l10n.chooseYourStage)).toBeVisible();
  await visit('home');

  await button(names.menu).click();
  const menu = page.getByRole('navigation', { name: names.menu });
  await expect(menu).toBeVisible();
  await visit('drawer');

  await menu.getByRole('button', { name: l10n.language }).click();
  await expect(page.getByRole('dialog', { name: l10n.language })).toBeVisible();
  await visit('language dialog');
  await button(upper(lang, l10n.ok)).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await button(names.menu).click();
  await menu.getByRole('button', { name: l10n.restartProgress }).click();
  await expect(page.getByRole('dialog', { name: l10n.reallyRestart })).toBeVisible();
  await visit('restart dialog');
  await button(upper(lang, l10n.yes)).click();
  await expect(page.getByRole('dialog', { name: l10n.restartSuccess })).toBeVisible();
  await visit('restart success dialog');
  await button(upper(lang, l10n.ok)).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await button(names.menu).click();
  await menu.getByRole('button', { name: l10n.topApps }).click();
  await expect(page.getByText(l10n.funCardio, { exact: true })).toBeVisible();
  await visit('other apps');
  await button(names.back).click();

  await button(names.menu).click();
  await menu.getByRole('button', { name: l10n.settings }).click();
  await expect(page.getByRole('heading', { name: l10n.settings })).toBeVisible();
  await visit('settings');
  await button(names.back).click();

  await button(names.bananas(0)).click();
  await expect(page.getByRole('dialog', { name: l10n.bananasShow })).toBeVisible();
  await visit('banana dialog');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: new RegExp(`^${upper(lang, l10n.stage1)}`) }).click();
  const day = (n: number) => page.getByRole('button', { name: new RegExp(`^${l10n.day} ${n}\\b`) });
  await expect(day(1)).toBeVisible();
  await visit('day list');

  await day(2).click();
  await expect(page.getByRole('dialog', { name: l10n.toJoin(l10n.dayInSentence('1')) })).toBeVisible();
  await visit('locked-day alert');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The day's interstitial has had time to load by now.
  await page.clock.runFor(1500);
  await day(1).click();
  // The house ad, in the screen language.
  await expect(page.getByRole('dialog', { name: new RegExp(`^${l10n.houseAdBadge}: `) })).toBeVisible();
  await visit('interstitial');
  await button(l10n.closeAd).click();
  await expect(page.getByText(upper(lang, l10n.readyToGo))).toBeVisible();
  await visit('ready');

  await button(upper(lang, l10n.start)).click();
  await expect(page.getByRole('timer')).toBeVisible();
  await visit('workout');

  await button(names.pause).click();
  await expect(button(names.resume)).toBeVisible();
  await visit('pause');
  await button(names.resume).click();

  await button(names.nextExercise).click();
  await expect(button(upper(lang, l10n.skip))).toBeVisible();
  await visit('rest');
  await button(upper(lang, l10n.skip)).click();

  for (let exercise = 2; exercise < 9; exercise++) {
    await button(names.nextExercise).click();
    await button(upper(lang, l10n.skip)).click();
  }
  // The review invitation follows a second after the completion screen opens.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1500);
  await button(names.nextExercise).click();
  await expect(page.getByText(upper(lang, l10n.youAreABeast))).toBeVisible();
  await page.clock.runFor(1000);
  const review = page.getByRole('dialog', { name: l10n.doYouEnjoying });
  await expect(review).toBeVisible();
  // axe keeps time with the page's timers.
  await page.clock.resume();
  await visit('review dialog');
  await page.keyboard.press('Escape');
  await expect(review).toBeVisible();
  await review.getByRole('button', { name: names.stars(3) }).click();
  await expect(page.getByRole('dialog', { name: l10n.thanksForSubmit })).toBeVisible();
  await visit('thanks dialog');
  await button(upper(lang, l10n.ok)).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await visit('completion');

  // Back on the stage list, to the training history with the day just done.
  await button(names.back).click();
  await expect(day(2)).toBeVisible();
  await button(names.back).click();
  await expect(page.getByText(l10n.chooseYourStage)).toBeVisible();
  await button(names.menu).click();
  await menu.getByRole('button', { name: l10n.progress, exact: true }).click();
  await expect(page.getByRole('heading', { name: l10n.progress, exact: true })).toBeVisible();
  await visit('progress');
}
