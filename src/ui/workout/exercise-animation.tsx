import type { CSSProperties } from 'react';
import type { Exercise } from '../../core/plan/exercise';
import { AssetPicture } from '../widgets/assets/asset-picture';
import { assetUrl } from '../widgets/assets/asset-url';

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
    <AssetPicture
      className={`exercise-animation${className ? ` ${className}` : ''}`}
      src={assetUrl(exercise.videoUrl)}
      style={{ display: 'block', objectFit: 'fill', ...style }}
    />
  );
}
