import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsService } from '../analytics/analytics-service';
import { setDebugLog } from '../base/debug-log';
import type { AnalyticsPort } from '../analytics/analytics-port';
import { ReviewRatingFlow } from './review-rating-flow';

/**
 * Everything the flow does, in the order it happens: dialog steps, counter writes, analytics
 * events and debug lines all land in one list.
 */
function harness(options: { storeRequest?: () => Promise<boolean>; analyticsFails?: boolean } = {}) {
  const steps: string[] = [];
  setDebugLog((line) => steps.push(`log ${line}`));
  const port: AnalyticsPort = {
    logEvent(name, parameters) {
      steps.push(`event ${name}${parameters ? ` ${JSON.stringify(parameters)}` : ''}`);
      return options.analyticsFails ? Promise.reject(new Error('analytics offline')) : Promise.resolve();
    },
  };
  let reviewStatus = false;
  const flow = new ReviewRatingFlow({
    counters: {
      getReviewStatus(flag) {
        steps.push(flag ? 'store reviewStatus' : 'read reviewStatus');
        if (flag) reviewStatus = true;
        return Promise.resolve(reviewStatus);
      },
      setFirstLogin(flag) {
        steps.push(flag ? 'reset firstLogin' : 'set firstLogin');
        return Promise.resolve();
      },
    },
    analytics: new AnalyticsService(port),
    closeDialog: () => steps.push('close review dialog'),
    showThanksDialog: () => steps.push('show thanks dialog'),
    showRating: () => {
      steps.push('request store review');
      return (options.storeRequest ?? (() => Promise.resolve(true)))();
    },
  });
  return { flow, steps, status: () => reviewStatus };
}

/** Lets every unawaited promise of the flow settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setDebugLog(undefined);
});

describe('ReviewRatingFlow', () => {
  it('sends five stars to the store, thanks, stores the status, then reports the review', async () => {
    const { flow, steps, status } = harness();
    await flow.rated(5);
    await settle();
    expect(steps).toEqual([
      'log 5.0',
      'close review dialog',
      'request store review',
      'show thanks dialog',
      'store reviewStatus',
      'event review {"review_point":"5.0"}',
    ]);
    expect(status()).toBe(true);
  });

  it('waits for the store request before thanking', async () => {
    let finishRequest: (requested: boolean) => void = () => undefined;
    const { flow, steps } = harness({
      storeRequest: () => new Promise<boolean>((resolve) => (finishRequest = resolve)),
    });
    const done = flow.rated(5);
    await settle();
    expect(steps).toEqual(['log 5.0', 'close review dialog', 'request store review']);
    finishRequest(true);
    await done;
    expect(steps.slice(3, 5)).toEqual(['show thanks dialog', 'store reviewStatus']);
  });

  it('after a failed store request still thanks and keeps the status, then postpones and reports the error', async () => {
    const { flow, steps, status } = harness({ storeRequest: () => Promise.resolve(false) });
    await flow.rated(5);
    await settle();
    expect(steps).toEqual([
      'log 5.0',
      'close review dialog',
      'request store review',
      'show thanks dialog',
      'store reviewStatus',
      'event review {"review_point":"5.0"}',
      'reset firstLogin',
      'event error_review {"review_point":"5.0"}',
    ]);
    expect(status()).toBe(true);
  });

  it.each([
    [4, '4.0'],
    [3, '3.0'],
    [1, '1.0'],
  ])('thanks for %d stars without the store, postpones, and reports a fake review', async (rating, text) => {
    const { flow, steps, status } = harness();
    await flow.rated(rating);
    await settle();
    expect(steps).toEqual([
      `log ${text}`,
      'close review dialog',
      'show thanks dialog',
      'reset firstLogin',
      `event fake_review {"review_point":"${text}"}`,
    ]);
    expect(status()).toBe(false);
  });

  it('closing postpones the next invitation and sends no rating event', async () => {
    const { flow, steps, status } = harness();
    flow.closed();
    await settle();
    expect(steps).toEqual(['close review dialog', 'reset firstLogin', 'event review_dialog_closed']);
    expect(status()).toBe(false);
  });

  it('takes one answer per dialog: later taps change nothing', async () => {
    const { flow, steps } = harness();
    await flow.rated(3);
    await flow.rated(5);
    flow.closed();
    await settle();
    expect(steps.filter((s) => s.startsWith('event'))).toEqual(['event fake_review {"review_point":"3.0"}']);
    expect(steps.filter((s) => s === 'close review dialog')).toHaveLength(1);
  });

  it('goes through every step when analytics fails, and keeps the failures out of the way', async () => {
    const { flow, steps, status } = harness({
      analyticsFails: true,
      storeRequest: () => Promise.resolve(false),
    });
    await flow.rated(5);
    await settle();
    expect(steps.filter((s) => !s.startsWith('log'))).toEqual([
      'close review dialog',
      'request store review',
      'show thanks dialog',
      'store reviewStatus',
      'event review {"review_point":"5.0"}',
      'reset firstLogin',
      'event error_review {"review_point":"5.0"}',
    ]);
    expect(steps).toContain('log review failed: Error: analytics offline');
    expect(status()).toBe(true);
  });
});
