import { onDemand } from '../../core/app/on-demand';

/** The language list the drawer opens. */
export const languageDialogPart = onDemand('the language dialog', () => import('../dialogs/language-dialog'));
