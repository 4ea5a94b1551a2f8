/** The debug text form of a list: its elements' text forms between brackets. */
export function listTextForm(items: readonly { toString(): string }[]): string {
  return `[${items.map((item) => item.toString()).join(', ')}]`;
}
