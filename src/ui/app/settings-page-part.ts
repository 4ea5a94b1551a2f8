import { onDemand } from '../../core/base/on-demand';

/** The settings screen the drawer opens. */
export const settingsPagePart = onDemand('the settings', () => import('../settings/settings-page'));
