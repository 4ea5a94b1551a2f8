import type { BackupProblem } from '../../core/backup/backup-problem';
import type { AppLocalizations } from '../../core/i18n/app-localizations';

/** The one sentence that tells the user why a file cannot be restored. */
export function backupProblemText(l10n: AppLocalizations, problem: BackupProblem): string {
  switch (problem.kind) {
    case 'tooLarge':
      return l10n.backupTooLarge;
    case 'empty':
      return l10n.backupEmpty;
    case 'notJson':
      return l10n.backupNotJson;
    case 'notBackup':
      return l10n.backupNotOurs;
    case 'newerVersion':
      return l10n.backupNewer;
    case 'badValue':
      return l10n.backupBadValue(problem.field);
    case 'unknownDay':
      return l10n.backupUnknownDay(problem.field);
    case 'missingDay':
      return l10n.backupMissingDay(problem.field);
    case 'futureDate':
      return l10n.backupFutureDate(problem.field);
    case 'duplicateWorkout':
      return l10n.backupDuplicateWorkout(problem.field);
  }
}
