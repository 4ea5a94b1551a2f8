/*
 * Wraps a circled arrow in a round tap area that pops the navigator when tapped.
 */
import { faCircleLeft } from '@fortawesome/free-regular-svg-icons';
import { FaIcon } from './fa-icon';
import { useAccessibleNames } from '../i18n/accessible-names';
import { useNavigator } from '../navigation/navigator-context';
import { scaleRadius } from '../theme/scale';
import { TapArea } from './tap-area';

/** The round back arrow of the app bars: leaves the current screen. */
export function BackButton() {
  const navigator = useNavigator();
  const names = useAccessibleNames();
  // The icon is hidden from screen readers, so the label alone names the button. White reaches the
  // arrow through currentColor, and round starts the ripple at the centre.
  return (
    <TapArea
      label={names.back}
      round
      className="circle-back-button"
      style={{ padding: scaleRadius(6), margin: '0 auto', color: '#FFFFFF' }}
      onTap={() => navigator.pop()}
    >
      <FaIcon icon={faCircleLeft} size={scaleRadius(35)} />
    </TapArea>
  );
}
