import type { ReactNode } from 'react';
import { useL10n } from '../../i18n/localizations';
import { AppText } from '../../widgets/app-text';
import './pause-status.css';

/**
 * Says what the pause screen is: a "PAUSED" heading over the frozen ring, and beside it the
 * seconds the exercise had left, which the play button in the ring's middle covers.
 */
export function PauseStatus({ secondsLeft, children }: { secondsLeft: number; children: ReactNode }) {
  const l10n = useL10n();
  return (
    <div className="pause-status">
      <h1 className="pause-status__heading">
        <AppText title={l10n.paused.toLocaleUpperCase(l10n.localeName)} fontSize={26} />
      </h1>
      <div className="pause-status__ring-row">
        <div className="pause-status__ring">{children}</div>
        <div className="pause-status__seconds">
          <AppText title={l10n.secondsLeft(secondsLeft)} fontSize={16} fontWeight={600} textAlign="start" />
        </div>
      </div>
    </div>
  );
}
