import { onDemand } from '../../core/base/on-demand';

/** The message a restarted stage list greets the user with. */
export const resetSuccessPart = onDemand(
  'the restart message',
  () => import('./progress-reset-success-dialog'),
);
