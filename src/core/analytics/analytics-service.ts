import type { AnalyticsPort } from './analytics-port';
import { ratingText } from './rating-text';

/**
 * The app's only sender of usage events. Screens call one operation per event and start it
 * without waiting, so a slow or failing analytics service never holds up the screen; a failure
 * rejects only the call that met it.
 */
export class AnalyticsService {
  readonly #analytics: AnalyticsPort;

  constructor(analytics: AnalyticsPort) {
    this.#analytics = analytics;
  }

  logTopAppsClickedEvent(): Promise<void> {
    return this.#log('top_apps_clicked');
  }

  logReviewDialogShowedEvent(): Promise<void> {
    return this.#log('review_dialog_showed');
  }

  logReviewDialogClosedEvent(): Promise<void> {
    return this.#log('review_dialog_closed');
  }

  logReviewEvent(reviewPoint: number): Promise<void> {
    return this.#log('review', { review_point: ratingText(reviewPoint) });
  }

  logErrorReviewEvent(reviewPoint: number): Promise<void> {
    return this.#log('error_review', { review_point: ratingText(reviewPoint) });
  }

  logFakeReviewEvent(reviewPoint: number): Promise<void> {
    return this.#log('fake_review', { review_point: ratingText(reviewPoint) });
  }

  logTarvelClickedEvent(): Promise<void> {
    return this.#log('tarvel_clicked');
  }

  logKorinthClickedEvent(): Promise<void> {
    return this.#log('korinth_clicked');
  }

  /** The moment after the plan's very last day, once per time it is shown. */
  logPlanCompletedEvent(): Promise<void> {
    return this.#log('plan_completed');
  }

  async #log(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    // Async so that an adapter throwing synchronously still only rejects this one call.
    await (parameters === undefined
      ? this.#analytics.logEvent(name)
      : this.#analytics.logEvent(name, parameters));
  }
}
