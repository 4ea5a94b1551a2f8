/**
 * A value read from a box that the app cannot use: of the wrong kind, or a record the screens
 * cannot show (a day without exercises). The app never writes such values; they come from a
 * damaged or hand-edited file, which is why the error names the box that holds it.
 */
export class StoredValueError extends TypeError {
  override readonly name = 'StoredValueError';

  constructor(
    readonly box: string,
    readonly key: string,
    problem: string,
  ) {
    super(`Box "${box}": "${key}" ${problem}`);
  }
}
