// The headline figures of a benchmark run, gathered from each benchmark as it finishes and
// printed together at the end, so one run of `npm run bench` gives every figure in one place.

export interface Figure {
  readonly name: string;
  /** As printed: a ratio against the run's own baseline, or a size or a score. */
  readonly value: string;
  /** The figure the work aims for, as printed beside it; never checked. */
  readonly goal?: string;
}

const figures: Figure[] = [];

export function reportFigure(figure: Figure): void {
  figures.push(figure);
}

export function printSummary(): void {
  if (figures.length === 0) return;
  console.log('\n## Summary');
  const width = Math.max(...figures.map((f) => f.name.length));
  for (const { name, value, goal } of figures) {
    console.log(`  ${name.padEnd(width)}  ${value}${goal ? `  (goal ${goal})` : ''}`);
  }
}
