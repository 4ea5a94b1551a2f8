/**
 * Why a file cannot be restored, one kind per sentence the user is shown. `field` names the
 * place in the file ("history[3].day") so the sentence can point at it.
 */
export type BackupProblem =
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'notJson' }
  | { readonly kind: 'notBackup' }
  | { readonly kind: 'newerVersion' }
  | { readonly kind: 'badValue'; readonly field: string }
  | { readonly kind: 'unknownDay'; readonly field: string }
  | { readonly kind: 'missingDay'; readonly field: string }
  | { readonly kind: 'futureDate'; readonly field: string }
  | { readonly kind: 'duplicateWorkout'; readonly field: string };

export class BackupReadError extends Error {
  override readonly name = 'BackupReadError';
  readonly problem: BackupProblem;

  constructor(problem: BackupProblem) {
    super('field' in problem ? `${problem.kind} at ${problem.field}` : problem.kind);
    this.problem = problem;
  }
}
