import { faBackwardStep, faForwardStep } from '@fortawesome/free-solid-svg-icons';
import { faCirclePause } from '@fortawesome/free-regular-svg-icons';
import { useAccessibleNames } from '../../i18n/accessible-names';
import { FaIcon } from '../../widgets/fa-icon';
import { scaleRadius, scaleWidth } from '../../theme/scale';
import { colors } from '../../theme/colors';
import { AppButton } from '../../widgets/app-button';

export interface WorkoutControlsProps {
  readonly onPrevious: () => void;
  readonly onPause: () => void;
  readonly onNext: () => void;
}

/** Previous, pause and next under the ring, as one bar with rounded outer ends. */
export function WorkoutControls({ onPrevious, onPause, onNext }: WorkoutControlsProps) {
  const names = useAccessibleNames();
  return (
    <div className="workout-page__controls" style={{ gap: scaleWidth(4) }}>
      <AppButton
        label={names.previousExercise}
        onClick={onPrevious}
        backgroundColor={colors.grey600}
        shape={{
          kind: 'rounded',
          radius: { topLeft: scaleRadius(15), topRight: '0', bottomRight: '0', bottomLeft: scaleRadius(15) },
        }}
      >
        <FaIcon icon={faBackwardStep} size={scaleRadius(26)} />
      </AppButton>
      <AppButton label={names.pause} onClick={onPause} backgroundColor={colors.grey800}>
        <FaIcon icon={faCirclePause} size={scaleRadius(34)} />
      </AppButton>
      <AppButton
        label={names.nextExercise}
        onClick={onNext}
        backgroundColor={colors.grey600}
        shape={{
          kind: 'rounded',
          radius: { topLeft: '0', topRight: scaleRadius(15), bottomRight: scaleRadius(15), bottomLeft: '0' },
        }}
      >
        <FaIcon icon={faForwardStep} size={scaleRadius(26)} />
      </AppButton>
    </div>
  );
}
