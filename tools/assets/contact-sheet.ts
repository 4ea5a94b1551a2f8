import { readFileSync, mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { planAnimationFiles } from './animation/catalogue';
import { decodeGif } from './lib/decode-gif';
import { encodePng } from './lib/png-encode';

/**
 * Review sheet: a row per animation with frames spread evenly over its loop, read back from
 * the committed GIFs so the sheet shows exactly what ships. Written to tmp/ (git-ignored).
 * `npm run assets:sheet -- --only crunch,sit-up --frames 8 --out tmp/some.png`.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function framesAt(bytes: Uint8Array, count: number) {
  const gif = decodeGif(bytes);
  const total = gif.frames.reduce((t, f) => t + f.delayCs, 0);
  const picked = [];
  for (let i = 0; i < count; i++) {
    const at = (total * i) / count;
    let t = 0;
    let chosen = gif.frames[0]!;
    for (const f of gif.frames) {
      if (t > at) break;
      chosen = f;
      t += f.delayCs;
    }
    picked.push(chosen.image);
  }
  return { gif, picked, total };
}

function main(argv: string[]): void {
  let only: string[] = [];
  let frames = 6;
  let out = join(repoRoot, 'tmp/contact-sheet.png');
  let cell = 200;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--only') only = (argv[++i] ?? '').split(',').filter(Boolean);
    else if (argv[i] === '--frames') frames = Number(argv[++i]);
    else if (argv[i] === '--out') out = resolve(argv[++i] ?? out);
    else if (argv[i] === '--cell') cell = Number(argv[++i]);
    else throw new Error(`Unknown argument ${argv[i]}`);
  }
  const files = (only.length > 0 ? only : planAnimationFiles()).filter((f, i, all) => all.indexOf(f) === i);
  const cellH = Math.round((cell * 9) / 16);
  const label = 22;
  const width = frames * (cell + 6) + 6;
  const rowH = cellH + label + 8;
  const parts: string[] = [];
  files.forEach((file, row) => {
    const path = join(repoRoot, 'public/assets/gifs', `${file}.gif`);
    const y = row * rowH + 4;
    if (!existsSync(path)) {
      parts.push(
        `<text x="8" y="${y + 16}" fill="#ff6b6b" font-size="14" font-family="DejaVu Sans">${file}: missing</text>`,
      );
      return;
    }
    const bytes = readFileSync(path);
    const { gif, picked, total } = framesAt(bytes, frames);
    parts.push(
      `<text x="8" y="${y + 16}" fill="#e8eef3" font-size="14" font-family="DejaVu Sans" font-weight="bold">${file}</text>`,
      `<text x="${width - 8}" y="${y + 16}" fill="#8fa3b5" font-size="12" font-family="DejaVu Sans" text-anchor="end">${(bytes.length / 1024).toFixed(1)} KB, ${gif.frames.length} frames, ${(total / 100).toFixed(2)} s</text>`,
    );
    picked.forEach((img, i) => {
      const uri = `data:image/png;base64,${Buffer.from(encodePng(img)).toString('base64')}`;
      parts.push(
        `<image x="${6 + i * (cell + 6)}" y="${y + label}" width="${cell}" height="${cellH}" href="${uri}"/>`,
      );
    });
  });
  const height = files.length * rowH + 8;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#0c0f15"/>${parts.join('')}</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  process.stdout.write(`Contact sheet of ${files.length} animations: ${out}\n`);
}

main(process.argv.slice(2));
