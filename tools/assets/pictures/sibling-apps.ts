import { type FigureColours } from '../figure/draw-figure';
import { pose } from '../figure/pose';
import { f1, figureIn, glow, type Drawing, drawing, seeded } from './art';

/**
 * Art for the two sister apps: Tarvel (cardio) and Korinth (lean muscle). The cards are
 * light, since their blue title and grey-blue tagline sit on top at the top right and the
 * install button at the bottom right: the picture keeps those corners quiet and puts its
 * athlete at the bottom left.
 */
const running = pose({
  pitch: -12,
  spineFlex: 6,
  neck: -6,
  legR: { flex: 70, bend: 95, point: 20, abduct: 2 },
  legL: { flex: -28, bend: 100, point: 50, abduct: 2 },
  armL: { flex: 70, bend: 95, abduct: 6 },
  armR: { flex: -45, bend: 90, abduct: 6 },
});

const lifting = pose({
  yaw: -90,
  neck: 0,
  armL: { flex: 0, abduct: 88, bend: 105, twist: 90 },
  armR: { flex: 0, abduct: 88, bend: 105, twist: 90 },
  legL: { flex: 0, abduct: 9, bend: 4 },
  legR: { flex: 0, abduct: 9, bend: 4 },
});

const white: FigureColours = {
  outline: '#ffffff',
  skin: ['#ffffff', '#ffffff'],
  top: ['#ffffff', '#ffffff'],
  shorts: ['#ffffff', '#ffffff'],
  shoe: ['#ffffff', '#ffffff'],
  hair: '#ffffff',
};

const tarvelAthlete: FigureColours = {
  outline: '#3a1f2b',
  skin: ['#f3c9a8', '#c99c7e'],
  top: ['#ff5f7e', '#c9405c'],
  shorts: ['#3d5afe', '#2a3fb8'],
  shoe: ['#ffffff', '#d8dbe5'],
  hair: '#3a2a24',
};

const korinthAthlete: FigureColours = {
  outline: '#1c2340',
  skin: ['#e9bb98', '#bf916f'],
  top: ['#3949ab', '#283593'],
  shorts: ['#263238', '#1c252a'],
  shoe: ['#ffffff', '#d8dbe5'],
  hair: '#2a1d18',
};

function dumbbell(cx: number, cy: number, len: number, colour: string, angle = 0): string {
  const plate = len * 0.2;
  return `<g transform="translate(${f1(cx)} ${f1(cy)}) rotate(${angle})"><rect x="${f1(-len / 2)}" y="${f1(-len * 0.045)}" width="${f1(len)}" height="${f1(len * 0.09)}" rx="${f1(len * 0.04)}" fill="${colour}"/>${[
    -1, 1,
  ]
    .map(
      (s) =>
        `<rect x="${f1(s > 0 ? len / 2 - plate : -len / 2)}" y="${f1(-len * 0.2)}" width="${f1(plate * 0.55)}" height="${f1(len * 0.4)}" rx="${f1(len * 0.05)}" fill="${colour}"/><rect x="${f1(s > 0 ? len / 2 - plate * 0.4 : -len / 2 + plate * 0.55)}" y="${f1(-len * 0.14)}" width="${f1(plate * 0.4)}" height="${f1(len * 0.28)}" rx="${f1(len * 0.04)}" fill="${colour}"/>`,
    )
    .join('')}</g>`;
}

function tarvelIcon(): Drawing {
  return drawing(
    192,
    192,
    `<linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff5f7e"/><stop offset="1" stop-color="#ffa24a"/></linearGradient><rect width="192" height="192" fill="url(#t)"/>` +
      `<path d="M18 132H64L78 104L96 150L112 120H174" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
      figureIn(running, { yaw: 0, tilt: 0 }, { x: 40, y: 22, w: 112, h: 136 }, white, 0),
  );
}

function korinthIcon(): Drawing {
  return drawing(
    192,
    192,
    `<linearGradient id="k" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3949ab"/><stop offset="1" stop-color="#00acc1"/></linearGradient><rect width="192" height="192" fill="url(#k)"/>` +
      dumbbell(96, 96, 128, '#ffffff', -30),
  );
}

function tarvelBackground(): Drawing {
  const w = 1140;
  const h = 998;
  const rand = seeded(5);
  const dots: string[] = [];
  for (let i = 0; i < 26; i++) {
    dots.push(
      `<circle cx="${f1(rand() * w * 0.55)}" cy="${f1(h * 0.2 + rand() * h * 0.5)}" r="${f1(6 + rand() * 16)}" fill="#ff8a65" fill-opacity="${(0.1 + rand() * 0.2).toFixed(2)}"/>`,
    );
  }
  return drawing(
    w,
    h,
    [
      `<linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#fff6ef"/><stop offset="1" stop-color="#ffd9c7"/></linearGradient>`,
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
      glow('sun', w * 0.2, h * 0.3, w * 0.42, '#ffb74d', 0.45),
      ...dots,
      // A running track sweeping out of the bottom left corner.
      `<path d="M-40 ${h * 0.8}C${w * 0.3} ${h * 0.64} ${w * 0.55} ${h * 0.86} ${w + 40} ${h * 0.74}L${w + 40} ${h + 40}L-40 ${h + 40}Z" fill="#ff8a65" fill-opacity="0.55"/>`,
      `<path d="M-40 ${h * 0.88}C${w * 0.3} ${h * 0.74} ${w * 0.55} ${h * 0.95} ${w + 40} ${h * 0.84}" fill="none" stroke="#ffffff" stroke-width="10" stroke-dasharray="48 32" stroke-opacity="0.8"/>`,
      // Heartbeat line behind the runner.
      `<path d="M30 ${h * 0.44}H${w * 0.16}L${w * 0.2} ${h * 0.34}L${w * 0.25} ${h * 0.56}L${w * 0.29} ${h * 0.44}H${w * 0.5}" fill="none" stroke="#ff5f7e" stroke-opacity="0.55" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
      figureIn(
        running,
        { yaw: 0, tilt: 0 },
        { x: w * 0.06, y: h * 0.3, w: w * 0.42, h: h * 0.5 },
        tarvelAthlete,
        5,
      ),
    ].join(''),
  );
}

function korinthBackground(): Drawing {
  const w = 1140;
  const h = 998;
  const columns: string[] = [];
  for (let i = 0; i < 3; i++) {
    const x = w * (0.04 + i * 0.13);
    const top = h * (0.22 + i * 0.06);
    const cw = w * 0.08;
    columns.push(
      `<rect x="${f1(x)}" y="${f1(top)}" width="${f1(cw)}" height="${f1(h - top)}" fill="#ffffff" fill-opacity="0.55"/>`,
      `<rect x="${f1(x - cw * 0.18)}" y="${f1(top - 26)}" width="${f1(cw * 1.36)}" height="30" rx="8" fill="#ffffff" fill-opacity="0.7"/>`,
      ...[0.22, 0.5, 0.78].map(
        (t) =>
          `<rect x="${f1(x + cw * t - 3)}" y="${f1(top + 16)}" width="6" height="${f1(h - top - 16)}" fill="#9fa8da" fill-opacity="0.35"/>`,
      ),
    );
  }
  return drawing(
    w,
    h,
    [
      `<linearGradient id="bg" x1="0" y1="0" x2="0.5" y2="1"><stop offset="0" stop-color="#f1f4ff"/><stop offset="1" stop-color="#c9d3ff"/></linearGradient>`,
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
      glow('light', w * 0.3, h * 0.45, w * 0.45, '#80deea', 0.4),
      ...columns,
      `<rect x="0" y="${f1(h * 0.86)}" width="${w}" height="${f1(h * 0.14)}" fill="#7986cb" fill-opacity="0.45"/>`,
      figureIn(
        lifting,
        { yaw: 0, tilt: 0 },
        { x: w * 0.12, y: h * 0.3, w: w * 0.36, h: h * 0.56 },
        korinthAthlete,
        5,
      ),
    ].join(''),
  );
}

export function siblingAppFiles(): Map<string, Drawing> {
  return new Map([
    ['tarvel-icon.png', tarvelIcon()],
    ['tarvel-bg.png', tarvelBackground()],
    ['korinth-icon.png', korinthIcon()],
    ['korinth-bg.png', korinthBackground()],
  ]);
}
