import { expect, test, type Page } from '@playwright/test';
import { spokenExerciseName } from '../../src/core/speech/spoken-exercise-name';
import { openApp, reloadApp } from './support/app';
import { symbolPath } from './support/symbols';
import { appBoxBytes, decodeBox } from './support/app-boxes';
import { closeAdIfShown, openDay, position, restScreen, runOut, startWorkout } from './support/journeys';
import { probedStart } from './support/probes';
import { placeAtExercise, profileFiles, seedStore } from './support/seed-store';
import { language } from './support/tour';
import { exerciseSeconds } from '../../src/core/plan/workout-timings';

/**
 * Runs in the page before the app: a speech engine that only writes down what it is asked to
 * say ("<lang>: <text>") and how often it is told to go quiet, in place of the browser's own.
 */
function installSpeechRecorder(): void {
  const record = { spoken: [] as string[], cancels: 0 };
  class Utterance {
    lang = '';
    voice: unknown = null;
    constructor(readonly text: string) {}
  }
  Object.defineProperty(window, '__speech', { value: record });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { configurable: true, value: Utterance });
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      speak: (utterance: Utterance) => record.spoken.push(`${utterance.lang}: ${utterance.text}`),
      cancel: () => (record.cancels += 1),
      getVoices: () => [],
    },
  });
}

function withoutSpeech(): void {
  Reflect.deleteProperty(window, 'speechSynthesis');
  Reflect.deleteProperty(window, 'SpeechSynthesisUtterance');
}

interface SpeechRecord {
  spoken: string[];
  cancels: number;
}
const speech = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: SpeechRecord }).__speech);
const spoken = async (page: Page) => (await speech(page)).spoken;

const toggle = (page: Page) => page.getByRole('button', { name: 'Voice cues' });
const exerciseName = (page: Page) => page.locator('.workout-page__title').filter({ visible: true });

async function workoutOfDay1(page: Page): Promise<void> {
  await openApp(page, probedStart);
  await openDay(page, 1);
  await startWorkout(page, 9);
}

/**
 * A place in day 1 at exercise `position`, saved a minute before the probed start: the tests
 * that listen to the last rest and the day's end continue there rather than skip through.
 */
async function seedPlace(page: Page, position: number): Promise<void> {
  const savedAt = new Date(probedStart.time.getTime() - 60_000);
  await seedStore(
    page,
    await profileFiles({ place: placeAtExercise('STAGE 1', 'Day 1', position, savedAt) }),
  );
}

/**
 * A screen in `code`'s language at exercise 8 of day 1, continued from a stored place with the
 * voice cues turned on: the last rest and the day's end are all that is left to hear.
 */
async function listenFromExercise8(page: Page, code: string) {
  const { l10n, names } = await language(code);
  const upper = (text: string) => text.toLocaleUpperCase(code);
  await page.addInitScript(installSpeechRecorder);
  await seedPlace(page, 8);
  await openApp(page, probedStart);
  await page.getByRole('button', { name: new RegExp(`^${upper(l10n.stage1)}\\b`) }).click();
  await page.getByRole('button', { name: new RegExp(`^${l10n.day} 1\\b`) }).click();
  await closeAdIfShown(page, page.getByText(upper(l10n.readyToGo)));
  await page.getByRole('button', { name: l10n.continueFromExercise(8, 9) }).click();
  await page.getByRole('button', { name: names.resume }).click();
  await expect(position(page)).toHaveText('8 / 9');
  await page.getByRole('button', { name: l10n.voiceCues }).click();
  await expect(page.getByRole('button', { name: l10n.voiceCues })).toHaveAttribute('aria-pressed', 'true');
  return { l10n, names, upper };
}

test('a fresh profile says nothing through a whole exercise and its rest', async ({ page }) => {
  await page.addInitScript(installSpeechRecorder);
  await workoutOfDay1(page);
  await expect(toggle(page)).toHaveAttribute('aria-pressed', 'false');
  // A voice that is off, not a muted speaker: the beeps still sound.
  await expect(toggle(page).locator('svg path')).toHaveAttribute('d', symbolPath('voice_over_off'));
  await runOut(page, exerciseSeconds);
  await expect(restScreen(page)).toHaveText('NEXT 2/9');
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(position(page)).toHaveText('2 / 9');
  expect(await spoken(page)).toEqual([]);
});

test('turned on, a rest names the next exercise and each exercise its own name; the choice is kept', async ({
  page,
}) => {
  await page.addInitScript(installSpeechRecorder);
  await workoutOfDay1(page);
  const first = await exerciseName(page).textContent();
  await toggle(page).click();
  await expect(toggle(page)).toHaveAttribute('aria-pressed', 'true');
  expect(await spoken(page)).toEqual([]);

  await page.getByRole('button', { name: 'Next exercise' }).click();
  await expect(restScreen(page)).toHaveText('NEXT 2/9');
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(position(page)).toHaveText('2 / 9');
  const secondName = (await exerciseName(page).textContent()) ?? '';
  await expect
    .poll(() => spoken(page))
    .toEqual([`en: Rest. Next: ${spokenExerciseName(secondName)}`, `en: ${spokenExerciseName(secondName)}`]);

  // Pause silences whatever is being said and says nothing new.
  const before = await speech(page);
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  const paused = await speech(page);
  expect(paused.spoken).toEqual(before.spoken);
  expect(paused.cancels).toBeGreaterThan(before.cancels);

  await expect
    .poll(async () => decodeBox(await appBoxBytes(page, 'general'), 'general').entries.get('voiceCues'))
    .toBe(true);
  await reloadApp(page);
  await openDay(page, 1);
  await page.getByRole('button', { name: 'START' }).click();
  await expect(toggle(page)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => spoken(page)).toEqual([`en: ${spokenExerciseName(first ?? '')}`]);
});

test('where the browser cannot speak, the toggle is disabled and says why', async ({ page }) => {
  await page.addInitScript(withoutSpeech);
  await workoutOfDay1(page);
  await expect(toggle(page)).toBeDisabled();
  await expect(toggle(page)).toHaveAccessibleDescription('Speech is not available on this device');
});

test('turned on, the end of the day is spoken', async ({ page }) => {
  await page.addInitScript(installSpeechRecorder);
  await seedPlace(page, 9);
  await openApp(page, probedStart);
  await openDay(page, 1);
  await page.getByRole('button', { name: 'Continue from exercise 9 of 9' }).click();
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(position(page)).toHaveText('9 / 9');
  await toggle(page).click();
  await page.getByRole('button', { name: 'Next exercise' }).click();
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  await expect.poll(async () => (await spoken(page)).at(-1)).toBe('en: Day 1 completed. You’re a beast!');
});

test.describe('on a German screen', () => {
  test.use({ locale: 'de-DE' });

  test('each exercise name is an utterance of its own for an English voice, the words around it German', async ({
    page,
  }) => {
    const { l10n, names, upper } = await listenFromExercise8(page, 'de');

    await page.getByRole('button', { name: names.nextExercise }).click();
    await page.getByRole('button', { name: upper(l10n.skip) }).click();
    await expect(position(page)).toHaveText('9 / 9');
    const last = spokenExerciseName((await exerciseName(page).textContent()) ?? '');
    await expect.poll(() => spoken(page)).toEqual(['de: Pause. Als Nächstes:', `en: ${last}`, `en: ${last}`]);

    await page.getByRole('button', { name: names.nextExercise }).click();
    await expect.poll(async () => (await spoken(page)).at(-1)).toBe('de: Tag 1 geschafft. Starke Leistung!');
  });
});

// Each language's texts are read by a voice of the region they are written for, and a Turkish
// day is said as an ordinal word: "1. gün" read aloud is a count of days.
for (const [locale, code, rest, done, heading] of [
  ['pt-BR', 'pt', 'pt-BR: Descanso. Próximo:', 'pt-BR: Dia 1 concluído. Você é uma fera!', 'DIA 1 CONCLUÍDO'],
  ['es-ES', 'es', 'es-ES: Descanso. Siguiente:', 'es-ES: Día 1 completado. ¡Imparable!', 'DÍA 1 COMPLETADO'],
  ['tr-TR', 'tr', 'tr: Dinlenme. Sıradaki:', 'tr: Birinci gün tamamlandı. Harikasınız!', '1. GÜN TAMAMLANDI'],
] as const) {
  test.describe(`on a screen in ${locale}`, () => {
    test.use({ locale });

    test('the cues name the voice’s language and region, and the end of the day is spoken', async ({
      page,
    }) => {
      const { l10n, names, upper } = await listenFromExercise8(page, code);

      await page.getByRole('button', { name: names.nextExercise }).click();
      await page.getByRole('button', { name: upper(l10n.skip) }).click();
      await expect(position(page)).toHaveText('9 / 9');
      await expect.poll(async () => (await spoken(page)).at(0)).toBe(rest);

      await page.getByRole('button', { name: names.nextExercise }).click();
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
      await expect.poll(async () => (await spoken(page)).at(-1)).toBe(done);
    });
  });
}
