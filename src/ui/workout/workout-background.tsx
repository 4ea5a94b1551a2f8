import { AssetPicture } from '../widgets/assets/asset-picture';
import { assetUrl } from '../widgets/assets/asset-url';
import './workout-background.css';

/**
 * The picture behind the ready, workout, rest and pause screens: one for every stage, with no
 * athlete of its own to contradict the exercise on screen. Dimmed unless `className` says
 * otherwise.
 */
export function WorkoutBackground({ className }: { className?: string }) {
  return (
    <AssetPicture
      className={`workout-background${className ? ` ${className}` : ''}`}
      src={assetUrl('assets/images/workout_page_bg.png')}
    />
  );
}
