import type { BannerAd } from '../../core/ads/ads-port';
import type { Exercise } from '../../core/plan/exercise';
import type { ResumePoint } from '../../core/workout/resume-point';
import type { CountdownController } from '../../core/workout/countdown-controller';
import type { DayCompletion } from '../../core/workout/day-completion';
import type { RouteBuilder } from './route';

/** What the rest and pause screen is opened with. */
export interface RestingRouteProps {
  /** Resting between exercises; false for the pause screen. */
  readonly isResting: boolean;
  /** What the preview bar shows: the next exercise when resting, the paused one otherwise. */
  readonly exercise: Exercise;
  /** Position shown after NEXT, as "4/12". */
  readonly progressText: string;
  /** The workout's banner, owned and disposed by the workout screen. */
  readonly bannerAd: BannerAd | undefined;
  readonly controller: CountdownController;
  /** On the pause screen: the share of the paused exercise's time that was left (0 to 1). */
  readonly pausedShare?: number;
}

/**
 * Every screen a screen may open, by name. Pages never import each other: they open the next
 * one through this table, which the app root fills (src/ui/app/app-route-table.tsx), so the
 * pages stay independent of one another and free of import cycles.
 */
export interface RouteTable {
  /** The stage list; `isRestarted` after a progress restart. */
  readonly allTrainings: (options?: { readonly isRestarted?: boolean }) => RouteBuilder;
  readonly trainingDays: () => RouteBuilder;
  /** The ready screen over these exercises, with an exercise model of its own. */
  readonly readyToGo: (exercises: Exercise[]) => RouteBuilder;
  /**
   * The workout over these exercises, with an exercise model of its own; from its first
   * exercise, or paused where `resume` says an unfinished one stopped.
   */
  readonly workout: (exercises: Exercise[], resume?: ResumePoint) => RouteBuilder;
  readonly resting: (props: RestingRouteProps) => RouteBuilder;
  /** The end of a day's workout, showing how its completion's writes stand. */
  readonly completed: (completion: DayCompletion) => RouteBuilder;
  readonly topApps: () => RouteBuilder;
  /** The training history: streaks, totals and a month calendar. */
  readonly progress: () => RouteBuilder;
  /** What follows the completion of the plan's very last day. */
  readonly planComplete: () => RouteBuilder;
  readonly settings: () => RouteBuilder;
}
