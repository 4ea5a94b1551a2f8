import { readFileSync } from 'node:fs';

/** The path a Material Symbols icon draws, from its file: to tell which icon a control shows. */
export function symbolPath(name: string): string {
  const file = readFileSync(`node_modules/@material-symbols/svg-400/outlined/${name}-fill.svg`, 'utf8');
  const path = / d="([^"]+)"/.exec(file)?.[1];
  if (!path) throw new Error(`No path in the ${name} symbol`);
  return path;
}
