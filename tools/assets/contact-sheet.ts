import { mkdirSync, writeFileSync, existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { animationSource, pictureAt } from '../../src/ui/widgets/assets/asset-siblings';
import { planAnimationFiles } from './animation/catalogue';
import { encodePng, type RgbaImage } from './lib/png-encode';
import { shownWidths } from './pictures/shown-sizes';

/**
 * Review sheet: a row per animation with frames spread evenly over its loop, then every picture
 * the screens show, read back from the committed WebP files (mirrored where the screens mirror
 * them) so the sheet shows exactly what a phone shows. Written to tmp/ (git-ignored).
 * `npm run assets:sheet -- --only crunch,sit-up --frames 8 --out tmp/some.png`.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const publicDir = join(repoRoot, 'public');

interface Decoded {
  readonly frames: RgbaImage[];
  readonly delaysMs: number[];
}

async function decodeWebp(path: string, mirrored: boolean): Promise<Decoded> {
  const input = sharp(readFileSync(path), { animated: true });
  const meta = await input.metadata();
  const { data, info } = await (mirrored ? input.flop() : input)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pageHeight = meta.pageHeight ?? info.height;
  const pages = meta.pages ?? 1;
  const size = info.width * pageHeight * 4;
  const frames = Array.from({ length: pages }, (_, i) => ({
    width: info.width,
    height: pageHeight,
    data: new Uint8Array(data.buffer, data.byteOffset + i * size, size),
  }));
  return { frames, delaysMs: meta.delay ?? frames.map(() => 100) };
}

function framesAt(decoded: Decoded, count: number): RgbaImage[] {
  const total = decoded.delaysMs.reduce((t, d) => t + d, 0);
  const picked: RgbaImage[] = [];
  for (let i = 0; i < count; i++) {
    const at = (total * i) / count;
    let t = 0;
    let chosen = decoded.frames[0]!;
    decoded.frames.forEach((f, k) => {
      if (t <= at) chosen = f;
      t += decoded.delaysMs[k]!;
    });
    picked.push(chosen);
  }
  return picked;
}

const uri = (img: RgbaImage) => `data:image/png;base64,${Buffer.from(encodePng(img)).toString('base64')}`;
const text = (x: number, y: number, body: string, colour: string, extra = 'font-size="14"') =>
  `<text x="${x}" y="${y}" fill="${colour}" font-family="DejaVu Sans" ${extra}>${body}</text>`;

async function main(argv: string[]): Promise<void> {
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
  let y = 4;
  for (const file of files) {
    const source = animationSource(`assets/gifs/${file}.gif`);
    const path = join(publicDir, source.path);
    if (!existsSync(path)) {
      parts.push(text(8, y + 16, `${file}: missing`, '#ff6b6b'));
      y += rowH;
      continue;
    }
    const bytes = readFileSync(path);
    const decoded = await decodeWebp(path, source.mirrored);
    const total = decoded.delaysMs.reduce((t, d) => t + d, 0);
    const first = decoded.frames[0]!;
    parts.push(
      text(8, y + 16, file, '#e8eef3', 'font-size="14" font-weight="bold"'),
      text(
        width - 8,
        y + 16,
        `${source.mirrored ? 'mirrored ' : ''}${(bytes.length / 1024).toFixed(1)} KB, ${first.width} x ${first.height}, ${decoded.frames.length} frames, ${(total / 1000).toFixed(2)} s`,
        '#8fa3b5',
        'text-anchor="end" font-size="12"',
      ),
    );
    framesAt(decoded, frames).forEach((img, i) => {
      parts.push(
        `<image x="${6 + i * (cell + 6)}" y="${y + label}" width="${cell}" height="${cellH}" href="${uri(img)}"/>`,
      );
    });
    y += rowH;
  }
  // Every picture at 1x of where it shows, on a checker-free dark ground, wrapping into rows.
  if (only.length === 0) {
    let x = 6;
    let rowTop = y + 8;
    let rowHeight = 0;
    for (const name of Object.keys(shownWidths)) {
      const path = join(publicDir, 'assets', pictureAt(name, 3));
      const { data, info } = await sharp(readFileSync(path))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const img = { width: info.width, height: info.height, data: new Uint8Array(data) };
      const w = Math.min(info.width / 3, width - 12);
      const h = (w * info.height) / info.width;
      if (x + Math.max(w, name.length * 7) > width - 6) {
        x = 6;
        rowTop += rowHeight + label + 8;
        rowHeight = 0;
      }
      parts.push(
        text(x, rowTop + 14, name, '#e8eef3', 'font-size="12"'),
        `<image x="${x}" y="${rowTop + label}" width="${w}" height="${h}" href="${uri(img)}"/>`,
      );
      // Room for the label too, under the small icons.
      x += Math.max(w, name.length * 7) + 10;
      rowHeight = Math.max(rowHeight, h);
    }
    y = rowTop + rowHeight + label + 8;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${y + 8}"><rect width="100%" height="100%" fill="#0c0f15"/>${parts.join('')}</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  process.stdout.write(`Contact sheet of ${files.length} animations: ${out}\n`);
}

await main(process.argv.slice(2));
