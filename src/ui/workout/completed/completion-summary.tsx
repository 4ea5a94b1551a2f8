import { useL10n } from '../../i18n/localizations';
import { colors } from '../../theme/colors';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { StatTile, StatTiles } from '../../widgets/stat-tiles';
import './completion-summary.css';

export interface CompletionSummaryProps {
  /** The exercises the workout went through. */
  readonly exercisesDone: number;
  /** The time actually trained, in seconds. */
  readonly secondsTrained: number;
  /** The run of trained days this workout continues; shown from two days on. */
  readonly streak: number;
  /** Leaves the screen, as its back arrow does. */
  readonly onDone: () => void;
}

/**
 * What the workout added up to, under the completion screen's cheering: the exercises done,
 * the minutes trained and the streak, and a plain way on, which the small back arrow alone
 * was not.
 */
export function CompletionSummary({ exercisesDone, secondsTrained, streak, onDone }: CompletionSummaryProps) {
  const l10n = useL10n();
  const upper = (text: string) => text.toLocaleUpperCase(l10n.localeName);
  const count = new Intl.NumberFormat(l10n.localeName);
  return (
    <section className="completion-summary">
      <StatTiles columns={2}>
        <StatTile label={l10n.exercisesDone} value={count.format(exercisesDone)} />
        <StatTile label={l10n.minutesTrained} value={count.format(Math.round(secondsTrained / 60))} />
      </StatTiles>
      {streak >= 2 && (
        <AppText
          title={upper(l10n.daysInARow(streak))}
          fontSize={20}
          color={colors.amber}
          style={{ marginTop: 'calc(10 * var(--scale-height))' }}
        />
      )}
      <AppButton
        onClick={onDone}
        childPadding="calc(12 * var(--scale-height)) calc(16 * var(--scale-width))"
        style={{ marginTop: 'calc(14 * var(--scale-height))', width: '100%' }}
      >
        <AppText title={upper(l10n.done)} fontSize={18} />
      </AppButton>
    </section>
  );
}
