/*
 * Drives the settings screen in a browser and follows each choice to where it takes effect: the
 * control on the screen, the stored box "general", and then the alarms, beeps or vibration pulses
 * that result. The reminder tests set the page clock when the app opens, move it on with
 * `runUntil` and read the app's log lines through `seen.current()`. The countdown tests go through
 * `workoutAfter`, which changes a setting first and then starts a workout on a paused clock.
 * Seeded boxes and page probes have to be in place before the app starts, since it reads them from
 * its first moments.
 */
import { expect, test, type Page } from '@playwright/test';
import { BoxDateTime } from '../../src/core/store/box-date-time';
import { BoxStore } from '../../src/core/store/box-store';
import type { BoxValue } from '../../src/core/store/box-value';
import { MemoryBoxFs } from '../../src/core/store/testing/memory-box-fs';
import { pulseMs } from '../../src/core/vibration/vibration-port';
import { openApp, reloadApp, snap } from './support/app';
import { symbolPath } from './support/symbols';
import { appBoxBytes, decodeBox } from './support/app-boxes';
import {
  exerciseSeconds,
  finishFromLastExercise,
  openDay,
  openSettings,
  restScreen,
  runOut,
  startWorkout,
} from './support/journeys';
import { beeps, beepsReady, installProbes } from './support/probes';
import { placeAtExercise, profileFiles, seedStore } from './support/seed-store';
import { language } from './support/tour';
import { restSeconds } from '../../src/core/plan/workout-timings';

// The settings screen, opened from the drawer as a user opens it. The browser runs in UTC, so
// the page clock's instants are the local times the reminders are set for.

test.use({ permissions: ['notifications'] });

const heading = (page: Page) => page.getByRole('heading', { name: 'Settings' });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

/**
 * Waits until the heading is gone, so that the next step acts on the screen beneath and not on one
 * still closing.
 */
async function leaveSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(heading(page)).toHaveCount(0);
}

/** The box "general" as the app has written it, once `ready` holds for it. */
async function storedGeneral(page: Page): Promise<Map<string, unknown>> {
  // A key that was never written reads as undefined from this map. Writes follow a tap with some
  // delay, so callers expecting a new value poll this function instead of reading it once.
  return decodeBox(await appBoxBytes(page, 'general'), 'general').entries;
}

/**
 * The app's log has one such line for each alarm it sets, ending in the alarm's local date and
 * time. Filtering by the prefix keeps the order in which the alarms were set.
 */
const alarmLines = (lines: readonly string[]) => lines.filter((line) => line.startsWith('işTe gerçeği'));
const shownReminders = (lines: readonly string[]) =>
  lines.filter((line) => line.startsWith('Reminder shown: '));

/** Moves the page clock on to `instant` (an ISO time), with the last ten seconds run through. */
async function runUntil(page: Page, instant: string): Promise<void> {
  // For a target of 07:30:00.500 the clock jumps to 07:29:50.500 and then runs 11 seconds, ending
  // near 07:30:01.500, just past the reminder. A target less than ten seconds away skips the jump,
  // so the run ends further beyond it.
  const target = new Date(instant).getTime();
  const now = await page.evaluate(() => Date.now());
  // A jump fires each due timer at most once, while `runFor` fires them all in turn, so only the
  // stretch around the reminder is played in full.
  if (target - now > 10_000) await page.clock.fastForward(target - now - 10_000);
  await page.clock.runFor(11_000);
}

/** A box "general" holding `entries`, as the app would have written it. */
async function generalBox(entries: Record<string, BoxValue>): Promise<Uint8Array> {
  // The bytes come from the app's own store code working on files in memory, so a seeded box has
  // the real format without a copy of it here. The store is closed before the file is read, so
  // that no write is still pending.
  const fs = new MemoryBoxFs();
  const store = new BoxStore(fs);
  await store.init('store');
  const box = await store.openBox('general');
  await box.putAll(Object.entries(entries));
  await store.close();
  return fs.fileBytes('store/general.box')!;
}

test.describe('reminders, behaving as Android', () => {
  test('a first reminder moved to 07:30 is stored in minutes, named by the alarm line after a reload and fires at 07:30', async ({
    page,
  }) => {
    // At 06:00 both default times, 13:00 and 20:00, still lie ahead on the same day, hence two
    // alarm lines.
    const seen = await openApp(page, { platform: 'android', time: new Date('2026-06-15T06:00:00Z') });
    await expect.poll(() => alarmLines(seen.current())).toHaveLength(2);
    await openSettings(page);
    const first = page.getByLabel('First reminder');
    await expect(first).toHaveValue('13:00');
    await expect(page.getByLabel('Second reminder')).toHaveValue('20:00');
    await first.fill('07:30');
    // Minutes since midnight: 7 x 60 + 30 = 450.
    await expect.poll(async () => (await storedGeneral(page)).get('firstReminderMinutes')).toBe(450);
    // Set again at once, without a restart.
    await expect.poll(() => seen.current()).toContain('işTe gerçeği = **** 2026-06-15 07:30:00.000');

    // The exact pair expected next can only match if the log starts over with the reload, because
    // the first load had already written a line for 13:00.
    await reloadApp(page);
    await expect
      .poll(() => alarmLines(seen.current()))
      .toEqual([
        'işTe gerçeği = **** 2026-06-15 07:30:00.000',
        'işTe gerçeği = **** 2026-06-15 20:00:00.000',
      ]);
    await runUntil(page, '2026-06-15T07:30:00.500Z');
    await expect.poll(() => shownReminders(seen.current())).toHaveLength(1);
    // The parts of the time are not padded in this line, so 07:30:00 reads 7:30:0.
    expect(seen.current()).toContain('Alarm Fired at: 7:30:0');
    expect(seen.errors).toEqual([]);
  });

  test('with reminders off nothing is set after a reload and nothing fires', async ({ page }) => {
    const seen = await openApp(page, { platform: 'android', time: new Date('2026-06-15T12:00:00Z') });
    await openSettings(page);
    const reminders = toggle(page, 'Reminders');
    await expect(reminders).toHaveAttribute('aria-checked', 'true');
    await reminders.click();
    await expect(reminders).toHaveAttribute('aria-checked', 'false');
    // The time field and the skip switch depend on reminders being on, so both are disabled along
    // with it.
    await expect(page.getByLabel('First reminder')).toBeDisabled();
    await expect(toggle(page, 'Skip reminders on days I trained')).toBeDisabled();
    await expect.poll(async () => (await storedGeneral(page)).get('reminders')).toBe(false);

    await reloadApp(page);
    // Waiting for this line first means the app has already decided about its alarms when the next
    // check finds none; an empty log just after the reload would prove nothing.
    await expect.poll(() => seen.current()).toContain('Reminders off: none scheduled');
    expect(alarmLines(seen.current())).toEqual([]);
    await runUntil(page, '2026-06-15T13:00:00.500Z');
    // From about 13:00:01 seven more hours lead just past 20:00, so the second reminder's time is
    // covered too.
    await page.clock.fastForward('07:00:00');
    expect(seen.current().filter((line) => line.startsWith('Alarm Fired'))).toEqual([]);
  });

  test('after a day completed before 13:00 no reminder fires that day, and the next day both come as usual', async ({
    page,
  }) => {
    // The day is continued from its last exercise: what its completion does is looked at.
    const place = placeAtExercise('STAGE 1', 'Day 1', 9, new Date('2026-06-15T09:59:00Z'));
    // The seeded place is one minute older than the opening time, so the day can be finished well
    // before the 13:00 reminder.
    await seedStore(page, await profileFiles({ place }));
    const seen = await openApp(page, { platform: 'android', time: new Date('2026-06-15T10:00:00Z') });
    await openSettings(page);
    await toggle(page, 'Skip reminders on days I trained').click();
    await expect.poll(async () => (await storedGeneral(page)).get('skipTrainedDays')).toBe(true);
    await leaveSettings(page);

    await openDay(page, 1);
    await finishFromLastExercise(page, 9);
    // Alarms set when the app opened have left their own lines in this log, so only the last two
    // show what finishing the day led to.
    await expect
      .poll(() => alarmLines(seen.current()).slice(-2))
      .toEqual([
        'işTe gerçeği = **** 2026-06-16 13:00:00.000',
        'işTe gerçeği = **** 2026-06-16 20:00:00.000',
      ]);

    // Both of the day's reminder times are passed before checking that nothing was shown.
    await runUntil(page, '2026-06-15T13:00:00.500Z');
    await runUntil(page, '2026-06-15T20:00:00.500Z');
    expect(shownReminders(seen.current())).toEqual([]);

    await runUntil(page, '2026-06-16T13:00:00.500Z');
    await expect.poll(() => shownReminders(seen.current())).toHaveLength(1);
    await runUntil(page, '2026-06-16T20:00:00.500Z');
    await expect.poll(() => shownReminders(seen.current())).toHaveLength(2);
    // The whole list is compared, so an alarm that fired on 15 June would appear as an extra entry
    // and fail the test.
    expect(seen.current().filter((line) => line.startsWith('Alarm Fired'))).toEqual([
      'Alarm Fired at: 13:0:0',
      'Alarm Fired at: 20:0:0',
    ]);
  });

  test('a workout in the stored history spares its day, and the reminder worker reminds the next day', async ({
    page,
  }) => {
    // A history entry holds the time, the stage and the day. This one was finished at 07:10 on the
    // day the app opens at 09:00, so with `skipTrainedDays` on, the first alarms belong to 16
    // June.
    await seedStore(page, {
      'general.box': await generalBox({
        languageCode: 'en',
        skipTrainedDays: true,
        history: [[BoxDateTime.local(new Date('2026-06-15T07:10:00Z')), 'STAGE 1', 'Day 1']],
      }),
    });
    const seen = await openApp(page, { platform: 'android', time: new Date('2026-06-15T09:00:00Z') });
    // No setting is touched in this test: the dates come from the stored history alone, read as
    // the app starts.
    await expect
      .poll(() => alarmLines(seen.current()))
      .toEqual([
        'işTe gerçeği = **** 2026-06-16 13:00:00.000',
        'işTe gerçeği = **** 2026-06-16 20:00:00.000',
      ]);
    await runUntil(page, '2026-06-16T13:00:00.500Z');
    await expect.poll(() => shownReminders(seen.current())).toHaveLength(1);
    expect(seen.current()).toContain('Alarm Fired at: 13:0:0');
  });

  test('a stored time the app cannot use reads as its default, and stays in the file until the user sets the time', async ({
    page,
  }) => {
    // A day has 1440 minutes, numbered 0 to 1439, so 5000 is no time of day.
    await seedStore(page, { 'general.box': await generalBox({ firstReminderMinutes: 5000, banana: 4 }) });
    await openApp(page, { platform: 'android', time: new Date('2026-06-15T08:00:00Z') });
    await expect(page.getByRole('button', { name: 'Start fresh' })).toHaveCount(0);
    // The seeded count still shows, so one unusable value does not cost the user the rest of the
    // box.
    await expect(page.getByRole('button', { name: 'Bananas 4' })).toBeVisible();
    await openSettings(page);
    const first = page.getByLabel('First reminder');
    await expect(first).toHaveValue('13:00');
    // Showing the default must not write it back: the file keeps 5000 until a time is chosen.
    expect((await storedGeneral(page)).get('firstReminderMinutes')).toBe(5000);
    await first.fill('07:30');
    await expect.poll(async () => (await storedGeneral(page)).get('firstReminderMinutes')).toBe(450);
  });

  test('two equal times are refused with a short line, and nothing is stored', async ({ page }) => {
    await openApp(page, { platform: 'android', time: new Date('2026-06-15T08:00:00Z') });
    await openSettings(page);
    const second = page.getByLabel('Second reminder');
    // This equals the first reminder's default of 13:00, which has not been changed here.
    await second.fill('13:00');
    await expect(page.getByRole('alert')).toHaveText('Choose two different times');
    await expect(second).toHaveAttribute('aria-invalid', 'true');
    await snap(page, 'settings-refused-en-412');
    await second.fill('13:01');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // 13 x 60 + 1 = 781, one minute after the first reminder's 780.
    await expect.poll(async () => (await storedGeneral(page)).get('secondReminderMinutes')).toBe(781);
    // The pair is stored together, the first as it was.
    expect((await storedGeneral(page)).get('firstReminderMinutes')).toBe(780);
  });

  test('while notifications are refused the switch shows off and says how to allow them; allowed, it shows the stored choice', async ({
    browser,
  }) => {
    // The tests here are granted notifications by default, so a refusal needs a context of its own
    // with an empty permission list.
    const context = await browser.newContext({ permissions: [] });
    const page = await context.newPage();
    await openApp(page, { platform: 'android', time: new Date('2026-06-15T08:00:00Z') });
    await openSettings(page);
    const reminders = toggle(page, 'Reminders');
    // Reminders are on by default, but none can come: the switch says what will happen.
    await expect(reminders).toHaveAttribute('aria-checked', 'false');
    await expect(reminders).toHaveAccessibleDescription(
      'Notifications are turned off for Abforge in the system settings. Allow them there to get reminders.',
    );
    await expect(page.getByLabel('First reminder')).toBeDisabled();
    await expect(toggle(page, 'Skip reminders on days I trained')).toBeDisabled();
    // A tap asks again; the browser keeps its answer, and the stored choice is left alone.
    await reminders.click();
    await expect(reminders).toHaveAttribute('aria-checked', 'false');
    // Undefined rather than false: the tap wrote nothing, so the default of on still holds and can
    // show once notifications are allowed.
    expect((await storedGeneral(page)).get('reminders')).toBeUndefined();

    // Allowed in the browser's settings, back on the page: the stored choice shows again.
    await context.grantPermissions(['notifications']);
    // The page never really leaves the view in this test, so the event that a return to it would
    // bring is sent by hand, and the switch is expected to follow the new permission.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(reminders).toHaveAttribute('aria-checked', 'true');
    await expect(reminders).not.toHaveAccessibleDescription(/Notifications are turned off/);
    await expect(page.getByLabel('First reminder')).toBeEnabled();
    await context.close();
  });

  test('the two time fields are one width, and the voice switch shows a speaking head', async ({ page }) => {
    await openApp(page, { platform: 'android' });
    await openSettings(page);
    const widths = await Promise.all(
      ['First reminder', 'Second reminder'].map(
        async (name) => (await page.getByLabel(name).boundingBox())?.width,
      ),
    );
    // A field without a box gives undefined, and two undefined widths would count as equal; this
    // check rules that out first.
    expect(widths[0]).toBeGreaterThan(0);
    expect(widths[1]).toBe(widths[0]);
    // The voice's own icon, the one the workout's voice toggle shows while on.
    await expect(toggle(page, 'Voice cues').locator('svg path')).toHaveAttribute(
      'd',
      symbolPath('record_voice_over'),
    );
    await snap(page, 'settings-reminders-en-412');
  });
});

test('not behaving as Android, the screen has no reminders to set', async ({ page }) => {
  await openApp(page);
  await openSettings(page);
  // Shows that the screen has been drawn. Without it the two counts of zero would also pass on a
  // page that is still empty.
  await expect(toggle(page, 'Beeps')).toBeVisible();
  await expect(toggle(page, 'Reminders')).toHaveCount(0);
  await expect(page.getByLabel('First reminder')).toHaveCount(0);
});

/**
 * Runs in the page before the app: a vibration motor that writes down each pulse with the
 * number the visible ring shows, and a count of the audio contexts the page makes.
 */
function installVibrationProbe(): void {
  // The function is sent to the page as source text, so it can use nothing from this module; the
  // record travels on `window` instead.
  const record = { pulses: [] as { ms: number; shown: string }[], audioContexts: 0 };
  Object.defineProperty(window, '__vibration', { value: record });
  // An own property on `navigator` shadows the browser's method, so the app's calls land here and
  // no real motor is needed.
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (pattern: number | number[]) => {
      // The ring asks for the pulse in the frame that draws the new number, just before that
      // number is committed, as it asks for a beep; both are read once the frame is done.
      queueMicrotask(() => {
        // A ring inside an aria-hidden part is passed over, as its number is not the one the user
        // sees. If no timer is left, the pulse is recorded with an empty text.
        const timer = [...document.querySelectorAll('[role="timer"]')].find(
          (element) => !element.closest('[aria-hidden="true"]'),
        );
        // A single length converts to itself, but a pattern of several lengths would be recorded
        // as NaN and so match no expected pulse.
        record.pulses.push({ ms: Number(pattern), shown: timer?.textContent ?? '' });
      });
      // True is the browser's answer for a pulse it accepts.
      return true;
    },
  });
  const Original = window.AudioContext;
  // The subclass leaves audio working as before and only counts constructions, which lets a test
  // tell silence from a context that was made but never sounded.
  window.AudioContext = class extends Original {
    constructor(options?: AudioContextOptions) {
      super(options);
      record.audioContexts += 1;
    }
  };
}

/**
 * The method lives on the prototype, so deleting it there leaves `navigator` without `vibrate`, as
 * on a browser that lacks it. It has to run before the app looks for the method.
 */
function withoutVibration(): void {
  Reflect.deleteProperty(Navigator.prototype, 'vibrate');
}

interface VibrationRecord {
  pulses: { ms: number; shown: string }[];
  audioContexts: number;
}
/**
 * The result is a copy taken at the time of the call; later pulses need another call.
 */
const vibration = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibration: VibrationRecord }).__vibration);

/**
 * One countdown to its end gives four pulses, short at 3, 2 and 1 and long at 0.
 */
const pulsesOfARun = [
  { ms: pulseMs.short, shown: '3' },
  { ms: pulseMs.short, shown: '2' },
  { ms: pulseMs.short, shown: '1' },
  { ms: pulseMs.long, shown: '0' },
];

/** From home through the settings (`choose`) to the first exercise of day 1, the clock then standing still. */
async function workoutAfter(page: Page, choose: (page: Page) => Promise<void>): Promise<void> {
  // Must come before `openApp`, because init scripts only affect documents loaded after they are
  // added.
  await page.addInitScript(installVibrationProbe);
  await openApp(page, { time: new Date('2026-06-01T08:00:00Z'), init: installProbes });
  await openSettings(page);
  await choose(page);
  await leaveSettings(page);
  await openDay(page, 1);
  // The clock can only be paused at a time that is not already past, and it moves on between the
  // reading and the call; the extra second covers that gap. Pausing before the workout starts
  // means the countdown then moves only when a test moves the clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await startWorkout(page, 9);
}

test.describe('the countdown, as the user likes it', () => {
  test('with the beeps off an exercise and its rest run out in silence, without an audio context, and vibrate at 3, 2, 1 and 0', async ({
    page,
  }) => {
    await workoutAfter(page, async () => {
      await toggle(page, 'Beeps').click();
      await expect(toggle(page, 'Beeps')).toHaveAttribute('aria-checked', 'false');
      await expect(toggle(page, 'Vibration')).toHaveAttribute('aria-checked', 'true');
    });
    // The exercise and the rest are run out separately, so the pulses can be checked after one
    // countdown and again after two, when there are eight.
    await runOut(page, exerciseSeconds);
    await expect(restScreen(page)).toHaveText('NEXT 2/9');
    expect((await vibration(page)).pulses).toEqual(pulsesOfARun);
    await runOut(page, restSeconds);
    expect(await beeps(page)).toEqual([]);
    // The context count is compared as well: with the beeps off, audio must not even be opened.
    expect(await vibration(page)).toEqual({ pulses: [...pulsesOfARun, ...pulsesOfARun], audioContexts: 0 });
    expect((await storedGeneral(page)).get('beeps')).toBe(false);
  });

  test('with the vibration off the ring beeps and does not vibrate', async ({ page }) => {
    await workoutAfter(page, async () => {
      await toggle(page, 'Vibration').click();
      await expect(toggle(page, 'Vibration')).toHaveAttribute('aria-checked', 'false');
    });
    await beepsReady(page);
    await runOut(page, exerciseSeconds);
    // The beeps mark the same four numbers as the pulses do, here with no pulse beside them.
    expect((await beeps(page)).map((beep) => beep.shown)).toEqual(['3', '2', '1', '0']);
    expect((await vibration(page)).pulses).toEqual([]);
  });

  test('where the device cannot vibrate the switch is disabled and says why', async ({ page }) => {
    await openApp(page, { init: withoutVibration });
    await openSettings(page);
    const vibrationSwitch = toggle(page, 'Vibration');
    await expect(vibrationSwitch).toBeDisabled();
    // Vibration is on by default, so a switch showing off here reflects what the device can do and
    // not a stored choice.
    await expect(vibrationSwitch).toHaveAttribute('aria-checked', 'false');
    await expect(vibrationSwitch).toHaveAccessibleDescription('This device cannot vibrate');
  });

  test('the voice cues switch is the workout’s own toggle', async ({ page }) => {
    await workoutAfter(page, async () => {
      await toggle(page, 'Voice cues').click();
      await expect(toggle(page, 'Voice cues')).toHaveAttribute('aria-checked', 'true');
    });
    // The workout's button reports its state as pressed, the settings switch as checked; both must
    // follow the one stored value.
    await expect(page.getByRole('button', { name: 'Voice cues' })).toHaveAttribute('aria-pressed', 'true');
    expect((await storedGeneral(page)).get('voiceCues')).toBe(true);
  });
});

test('the language dialog opens from the settings, and the screen follows the language picked', async ({
  page,
}) => {
  await openApp(page);
  await openSettings(page);
  // Anchored only at the start, so further text after the label in the button's name does not
  // matter.
  await page.getByRole('button', { name: /^Language/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Language' });
  await dialog.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Signaltöne' })).toBeVisible();
});

test('the controls are reached in order and turned with the keyboard', async ({ page }) => {
  await openApp(page, { platform: 'android' });
  await openSettings(page);
  // Form controls are named by their label, other elements by their own text; "nothing" stands for
  // focus on an element without either.
  const focusedName = () =>
    page.evaluate(() => {
      const active = document.activeElement as HTMLInputElement | null;
      return active?.labels?.[0]?.textContent ?? active?.textContent?.trim() ?? 'nothing';
    });
  // From the heading on; a time field takes one stop per part of the time.
  const stops: string[] = [];
  // The limit of 30 names ends the walk if focus keeps wandering without reaching the beeps
  // switch.
  while (stops.at(-1) !== 'Beeps' && stops.length < 30) {
    await page.keyboard.press('Tab');
    const name = await focusedName();
    // Several presses inside one time field give the same name in a row and count as a single
    // stop.
    if (name !== stops.at(-1)) stops.push(name);
  }
  expect(stops).toEqual([
    'Reminders',
    'First reminder',
    'Second reminder',
    'Skip reminders on days I trained',
    'Beeps',
  ]);
  const beepsSwitch = toggle(page, 'Beeps');
  // The walk has left focus on this switch. Space turns it off and Enter on again, so each key is
  // seen to work by itself.
  await page.keyboard.press('Space');
  await expect(beepsSwitch).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await expect(beepsSwitch).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expect(heading(page)).toHaveCount(0);
});

for (const code of ['en', 'de', 'ru', 'ja']) {
  test(`the settings screen in ${code}, on a large and a small phone`, async ({ browser }) => {
    // The expected words are loaded in the test process, so controls can be found by name in each
    // language.
    const { l10n, names } = await language(code);
    for (const viewport of [
      { width: 412, height: 732 },
      { width: 360, height: 640 },
    ]) {
      // Contexts made by hand are closed at the end of each round, so each size starts from fresh
      // storage.
      const context = await browser.newContext({ locale: code, viewport, permissions: ['notifications'] });
      const page = await context.newPage();
      await openApp(page, { platform: 'android' });
      await page.getByRole('button', { name: names.menu, exact: true }).click();
      await page
        .getByRole('navigation', { name: names.menu })
        .getByRole('button', { name: l10n.settings })
        .click();
      await expect(page.getByRole('heading', { name: l10n.settings })).toBeVisible();
      // Nothing sticks out sideways, and every row is in view or a scroll away.
      const overflow = await page.evaluate(() => {
        // The scroll width exceeds the client width only when content is wider than the body, so a
        // difference of 0 means everything fits.
        const body = document.querySelector('.settings-page__body')!;
        return body.scrollWidth - body.clientWidth;
      });
      expect(overflow).toBeLessThanOrEqual(0);
      await snap(page, `settings-${code}-${viewport.width}`);
      await context.close();
    }
  });
}
