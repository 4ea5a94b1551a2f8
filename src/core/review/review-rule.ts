/** One day, in milliseconds: the store's dates are millisecond precise. */
const dayMs = 86_400_000;

/**
 * Whole days since `firstLogin`: the difference `firstLogin - now` cut toward zero to whole
 * days, then negated. 2 days and 23 hours ago counts as 2, and a first login in the future
 * (a clock set back) gives 0 or less, so a wrong clock never brings the invitation forward.
 */
export function reviewDayDifference(firstLogin: Date, now: Date): number {
  // `0 -` rather than unary minus, so that less than a day gives 0 and never -0.
  return 0 - Math.trunc((firstLogin.getTime() - now.getTime()) / dayMs);
}

export interface ReviewCounts {
  /** Whole days since the first login date (`reviewDayDifference`). */
  readonly days: number;
  readonly launchCount: number;
  /** True once the user has given five stars. */
  readonly reviewStatus: boolean;
}

/**
 * Whether a completed workout invites a store review instead of showing an interstitial: only
 * users who have started the app more than three times, over more than two days, and have not
 * rated it yet.
 */
export function isReviewDue({ days, launchCount, reviewStatus }: ReviewCounts): boolean {
  return days > 2 && launchCount > 3 && !reviewStatus;
}
