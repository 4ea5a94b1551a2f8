/**
 * The Abforge mark, drawn in a 100 x 100 box: six abdominal muscles, two columns of three
 * split by the midline, narrowing towards the waist the way a torso does, above the V of the
 * hips; the lowest pair in forge orange. It is the app icon, the day cards' abs icon and the
 * notification silhouette, so it has to read at 24 px as well as at 192.
 */

interface Plate {
  /** corner points, clockwise from the top inner corner, for the left column */
  readonly points: readonly (readonly [number, number])[];
  readonly row: number;
}

// Each row's outer edge steps in towards the waist; the top row's outer top corner rises with
// the ribcage, and the lowest row's lower edge slopes down to the midline.
const rows = [
  { top: 12, bottom: 25, outerTop: 21, outerBottom: 24, outerRise: -5 },
  { top: 39, bottom: 52, outerTop: 24, outerBottom: 26, outerRise: 0 },
  { top: 66, bottom: 78, outerTop: 26, outerBottom: 30, outerRise: 0 },
] as const;
const inner = 43;

const leftPlates: readonly Plate[] = rows.map((r, row) => ({
  row,
  points: [
    [inner, r.top],
    [inner, row === 2 ? r.bottom + 4 : r.bottom],
    [r.outerBottom, r.bottom],
    [r.outerTop, r.top + r.outerRise],
  ],
}));

const mirror = (p: Plate): Plate => ({ row: p.row, points: p.points.map(([x, y]) => [100 - x, y] as const) });

const plates: readonly Plate[] = [...leftPlates, ...leftPlates.map(mirror)];

/** The V of the hips under the plates. */
const hipsV = 'M26 91L50 98L74 91';

const path = (p: Plate) => `M${p.points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;

export interface MarkColours {
  readonly body: [string, string];
  readonly rim: string;
  readonly plate: string;
  readonly burn: string;
}

/** The mark placed at (x, y) with side `size`; `id` keeps gradient ids unique in a document. */
export function markSvg(x: number, y: number, size: number, colours: MarkColours, id = 'mk'): string {
  const s = size / 100;
  // Rounded joins on a stroke of the fill's own colour round every plate's corners; the rim
  // under it keeps the plates apart on any ground.
  const platesSvg = plates
    .map((p) => {
      const fill = p.row === 2 ? `url(#${id}b)` : `url(#${id})`;
      return `<path d="${path(p)}" fill="${colours.rim}" stroke="${colours.rim}" stroke-width="12" stroke-linejoin="round"/><path d="${path(p)}" fill="${fill}" stroke="${fill}" stroke-width="8" stroke-linejoin="round"/>`;
    })
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${s})"><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="${colours.plate}"/><stop offset="0.55" stop-color="${colours.body[0]}"/><stop offset="1" stop-color="${colours.body[1]}"/></radialGradient><radialGradient id="${id}b" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffd699"/><stop offset="0.55" stop-color="${colours.burn}"/><stop offset="1" stop-color="#c25e00"/></radialGradient><path d="${hipsV}" fill="none" stroke="${colours.rim}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><path d="${hipsV}" fill="none" stroke="${colours.burn}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>${platesSvg}</g>`;
}

/** White silhouette for the notification icon: the six plates and the V, nothing else. */
export function markSilhouette(x: number, y: number, size: number): string {
  const s = size / 100;
  const platesSvg = plates
    .map(
      (p) =>
        `<path d="${path(p)}" fill="#ffffff" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/>`,
    )
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="${hipsV}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>${platesSvg}</g>`;
}

export const markColours: MarkColours = {
  body: ['#2fd6c0', '#00796b'],
  rim: '#06211f',
  plate: '#eafffb',
  burn: '#ff9800',
};
