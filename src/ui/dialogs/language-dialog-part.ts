import { onDemand } from '../../core/base/on-demand';

/** The language list the drawer opens. */
export const languageDialogPart = onDemand('the language dialog', () => import('./language-dialog'));
