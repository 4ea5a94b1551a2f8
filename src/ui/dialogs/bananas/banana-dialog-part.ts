import { onDemand } from '../../../core/base/on-demand';

/** The banana dialog the app bars' counters open. */
export const bananaDialogPart = onDemand('the banana dialog', () => import('./banana-dialog'));
