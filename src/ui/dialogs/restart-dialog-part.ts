import { onDemand } from '../../core/base/on-demand';

/** The question the drawer's progress restart asks first. */
export const restartDialogPart = onDemand('the restart dialog', () => import('./restart-progress-dialog'));
