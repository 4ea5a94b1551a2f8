// Runs every benchmark under tools/bench (files named *.bench.ts, each exporting `run`) or
// only those whose file name contains one of the words given on the command line.
// Benchmarks report ratios against baselines measured in the same run, because these
// machines are shared and absolute timings drift with whatever else is running.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { printSummary } from './summary';

interface BenchModule {
  run(): Promise<void>;
}

const here = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);
const files = readdirSync(here, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
  .sort();

if (files.length === 0) {
  console.log(filters.length ? `No benchmark matches ${filters.join(', ')}.` : 'No benchmarks yet.');
}
for (const file of files) {
  console.log(`\n## ${file.replace(/\.bench\.ts$/, '')}`);
  const module = (await import(pathToFileURL(join(here, file)).href)) as BenchModule;
  await module.run();
}
printSummary();
