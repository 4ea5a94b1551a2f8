/*
 * Drives the review service from a completed workout to the store request, over the stage model of
 * a test store, with the ads, the dialogs and the store's review port replaced by recorders. Two
 * kinds of time are kept apart: `clock.ms` decides how many days have passed, while the faked
 * timers decide when the delayed dialog opens. A test starts the app some number of times, moves
 * `clock`, completes a workout and lets the timers run. The last group adds `ReviewRatingFlow`, so
 * that an answer changes the counters the next invitation reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../analytics/analytics-service';
import { setDebugLog } from '../base/debug-log';
import { locator } from '../app/locator';
import type { AnalyticsPort } from '../analytics/analytics-port';
import type { StoreReviewPort } from './store-review-port';
import { fillLocator, openTestStore, startRun, type TestStore } from '../app/testing/test-app';
import type { StageViewModel } from '../models/stage-view-model';
import { ReviewRatingFlow } from './review-rating-flow';
import { ReviewService, type ReviewScreen } from './review-service';

const hour = 3_600_000;
const day = 24 * hour;
/**
 * With no zone suffix this is read as local time. The tests add milliseconds to it, so the
 * machine's zone does not alter the day differences.
 */
const firstStart = new Date('2024-03-01T09:00:00').getTime();

/** The page's clock, moved by hand: the store dates its writes with it too. */
const clock = { ms: firstStart, now: () => new Date(clock.ms) };

let test: TestStore;
let lines: string[];
let events: string[];
let interstitials: number;
let opened: ReviewScreen[];

/** Starts the app `launches` times at the first start; the last run's model is returned. */
function startApp(launches: number): StageViewModel {
  // Each run adds one to the stored launch count, so four launches leave it at 4, the lowest count
  // that passes the rule's `> 3`. With zero launches there is no model to return, hence the throw.
  let model: StageViewModel | undefined;
  for (let i = 0; i < launches; i++) model = startRun();
  if (!model) throw new Error('at least one launch');
  return model;
}

let review: ReviewService;

/**
 * `mounted` is read-only in `ReviewScreen` but writable in this intersection, so a test can leave
 * the screen while the service still holds the same object.
 */
function screen(model: StageViewModel): ReviewScreen & { mounted: boolean } {
  return { mounted: true, stageViewModel: model };
}

/**
 * Assigns the shared `review`, so a test that calls it again replaces the service made in
 * `beforeEach`.
 */
function setUpReview(storeReview: StoreReviewPort = storeThat('reviews')): void {
  review = new ReviewService({
    storeReview,
    dialogs: { getReviewDialog: (context) => opened.push(context) },
    showInterstitialAd: () => interstitials++,
    clock,
  });
}

type StoreBehaviour = 'reviews' | 'lists' | 'review fails' | 'listing fails' | 'cannot tell';

/**
 * Each call is recorded before its outcome is decided, so a refused request appears in `calls`
 * too. The refusals are plain `Error`s, which `showRating` turns into false instead of rethrowing.
 */
function storeThat(behaviour: StoreBehaviour, calls: string[] = []): StoreReviewPort {
  const fail = (what: string) => Promise.reject(new Error(`${what} refused`));
  return {
    isAvailable: () => {
      calls.push('isAvailable');
      if (behaviour === 'cannot tell') return fail('availability');
      return Promise.resolve(behaviour === 'reviews' || behaviour === 'review fails');
    },
    requestReview: () => {
      calls.push('requestReview');
      return behaviour === 'review fails' ? fail('review') : Promise.resolve();
    },
    openStoreListing: () => {
      calls.push('openStoreListing');
      return behaviour === 'listing fails' ? fail('listing') : Promise.resolve();
    },
  };
}

beforeEach(async () => {
  clock.ms = firstStart;
  lines = [];
  events = [];
  interstitials = 0;
  opened = [];
  setDebugLog((line) => lines.push(line));
  // Just these two are faked: the invitation's delay is a `setTimeout`, while the day count comes
  // from `clock` and needs no faked `Date`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  test = await openTestStore();
  const analytics: AnalyticsPort = {
    logEvent(name, parameters) {
      events.push(parameters ? `${name} ${JSON.stringify(parameters)}` : name);
      return Promise.resolve();
    },
  };
  fillLocator(test.store, { clock, analytics });
  setUpReview();
});

afterEach(async () => {
  vi.useRealTimers();
  // The model's start-up writes log when they land; let them land before the log is put back.
  await test.store.close();
  setDebugLog(undefined);
  locator.reset();
});

describe('ReviewService.showRatingDialogOrInterstitialAd', () => {
  it.each([
    ['4 launches, 3 days', 'dialog', 4, 3 * day],
    ['4 launches, 2 days 23 hours', 'ad', 4, 2 * day + 23 * hour],
    ['3 launches, 3 days', 'ad', 3, 3 * day],
    ['4 launches, 2 days', 'ad', 4, 2 * day],
    ['9 launches, 40 days', 'dialog', 9, 40 * day],
    ['4 launches, first start 3 days in the future', 'ad', 4, -3 * day],
  ] as const)('%s: the %s', async (_case, outcome, launches, elapsed) => {
    const model = startApp(launches);
    // The clock moves after the launches, so the first login stays at `firstStart`. For 2 days 23
    // hours, 255,600,000 ms over 86,400,000 is about 2.96, cut to 2, which is not more than 2: the
    // ad.
    clock.ms = firstStart + elapsed;
    const context = screen(model);
    await review.showRatingDialogOrInterstitialAd(context);
    // Stopping a millisecond short and then taking the last one shows that the dialog waits the
    // full `reviewDialogDelayMs`. The ad uses no timer and has been shown by the time the awaited
    // call returns; the later checks also show that no dialog follows it.
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    if (outcome === 'dialog') {
      expect(opened).toEqual([context]);
      expect(interstitials).toBe(0);
      expect(lines).not.toContain('Else kısmı, reklam göstereceğik burada');
    } else {
      expect(opened).toEqual([]);
      expect(interstitials).toBe(1);
      expect(lines).toContain('Else kısmı, reklam göstereceğik burada');
    }
  });

  it('logs the day difference before deciding, then the ad line after the ad', async () => {
    const model = startApp(2);
    clock.ms = firstStart + 2 * day + 23 * hour;
    let linesAtAd: string[] = [];
    review = new ReviewService({
      storeReview: storeThat('reviews'),
      dialogs: { getReviewDialog: () => undefined },
      // The copy freezes the log as it stood when the ad was requested. Keeping a reference to
      // `lines` would let the later ad line in and hide the order.
      showInterstitialAd: () => (linesAtAd = [...lines]),
      clock,
    });
    await review.showRatingDialogOrInterstitialAd(screen(model));
    expect(linesAtAd.at(-1)).toBe('Day difference = 2');
    expect(lines.at(-1)).toBe('Else kısmı, reklam göstereceğik burada');
  });

  it('shows the ad to a user who has already given five stars', async () => {
    const model = startApp(5);
    // Five launches and ten days would be due by themselves, so the ad here can come from nothing
    // but the recorded status.
    await model.getReviewStatus(true);
    clock.ms = firstStart + 10 * day;
    await review.showRatingDialogOrInterstitialAd(screen(model));
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual([]);
    expect(interstitials).toBe(1);
  });

  it('skips the invitation, and leaves the counters alone, when the screen was left before the timer', async () => {
    const model = startApp(4);
    clock.ms = firstStart + 3 * day;
    const context = screen(model);
    await review.showRatingDialogOrInterstitialAd(context);
    // The service's call has returned with its timer pending. `mounted` is read when the timer
    // fires, so a change made now still counts.
    context.mounted = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual([]);
    expect(interstitials).toBe(0);
    expect(events).toEqual([]);
    expect(model.getAppLaunchCount()).toBe(4);
    expect(model.getFirstLogin().getTime()).toBe(firstStart);
    expect(await model.getReviewStatus()).toBe(false);
  });
});

describe('ReviewService.showRating', () => {
  it.each<[StoreBehaviour, string[], boolean, string | undefined]>([
    ['reviews', ['isAvailable', 'requestReview'], true, undefined],
    ['lists', ['isAvailable', 'openStoreListing'], true, undefined],
    ['review fails', ['isAvailable', 'requestReview'], false, 'Hata : Error: review refused'],
    ['listing fails', ['isAvailable', 'openStoreListing'], false, 'Hata : Error: listing refused'],
    ['cannot tell', ['isAvailable'], false, 'Hata : Error: availability refused'],
  ])('a store that %s: asks %j and yields %s', async (behaviour, asked, result, logged) => {
    const calls: string[] = [];
    setUpReview(storeThat(behaviour, calls));
    await expect(review.showRating()).resolves.toBe(result);
    expect(calls).toEqual(asked);
    // Comparing just the lines that start with `Hata` keeps other debug output from upsetting the
    // check; a request that went out must leave none.
    expect(lines.filter((l) => l.startsWith('Hata'))).toEqual(logged ? [logged] : []);
  });

  it('lets a fault in our own code through instead of calling it a failed request', async () => {
    setUpReview({
      ...storeThat('reviews'),
      // `TypeError` is one of the three kinds the service rethrows, so the promise rejects where a
      // store's refusal would yield false.
      requestReview: () => Promise.reject(new TypeError('requestReview is not a function')),
    });
    await expect(review.showRating()).rejects.toThrow(TypeError);
  });
});

describe('the review funnel over the stored counters', () => {
  /** The dialog as the UI wires it, answered with `answer` as soon as it opens. */
  function answerWith(answer: number | 'close', storeReview: StoreReviewPort): void {
    review = new ReviewService({
      storeReview,
      dialogs: {
        getReviewDialog: (context) => {
          opened.push(context);
          // The flow writes to the same model the service reads its counts from, which is what
          // lets one answer decide the next invitation. A new flow is made for each opening,
          // because a flow accepts a single answer.
          const flow = new ReviewRatingFlow({
            counters: context.stageViewModel,
            analytics: locator.get(AnalyticsService),
            closeDialog: () => undefined,
            showThanksDialog: () => undefined,
            showRating: () => review.showRating(),
          });
          if (answer === 'close') flow.closed();
          else void flow.rated(answer);
        },
      },
      showInterstitialAd: () => interstitials++,
      clock,
    });
  }

  async function completeWorkout(model: StageViewModel): Promise<void> {
    await review.showRatingDialogOrInterstitialAd(screen(model));
    await vi.advanceTimersByTimeAsync(1000);
  }

  it.each<[string, number | 'close', StoreBehaviour, boolean]>([
    ['three stars', 3, 'reviews', true],
    ['closing the dialog', 'close', 'reviews', true],
    ['five stars', 5, 'reviews', false],
    ['five stars whose store request fails', 5, 'review fails', false],
  ])(
    'after %s, the next invitation comes 3 days later: %s',
    async (_case, answer, behaviour, invitedAgain) => {
      answerWith(answer, storeThat(behaviour));
      const model = startApp(4);
      // After three stars or a close, the first login moves to day 3: a day later the difference
      // is 1, and two days after that it is 3, due again. After five stars the status blocks the
      // invitation, however many days are counted.
      clock.ms = firstStart + 3 * day;
      await completeWorkout(model);
      expect(opened).toHaveLength(1);

      // The next day: too soon whatever the answer was.
      clock.ms += day;
      await completeWorkout(model);
      expect(opened).toHaveLength(1);
      expect(interstitials).toBe(1);

      clock.ms += 2 * day;
      await completeWorkout(model);
      expect(opened).toHaveLength(invitedAgain ? 2 : 1);
      // The status is true in exactly the rows that are not invited again, the failed store
      // request included.
      expect(await model.getReviewStatus()).toBe(!invitedAgain);
    },
  );

  it('a failed five-star request reports review then error_review with the same point, and the status stays true', async () => {
    answerWith(5, storeThat('review fails'));
    const model = startApp(4);
    clock.ms = firstStart + 3 * day;
    await completeWorkout(model);
    // A zero-length advance yields once more, so that the flow's unawaited steps can finish before
    // the events are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['review {"review_point":"5.0"}', 'error_review {"review_point":"5.0"}']);
    expect(await model.getReviewStatus()).toBe(true);
    // The failed request restarts the day count as well, although the true status already keeps
    // the rule from inviting.
    expect(model.getFirstLogin().getTime()).toBe(firstStart + 3 * day);
  });
});
