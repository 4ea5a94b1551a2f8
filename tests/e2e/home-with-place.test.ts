/*
 * Measures the home screen as rectangles and compares them, once per locale and phone size, with
 * an unfinished workout seeded into storage. homeBoxes collects the boxes inside the page, and
 * overlappingPairs turns them into readable names such as "card 3 / line", so a failure says what
 * collided. The seed has to be in place before openApp, and the boxes may be read only after
 * settled, because moving elements would give passing positions.
 */
import { expect, test, type Page } from '@playwright/test';
import { L10n } from '../../src/core/i18n/l10n';
import { settled } from './support/tour';
import { homeScreen, openApp, snap } from './support/app';
import { profileFiles, seedStore } from './support/seed-store';

// Home with a workout left unfinished: the line that offers it takes a row of its own, and
// nothing on the screen lies over anything else, in any language, on a small or common phone.

const now = new Date('2027-01-04T10:00:00Z');
const locales = [
  'en-US',
  'tr-TR',
  'it-IT',
  'de-DE',
  'ru-RU',
  'es-ES',
  'fr-FR',
  'pt-BR',
  'ko-KR',
  'ja-JP',
  'zh-TW',
];

interface Rect {
  readonly name: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The boxes of what home shows: app bar controls and title, each card and its texts, the line. */
function homeBoxes(page: Page): Promise<{ parts: Rect[]; cardTexts: Rect[][]; listBottom: number }> {
  return page.evaluate(() => {
    // With several routes in the document the last one is measured; without any, the whole
    // document is searched.
    const home = document.querySelector('.route:last-child') ?? document;
    const rect = (name: string, element: Element): Rect => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { name, left, top, right, bottom };
    };
    const bar = [
      ...home.querySelectorAll('.app-bar__leading > *, .app-bar__title .app-text, .app-bar__actions > *'),
    ];
    const cards = [...home.querySelectorAll('.stage-card')];
    const line = home.querySelector('.unfinished-workout');
    const parts = [
      ...bar.map((element, i) => rect(`app bar ${i}`, element)),
      ...cards.map((card, i) => rect(`card ${i + 1}`, card)),
      ...(line ? [rect('line', line)] : []),
    ];
    // Card texts are kept apart from parts because they lie inside their card and would count as
    // overlapping it.
    const cardTexts = cards.map((card, i) =>
      [...card.querySelectorAll('.stage-card__texts > .app-text')].map((text, j) =>
        rect(`card ${i + 1} text ${j + 1}`, text),
      ),
    );
    const list = home.querySelector('.all-trainings__list');
    // A missing list gives 0, which makes the later card check fail instead of passing unnoticed.
    return { parts, cardTexts, listBottom: list?.getBoundingClientRect().bottom ?? 0 };
  });
}

/**
 * Boxes must cross by more than half a pixel on both axes, so rounding at shared edges is ignored.
 * With a.right at 100, a box starting at 99.6 passes (99.6 < 99.5 is false), while one starting at
 * 99.4 overlaps if the vertical test agrees.
 */
const overlap = (a: Rect, b: Rect) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/**
 * Each box is compared only with those after it, so three boxes give the pairs 1-2, 1-3 and 2-3,
 * with no box against itself and no pair twice.
 */
function overlappingPairs(rects: readonly Rect[]): string[] {
  return rects.flatMap((a, i) =>
    rects
      .slice(i + 1)
      .filter((b) => overlap(a, b))
      .map((b) => `${a.name} / ${b.name}`),
  );
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 732 },
]) {
  test(`with a place stored, nothing on home overlaps at ${viewport.width} x ${viewport.height} in every language`, async ({
    browser,
  }) => {
    const files = await profileFiles({
      daysCompleted: 20,
      place: {
        stageRank: 'STAGE 3',
        dayName: 'Day 7',
        position: 4,
        phase: 'exercise',
        secondsLeft: 20,
        savedAt: new Date(now.getTime() - 10 * 60 * 1000),
      },
    });
    // Fails as soon as the app's languages and this list differ, so a newly added language cannot
    // go unmeasured. Only the first two letters count: 'zh-TW' is compared as 'zh'.
    expect(locales.map((locale) => locale.slice(0, 2)).sort()).toEqual(
      [...L10n.all.map((l) => l.languageCode)].sort(),
    );
    for (const locale of locales) {
      // The locale is fixed when a context is created, and a new context also starts with empty
      // storage for the seed.
      const context = await browser.newContext({ locale, viewport });
      const page = await context.newPage();
      await seedStore(page, files);
      await openApp(page, { time: now });
      const line = page.locator('.unfinished-workout');
      await expect(line).toBeVisible();
      await expect(homeScreen(page).locator('.stage-card')).toHaveCount(3);
      // At rest: the cards and the banana counter have made their entrances.
      await settled(page);
      const { parts, cardTexts, listBottom } = await homeBoxes(page);
      expect(overlappingPairs(parts), locale).toEqual([]);
      for (const texts of cardTexts) expect(overlappingPairs(texts), locale).toEqual([]);
      // Every card whole above the line, none cut by the list's edge.
      for (const card of parts.filter((part) => part.name.startsWith('card'))) {
        expect(card.bottom, `${locale} ${card.name}`).toBeLessThanOrEqual(listBottom + 0.5);
      }
      for (const part of parts)
        expect(part.bottom, `${locale} ${part.name}`).toBeLessThanOrEqual(viewport.height + 0.5);
      await snap(page, `home-with-place-${locale}-${viewport.width}`);
      await context.close();
    }
  });
}
