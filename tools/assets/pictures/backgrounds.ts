import { markColours, markSvg } from './brand-mark';
import { f1, glow, type Drawing, drawing, seeded, sparks } from './art';

const W = 1236;
const H = 2196;

/**
 * workout_page_bg.png lies behind the ready, workout, rest and pause screens: at opacity 0.8
 * behind the exercise title, the animation and the ring, and under a shade behind a rest. It
 * has to stay dark and quiet, and it shows no athlete of its own, so that it never contradicts
 * the exercise on screen: a deep gradient with a low teal light where the title sits and a
 * warm one low on the right. The rings around a countdown are drawn with the ring itself,
 * wherever the screen puts it.
 */
function workoutBackground(): Drawing {
  return drawing(
    W,
    H,
    [
      `<linearGradient id="bg" x1="0" y1="0" x2="0.2" y2="1"><stop offset="0" stop-color="#0c141d"/><stop offset="0.55" stop-color="#0a1017"/><stop offset="1" stop-color="#06090e"/></linearGradient>`,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
      glow('top', W * 0.5, H * 0.12, W * 0.75, '#009688', 0.22),
      glow('low', W * 0.85, H * 0.98, W * 0.6, '#ee6942', 0.12),
    ].join(''),
  );
}

/** splashscreen.png: the drawer menu's background under a 54% black layer. */
function splash(): Drawing {
  const rand = seeded(7);
  return drawing(
    W,
    H,
    [
      `<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#0a2a2d"/><stop offset="0.5" stop-color="#0b141c"/><stop offset="1" stop-color="#1a0d0a"/></linearGradient>`,
      `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
      glow('teal', W * 0.2, H * 0.18, W * 0.9, '#00bfa5', 0.28),
      glow('orange', W * 0.9, H * 0.92, W * 0.8, '#ff9800', 0.26),
      sparks(rand, 70, { x: 0, y: H * 0.45, w: W, h: H * 0.55 }, ['#ffcc80', '#ff9800', '#7fffe9'], 10),
      // The mark sits in the upper part: the drawer's menu entries are centred on the left,
      // and must not run over it.
      `<g opacity="0.9">${glow('mark', W * 0.5, H * 0.2, 380, '#2fd6c0', 0.25)}</g>`,
      markSvg(W / 2 - 210, H * 0.2 - 210, 420, markColours, 'splashMark'),
      // Two thin accent bars under the mark.
      `<rect x="${f1(W / 2 - 150)}" y="${f1(H * 0.2 + 250)}" width="300" height="8" rx="4" fill="#009688"/>`,
      `<rect x="${f1(W / 2 - 86)}" y="${f1(H * 0.2 + 276)}" width="172" height="8" rx="4" fill="#ff9800"/>`,
    ].join(''),
  );
}

export function backgroundFiles(): Map<string, Drawing> {
  return new Map([
    ['workout_page_bg.png', workoutBackground()],
    ['splashscreen.png', splash()],
  ]);
}
