import { describe, expect, it } from 'vitest';
import type { AnalyticsPort } from './analytics-port';
import { AnalyticsService } from './analytics-service';
import { ratingText } from './rating-text';

type Logged = [name: string, parameters?: Readonly<Record<string, string>>];

function recordingPort(fail?: (name: string) => unknown): { port: AnalyticsPort; logged: Logged[] } {
  const logged: Logged[] = [];
  const port: AnalyticsPort = {
    logEvent(name, parameters) {
      logged.push(parameters === undefined ? [name] : [name, parameters]);
      const error = fail?.(name);
      return error === undefined ? Promise.resolve() : Promise.reject(error as Error);
    },
  };
  return { port, logged };
}

describe('AnalyticsService', () => {
  it.each<[string, (s: AnalyticsService) => Promise<void>, Logged]>([
    ['logTopAppsClickedEvent', (s) => s.logTopAppsClickedEvent(), ['top_apps_clicked']],
    ['logReviewDialogShowedEvent', (s) => s.logReviewDialogShowedEvent(), ['review_dialog_showed']],
    ['logReviewDialogClosedEvent', (s) => s.logReviewDialogClosedEvent(), ['review_dialog_closed']],
    ['logReviewEvent', (s) => s.logReviewEvent(5), ['review', { review_point: '5.0' }]],
    ['logErrorReviewEvent', (s) => s.logErrorReviewEvent(5), ['error_review', { review_point: '5.0' }]],
    ['logFakeReviewEvent', (s) => s.logFakeReviewEvent(3), ['fake_review', { review_point: '3.0' }]],
    ['logTarvelClickedEvent', (s) => s.logTarvelClickedEvent(), ['tarvel_clicked']],
    ['logKorinthClickedEvent', (s) => s.logKorinthClickedEvent(), ['korinth_clicked']],
    ['logPlanCompletedEvent', (s) => s.logPlanCompletedEvent(), ['plan_completed']],
  ])('%s sends its one event', async (_name, send, expected) => {
    const { port, logged } = recordingPort();
    await send(new AnalyticsService(port));
    expect(logged).toEqual([expected]);
  });

  it('rejects only the call whose event the service refused', async () => {
    const { port, logged } = recordingPort((name) => (name === 'review' ? new Error('offline') : undefined));
    const service = new AnalyticsService(port);
    await expect(service.logReviewEvent(5)).rejects.toThrow('offline');
    await expect(service.logErrorReviewEvent(5)).resolves.toBeUndefined();
    expect(logged.map(([name]) => name)).toEqual(['review', 'error_review']);
  });

  it('turns an adapter that throws at once into a rejected call', async () => {
    const service = new AnalyticsService({
      logEvent() {
        throw new Error('no analytics app');
      },
    });
    await expect(service.logTarvelClickedEvent()).rejects.toThrow('no analytics app');
  });
});

describe('ratingText', () => {
  it.each([
    [5, '5.0'],
    [1, '1.0'],
    [4.5, '4.5'],
    [0, '0.0'],
  ])('writes %d as %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
