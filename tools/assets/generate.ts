import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateAnimations } from './generate-animations';
import { nativeResourceFiles, webIconFiles } from './pictures/app-icons';
import { backgroundFiles } from './pictures/backgrounds';
import { type Drawing } from './pictures/art';
import { iconFiles } from './pictures/icons';
import { pictureFiles } from './pictures/picture-files';
import { siblingAppFiles } from './pictures/sibling-apps';
import { stagePictures } from './pictures/stage-pictures';
import { beepFiles } from './audio/beeps';

/**
 * Writes every generated asset under `root` (the repository root by default):
 * public/assets/... for the app and resources/... for the native shells.
 * `npm run assets -- --out DIR` writes elsewhere; `--only a,b` limits the animations.
 */
export async function generate(
  root: string,
  only: ReadonlySet<string> = new Set(),
  options: { pictures?: boolean } = {},
): Promise<string[]> {
  const written: string[] = [];
  const put = (relative: string, bytes: Uint8Array) => {
    const path = join(root, relative);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    written.push(relative);
  };
  for (const [file, { gif, webp }] of await generateAnimations(only)) {
    put(`public/assets/gifs/${file}.gif`, gif);
    if (webp) put(`public/assets/gifs/${file}.webp`, webp);
  }
  // Regenerating a few animations while drawing them should not redo every picture.
  if (!(options.pictures ?? only.size === 0)) return written;
  const drawings = new Map<string, Drawing>();
  for (const files of [stagePictures(), backgroundFiles(), siblingAppFiles()]) {
    for (const [name, d] of files) drawings.set(`images/${name}`, d);
  }
  for (const [name, d] of iconFiles()) drawings.set(`icons/${name}`, d);
  for (const [path, bytes] of await pictureFiles(drawings)) put(`public/assets/${path}`, bytes);
  for (const [name, bytes] of webIconFiles()) put(`public/assets/icons/${name}`, bytes);
  for (const [name, bytes] of beepFiles()) put(`public/assets/audios/${name}`, bytes);
  for (const [name, bytes] of nativeResourceFiles()) put(`resources/${name}`, bytes);
  return written;
}

async function main(argv: string[]): Promise<void> {
  const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  let root = repoRoot;
  let only = new Set<string>();
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--out') root = resolve(argv[++i] ?? '.');
    else if (argv[i] === '--only') only = new Set((argv[++i] ?? '').split(',').filter(Boolean));
    else throw new Error(`Unknown argument ${argv[i]}`);
  }
  const written = await generate(root, only);
  process.stdout.write(`Wrote ${written.length} files under ${root}\n`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  await main(process.argv.slice(2));
