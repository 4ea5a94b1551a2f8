import menuSymbol from '@material-symbols/svg-400/outlined/menu-fill.svg?raw';
import { useZoomDrawer } from './zoom-drawer-context';
import { MaterialIcon } from '../widgets/material-icon';
import { useAccessibleNames } from '../i18n/accessible-names';
import { scaleRadius } from '../theme/scale';
import { TapArea } from '../widgets/tap-area';

/** The app bar's menu button: opens the enclosing drawer, or closes it when it is out. */
export function DrawerButton() {
  const drawer = useZoomDrawer();
  const names = useAccessibleNames();
  return (
    <TapArea
      label={names.menu}
      round
      onTap={() => drawer.toggle()}
      style={{ padding: scaleRadius(10), color: '#FFFFFF' }}
    >
      <MaterialIcon symbol={menuSymbol} size={scaleRadius(28)} />
    </TapArea>
  );
}
