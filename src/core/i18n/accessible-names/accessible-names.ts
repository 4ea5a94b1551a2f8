/**
 * The names screen readers hear for controls that show only an icon or a picture, for states
 * that a screen shows only by colour, and for the changes a screen announces while the user
 * trains. English holds the app's fixed control names; every other language says the same in
 * its own words.
 */
export interface AccessibleNames {
  /** The drawer button and the drawer itself. */
  readonly menu: string;
  /** The banana counter with the count it shows. */
  bananas(count: number): string;
  /** The round back button and the day list's back arrow. */
  readonly back: string;
  readonly previousExercise: string;
  readonly pause: string;
  readonly nextExercise: string;
  /** The pause screen's play button. */
  readonly resume: string;
  /** The locked-day alert's banana button. */
  readonly eatBananas: string;
  /** The banana dialog's reward button. */
  readonly watchAdForBananas: string;
  /** A star of the review dialog, by its position from 1 to 5. */
  stars(count: number): string;
  /** The review dialog's close control. */
  readonly close: string;
  /** The stage list while the plan is being read. */
  readonly loading: string;

  /** A day card's state, after its title and exercise count. */
  readonly dayLocked: string;
  readonly dayCompleted: string;
  /** The open day: the one to train next. */
  readonly dayNext: string;
  /** Between the parts of a name read as one line: "Day 2, 9 exercises, locked". */
  readonly separator: string;

  /** Announced when an exercise starts. */
  exercisePhase(position: number, count: number, name: string): string;
  /** Announced when a rest starts, with the exercise that follows it. */
  restPhase(name: string): string;
  /** Announced when the workout is paused. */
  readonly paused: string;
  /** Announced when the completion screen opens. */
  dayDone(dayNumber: string): string;

  /** The progress calendar's arrows. */
  readonly previousMonth: string;
  readonly nextMonth: string;
  /** A calendar date with a workout, the date as the screen language writes it. */
  trainedDate(date: string): string;
}
