import { AssetPicture } from '../widgets/asset-picture';
import { assetUrl } from '../widgets/asset-url';
import './workout-background.css';

/** The dimmed picture behind the ready and workout screens. */
export function WorkoutBackground() {
  return <AssetPicture className="workout-background" src={assetUrl('assets/images/workout_page_bg.png')} />;
}
