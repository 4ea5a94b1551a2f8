/**
 * The Abforge mark, drawn in a 100 x 100 box: a V-shaped torso with six ab plates, the lowest
 * pair in forge orange. It is the app icon, the day cards' abs icon and the notification
 * silhouette.
 */
export const torsoPath = 'M17 13L83 13Q88 13 87 18L76 79Q74 91 62 93L38 93Q26 91 24 79L13 18Q12 13 17 13Z';

export const plates: readonly { x: number; y: number; w: number; h: number; row: number }[] = [
  0, 1, 2,
].flatMap((row) => {
  const y = 22 + row * 22;
  const inset = row * 3.2;
  const h = 17;
  return [
    { x: 29 + inset, y, w: 19 - inset, h, row },
    { x: 52, y, w: 19 - inset, h, row },
  ];
});

export interface MarkColours {
  readonly body: [string, string];
  readonly rim: string;
  readonly plate: string;
  readonly burn: string;
}

/** The mark placed at (x, y) with side `size`; `id` keeps gradient ids unique in a document. */
export function markSvg(x: number, y: number, size: number, colours: MarkColours, id = 'mk'): string {
  const s = size / 100;
  const platesSvg = plates
    .map(
      (p) =>
        `<rect x="${p.x}" y="${p.y}" width="${p.w}" height="${p.h}" rx="4.5" fill="${p.row === 2 ? colours.burn : colours.plate}"/>`,
    )
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${s})"><linearGradient id="${id}" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${colours.body[0]}"/><stop offset="1" stop-color="${colours.body[1]}"/></linearGradient><path d="${torsoPath}" fill="url(#${id})" stroke="${colours.rim}" stroke-width="3" stroke-linejoin="round"/>${platesSvg}</g>`;
}

/** White silhouette for the notification icon: the torso with the plates cut out. */
export function markSilhouette(x: number, y: number, size: number): string {
  const s = size / 100;
  const holes = plates
    .map((p) => {
      const r = 4.5;
      return `M${p.x + r} ${p.y}H${p.x + p.w - r}Q${p.x + p.w} ${p.y} ${p.x + p.w} ${p.y + r}V${p.y + p.h - r}Q${p.x + p.w} ${p.y + p.h} ${p.x + p.w - r} ${p.y + p.h}H${p.x + r}Q${p.x} ${p.y + p.h} ${p.x} ${p.y + p.h - r}V${p.y + r}Q${p.x} ${p.y} ${p.x + r} ${p.y}Z`;
    })
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="${torsoPath}${holes}" fill="#ffffff" fill-rule="evenodd"/></g>`;
}

export const markColours: MarkColours = {
  body: ['#2fd6c0', '#00796b'],
  rim: '#0b3b36',
  plate: '#eafffb',
  burn: '#ff9800',
};
