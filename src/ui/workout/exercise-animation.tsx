import type { CSSProperties } from 'react';
import type { Exercise } from '../../core/plan/exercise';
import { assetUrl } from '../widgets/asset-url';

/**
 * An exercise's looping animation, stretched to fill its box. It is decoration: the exercise's
 * name is always shown (or spoken) beside it.
 */
export function ExerciseAnimation({
  exercise,
  className,
  style,
}: {
  exercise: Exercise;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <img
      className={`exercise-animation${className ? ` ${className}` : ''}`}
      src={assetUrl(exercise.videoUrl)}
      alt=""
      aria-hidden="true"
      draggable={false}
      style={{ display: 'block', objectFit: 'fill', ...style }}
    />
  );
}
