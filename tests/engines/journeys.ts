// The journeys that matter in every engine the app ships in, each in a fresh profile.
import { exerciseSeconds, restSeconds } from '../../src/core/plan/workout-timings';
import { webkitConsoleOfColdStart, type EngineName, type EnginePage } from './drivers';

/**
 * The runner builds one context per engine, so the journeys of an engine share its server and a
 * request list that keeps growing from one journey to the next.
 */
export interface LaneContext {
  readonly baseUrl: string;
  readonly open: (options?: { readonly privateWindow?: boolean }) => Promise<EnginePage>;
  /** A server of its own for the offline journey, which stops it. */
  readonly offlineServer: () => Promise<{ readonly url: string; close(): Promise<void> }>;
  /**
   * Takes the picture only after waitUntilSettled, so a journey need not wait for entrances itself
   * before calling it.
   */
  readonly screenshot: (page: EnginePage, name: string) => Promise<void>;
  /** What the server was asked for, each as "<path> <Sec-Fetch-Dest>". */
  readonly requests: string[];
}

/**
 * A journey passes when run resolves and fails when it throws. The runner skips it for an engine
 * not listed in engines.
 */
export interface Journey {
  readonly name: string;
  readonly engines: readonly EngineName[];
  run(context: LaneContext): Promise<void>;
}

const q = JSON.stringify;
/**
 * Names are pasted into expressions that the page evaluates. A string becomes a quoted literal,
 * and a RegExp its own source, so /^Day 1\b/ arrives in the page as the same pattern.
 */
const nameArg = (name: string | RegExp) => (name instanceof RegExp ? name.toString() : q(name));

/** Polls `expression` in the page until it is truthy; every wait in the lane goes through here. */
async function waitFor(
  page: EnginePage,
  expression: string,
  what: string,
  timeoutMs = 15_000,
): Promise<void> {
  // The deadline is on Node's clock, so pausing or moving the page's clock neither stretches nor
  // shortens a wait.
  const end = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      last = await page.run<unknown>(expression);
      if (last) return;
    } catch (error) {
      // A page between two documents answers nothing for a moment.
      last = error;
    }
    // Checked after the attempt, so the expression is evaluated at least once. An error from the
    // page is kept in last and only reported here, when time is up.
    if (Date.now() > end) {
      // Describes where the page got stuck. If the page cannot answer even this, a question mark
      // stands in, so the real failure message still gets out.
      const screen = await page
        .run<string>(
          `location.href + " " + document.readyState + " " + document.body.className + " " + document.getElementById("root")?.innerHTML.slice(0, 200)`,
        )
        .catch(() => '?');
      throw new Error(`${page.engine}: waited for ${what}; last seen ${String(last)}; the screen: ${screen}`);
    }
    // The pause also matters to tappable, which compares an element's box with the one from the
    // look before: its first look at an element is false, and a second one is needed.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function expectEqual<T>(seen: T, expected: T, what: string): void {
  // Compares the JSON text, so arrays are equal when they hold the same items in the same order,
  // even if they are different objects.
  if (JSON.stringify(seen) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, saw ${JSON.stringify(seen)}`);
  }
}

/** No entrance or exit still playing. */
const atRest = `document.getAnimations().every((animation) => animation.playState !== 'running')`;
/** Every entrance and transition has come to rest; the looping ones (an exercise) never do. */
const entrancesDone = `document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity)`;

/** Waits until what is on screen stops moving, so a screenshot shows the screen as it stays. */
export function waitUntilSettled(page: EnginePage): Promise<void> {
  // Uses entrancesDone, not atRest: with an endlessly looping animation on screen atRest would
  // stay false until the timeout.
  return waitFor(page, entrancesDone, 'the screen at rest');
}
/**
 * Knows home by its structure alone, so it holds in any language. homeShown also asks for the
 * English stage name and fails once the language is switched.
 */
const homeFrame = `document.querySelector('.app-stage:not(.launch-screen) .all-trainings__cards') !== null`;
const homeShown = `${homeFrame} && control(/^STAGE 1\\b/) !== null`;

async function tap(page: EnginePage, name: string | RegExp, role = 'button'): Promise<void> {
  // Waiting for tappable means the control exists, has kept its box between two looks and is not
  // covered at its centre. A click during an entrance could land beside it or on a layer above.
  await waitFor(page, `tappable(control(${nameArg(name)}, ${q(role)}))`, `${role} ${String(name)}`);
  // The control is looked up afresh, since an expression hands back no element that could be kept
  // from the wait.
  await page.click(`control(${nameArg(name)}, ${q(role)})`);
}

async function seeText(page: EnginePage, text: string | RegExp): Promise<void> {
  await waitFor(page, `byText(${nameArg(text)}) !== null`, `the text ${String(text)}`);
}

async function openHome(page: EnginePage, url: string): Promise<void> {
  await page.goto(url);
  await waitFor(page, homeShown, 'home');
}

/** A full-screen ad, if the step just taken brought one, closed. */
async function closeAdIfShown(page: EnginePage): Promise<void> {
  // Looks once and does not wait, so the caller must first wait until either the ad or the screen
  // behind it is showing. With no ad it does nothing.
  if (await page.run<boolean>(`control('Close ad') !== null`)) {
    await page.click(`control('Close ad')`);
    await waitFor(page, `control('Close ad') === null`, 'the ad to close');
  }
}

/**
 * Must start on home in English. The word boundary after the number keeps day 1 from matching "Day
 * 10".
 */
async function openDay(page: EnginePage, day = 1): Promise<void> {
  await tap(page, /^STAGE 1\b/);
  await tap(page, new RegExp(`^Day ${day}\\b`));
  await waitFor(page, `byText('READY TO GO!') !== null || control('Close ad') !== null`, 'the ready screen');
  await closeAdIfShown(page);
  // Asked again because the wait above may have ended on the ad alone.
  await seeText(page, 'READY TO GO!');
}

/**
 * Must start on the ready screen. The position text holds the total too, so a day without exactly
 * this many exercises ends in a timeout.
 */
async function startWorkout(page: EnginePage, exercises = 9): Promise<void> {
  await tap(page, 'START');
  await waitFor(page, `positionText() === ${q(`1 / ${exercises}`)}`, 'the first exercise');
}

async function skipTo(page: EnginePage, n: number, exercises = 9): Promise<void> {
  // The workout already stands at exercise 1, so counting starts at 2. Each round leaves an
  // exercise for its rest and then skips the rest: for n = 3 it waits for "2 / 9", then "3 / 9".
  for (let at = 2; at <= n; at += 1) {
    await tap(page, 'Next exercise');
    await tap(page, 'SKIP');
    await waitFor(page, `positionText() === ${q(`${at} / ${exercises}`)}`, `exercise ${at}`);
  }
}

const clock = (call: string) => `window.__enginesClock.${call}`;

/** Lets a ring with `seconds` on it run out: a jump most of the way, then frame by frame. */
async function runOut(page: EnginePage, seconds: number): Promise<void> {
  // One frame's worth of time first, so that callbacks already queued run before the jump.
  await page.run(clock('runFor(16)'));
  // The jump fires each waiting timer once, however long it is, so the end is left to runFor,
  // which steps through timers and frames in order. For 30 s: 16 + 28000 + 2500 = 30516 ms, just
  // past zero. The ring needs at least 2 s, or the jump would go backwards.
  await page.run(clock(`fastForward(${(seconds - 2) * 1000})`));
  await page.run(clock('runFor(2500)'));
}

async function trainWholeDay(page: EnginePage, exercises = 9): Promise<void> {
  // Waiting for the position before running the clock ties each jump to the right ring. A jump
  // made while the screen still changes could be spent on the one before.
  for (let n = 1; n <= exercises; n += 1) {
    await waitFor(page, `positionText() === ${q(`${n} / ${exercises}`)}`, `exercise ${n}`);
    await runOut(page, exerciseSeconds);
    // The last exercise has no rest after it; the completed screen follows directly.
    if (n === exercises) break;
    await waitFor(page, `byText(${q(`NEXT ${n + 1}/${exercises}`)}) !== null`, `the rest before ${n + 1}`);
    await runOut(page, restSeconds);
  }
  await seeText(page, /^DAY 1 COMPLETED$/);
}

/**
 * The reload throws away the page's memory, so a day still marked completed must come from what
 * the app stored. The new document also starts with a fresh, running clock.
 */
async function dayOneKept(page: EnginePage): Promise<void> {
  await page.reload();
  await waitFor(page, homeShown, 'home after the reload');
  await tap(page, /^STAGE 1\b/);
  await waitFor(page, `control(/^Day 1\\b.*, completed$/) !== null`, 'day 1 stored as completed');
}

/** What the page and the engine reported as errors or warnings since the page was opened. */
async function reports(page: EnginePage): Promise<string[]> {
  // The page's list belongs to its document and starts empty after a reload or a new visit. The
  // fallback covers a page where the clock script has not set it.
  const own = await page.run<string[]>('window.__enginesReported ?? []');
  return [...own, ...page.engineReports()];
}

/**
 * The runner takes these in order. Each one opens its own page and closes it in a finally block,
 * so a failed journey does not leave its page open for the next.
 */
export const journeys: readonly Journey[] = [
  {
    name: 'a cold start shows home with no console error or warning, then a stage and a day',
    engines: ['firefox', 'webkit'],
    async run({ baseUrl, open, screenshot, requests, offlineServer }) {
      const page = await open();
      const offline = await offlineServer();
      // The request list already holds what earlier journeys asked for, so its length is noted
      // before home opens and the font count starts from there.
      const firstRequest = requests.length;
      try {
        await openHome(page, `${baseUrl}/`);
        await seeText(page, 'Choose Your Stage');
        // Fonts, pictures, the offline copy and the reminder worker all come after the first frame.
        await page.run(`document.fonts.ready.then(() => true)`);
        await waitFor(
          page,
          `navigator.serviceWorker === undefined || navigator.serviceWorker.ready.then(() => true)`,
          'the offline worker',
        );
        // Real time for late errors and warnings to arrive; an empty list read at once would prove
        // little.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        // Read before the first tap, so only the start itself is judged.
        expectEqual(await reports(page), [], 'errors and warnings on a cold start');
        await screenshot(page, 'home-en');
        await tap(page, /^STAGE 1\b/);
        await waitFor(page, `tappable(control(/^Day 1\\b/))`, 'the day list');
        await waitFor(page, atRest, 'the day list at rest');
        await screenshot(page, 'days-en');
        await tap(page, /^Day 1\b/);
        await waitFor(
          page,
          `byText('READY TO GO!') !== null || control('Close ad') !== null`,
          'the ready screen',
        );
        await closeAdIfShown(page);
        await screenshot(page, 'ready-en');
        // The page's own font downloads; the offline worker fetches its copies besides.
        const fonts = requests.slice(firstRequest).filter((line) => /\.woff2 font$/.test(line));
        // A repeated line makes the list longer than its set: two fonts with one fetched twice
        // give 3 against 2, and the message lists them all.
        expectEqual(fonts.length, new Set(fonts).size, `one download per font (${fonts.join(', ')})`);
        if (page.engine === 'webkit') {
          // Uses the offline server because its different port makes it another origin, with no
          // storage or worker left from the page above.
          expectEqual(
            await webkitConsoleOfColdStart(`${offline.url}/`, 6000),
            [],
            'WebKit console on a cold start',
          );
        }
      } finally {
        await page.close();
        await offline.close();
      }
    },
  },
  {
    name: 'a whole day on the faked clock, its completion kept across a reload',
    engines: ['firefox', 'webkit'],
    async run({ baseUrl, open, screenshot }) {
      const page = await open();
      try {
        await openHome(page, `${baseUrl}/`);
        await openDay(page);
        await startWorkout(page);
        await screenshot(page, 'workout-en');
        await trainWholeDay(page);
        await screenshot(page, 'completed-en');
        await dayOneKept(page);
      } finally {
        await page.close();
      }
    },
  },
  {
    name: 'a reload at 41 s left on exercise 3 resumes at 36 to 41 s',
    engines: ['firefox', 'webkit'],
    async run({ baseUrl, open }) {
      const page = await open();
      try {
        await openHome(page, `${baseUrl}/`);
        await openDay(page);
        await startWorkout(page);
        await skipTo(page, 3);
        // Paused first, so that real time spent between the calls no longer runs the ring down.
        // runFor still moves a paused clock and leaves it paused.
        await page.run(clock('pause()'));
        // Stops half a second short of the full distance to 41 s, leaving room for what ran before
        // the pause. A 60 s exercise would give 19000 - 500 = 18500 ms.
        await page.run(clock(`runFor(${(exerciseSeconds - 41) * 1000 - 500})`));
        await waitFor(page, `ringText() === '41'`, '41 s left');
        await page.reload();
        await waitFor(page, homeShown, 'home after the reload');
        await openDay(page);
        await tap(page, 'Continue from exercise 3 of 9');
        await tap(page, 'Resume');
        await waitFor(page, `positionText() === '3 / 9'`, 'exercise 3 again');
        const left = Number(await page.run<string>('ringText()'));
        // The clock runs again after the reload, so a few seconds may pass before the ring is
        // read. Written as a negated range so that NaN from an unreadable ring fails as well.
        if (!(left >= 36 && left <= 41)) throw new Error(`resumed with ${left} s left, not 36 to 41`);
      } finally {
        await page.close();
      }
    },
  },
  {
    name: 'leaving the app and coming back in the same tab opens home',
    // Firefox is where leaving and coming back locked the user out. In WebKitGTK the app opened
    // right after another of its pages left sometimes stays on the launch screen (about one run
    // in ten: its IndexedDB store waits); until that is mended this runs in Firefox only.
    engines: ['firefox'],
    async run({ baseUrl, open }) {
      const page = await open();
      try {
        await openHome(page, `${baseUrl}/`);
        await tap(page, /^STAGE 1\b/);
        await waitFor(page, `control(/^Day 1\\b/) !== null`, 'the day list');
        // Another document of the same app in the same tab, then back to the first.
        await openHome(page, `${baseUrl}/?platform=android`);
        await page.back();
        // Going back may restore the page as it was left, on the day list, or load it anew on
        // home; both count.
        await waitFor(page, `control(/^Day 1\\b/) !== null || ${homeShown}`, 'the app again after back');
        // An absence is true of a blank page too, so this comes only after the app has been seen.
        await waitFor(page, `byText(/already open/) === null`, 'no already-open screen');
        // From the same address, adding #x changes only the fragment and keeps the document; the
        // next goto, without a fragment, loads a new one.
        await page.goto(`${baseUrl}/#x`);
        await page.goto(`${baseUrl}/`);
        await waitFor(page, homeShown, 'home on the third visit');
        await openDay(page);
        await startWorkout(page);
      } finally {
        await page.close();
      }
    },
  },
  {
    name: 'offline after the first load: the app starts and opens a day',
    engines: ['firefox', 'webkit'],
    async run({ open, offlineServer }) {
      const server = await offlineServer();
      const page = await open();
      try {
        await openHome(page, `${server.url}/`);
        // On a first visit the worker can be ready without controlling the page yet, so an
        // existing cache is accepted instead.
        await waitFor(
          page,
          `navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller !== null || caches.keys().then((k) => k.length > 0))`,
          'the offline copy',
          30_000,
        );
        // A cache exists before it is full, so the entries of all caches are counted. Stopping the
        // server earlier could leave the reload without files.
        await waitFor(
          page,
          `caches.keys().then((keys) => Promise.all(keys.map((k) => caches.open(k).then((c) => c.keys())))).then((lists) => lists.flat().length > 50)`,
          'the precache filled',
          30_000,
        );
        await server.close();
        await page.reload();
        await waitFor(page, homeShown, 'home offline');
        await openDay(page);
      } finally {
        await page.close();
        // Needed when the journey fails before its own close; an error from closing twice must not
        // hide the journey's result.
        await server.close().catch(() => undefined);
      }
    },
  },
  {
    name: 'the language switch to Japanese and Russian',
    engines: ['firefox', 'webkit'],
    async run({ baseUrl, open, screenshot }) {
      const page = await open();
      try {
        await openHome(page, `${baseUrl}/`);
        await tap(page, 'Menu');
        await tap(page, 'Language');
        await tap(page, '日本', 'radio');
        await seeText(page, 'ステージを選択');
        // Line breaks depend on glyph widths, so the fonts must be in before they are measured.
        await page.run('document.fonts.ready.then(() => true)');
        await screenshot(page, 'home-ja');
        expectEqual(
          await page.run<string[]>('lineBreaksOffMarks()'),
          [],
          'Japanese lines broken inside a phrase on home',
        );
        // Accepts the stage name translated, with or without a space, or still in English.
        await tap(page, /^ステージ 1\b|^ステージ1\b|^STAGE 1\b/);
        // At rest: its entrance over, the stage list gone from under it.
        await waitFor(page, `tappable(document.querySelector('.day-card'))`, 'the Japanese day list');
        await waitFor(page, atRest, 'the day list at rest');
        await screenshot(page, 'days-ja');
        expectEqual(
          await page.run<string[]>('lineBreaksOffMarks()'),
          [],
          'Japanese lines broken inside a phrase on the day list',
        );
        // The round back button, named in Japanese now.
        await tap(page, '戻る');
        // homeFrame, since the English name in homeShown is not there in Japanese.
        await waitFor(page, homeFrame, 'home again');
        await tap(page, 'メニュー');
        await tap(page, '言語');
        await tap(page, 'Pyccкий', 'radio');
        await seeText(page, 'Выберите этап');
        await screenshot(page, 'home-ru');
      } finally {
        await page.close();
      }
    },
  },
  {
    name: 'a private window trains a day and keeps it across a reload, and says once that it keeps nothing after',
    engines: ['firefox'],
    async run({ baseUrl, open, screenshot }) {
      const page = await open({ privateWindow: true });
      try {
        await openHome(page, `${baseUrl}/`);
        await seeText(page, /^This is a private window: your progress will not be kept after it closes\.$/);
        await screenshot(page, 'private-home-en');
        await openDay(page);
        await startWorkout(page);
        await skipTo(page, 9);
        // On exercise 9 this ends the day, with no rest to skip, so skipTo cannot take this step.
        await tap(page, 'Next exercise');
        await seeText(page, /^DAY 1 COMPLETED$/);
        await dayOneKept(page);
        // Looked for after dayOneKept has reloaded the page within the same private window, when
        // the first notice is gone with its document.
        await waitFor(page, `byText(/^This is a private window/) === null`, 'no second notice');
      } finally {
        await page.close();
      }
    },
  },
];
