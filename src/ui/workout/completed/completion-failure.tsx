import type { DayCompletion } from '../../../core/workout/day-completion';
import { useL10n } from '../../i18n/localizations';
import { scaleHeight } from '../../theme/scale';
import { colors } from '../../theme/colors';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';

/**
 * Said when the completion's writes failed: what went wrong, in the user's words, and a button
 * that tries again what failed. Nothing while the writes stand or are still under way.
 */
export function CompletionFailure({ completion }: { completion: DayCompletion }) {
  const l10n = useL10n();
  const { failure, status } = completion;
  if (failure === undefined || status !== 'failed') return null;
  return (
    <div
      className="completed-page__failure"
      role="alert"
      style={{ marginTop: scaleHeight(14), gap: scaleHeight(10) }}
    >
      <AppText
        title={failure === 'no-space' ? l10n.dayNotSavedNoSpace : l10n.dayNotSaved}
        fontSize={18}
        color={colors.amber}
      />
      <AppButton
        onClick={() => void completion.retry()}
        backgroundColor="transparent"
        shape={{ kind: 'beveled', radius: '8px', border: { width: '1px', color: colors.grey400 } }}
        childPadding={`${scaleHeight(8)} ${scaleHeight(16)}`}
        style={{ boxShadow: 'none', alignSelf: 'center' }}
      >
        <AppText title={l10n.tryAgain} fontSize={18} />
      </AppButton>
    </div>
  );
}
