import { markColours, markSvg } from './brand-mark';
import { type Drawing, drawing } from './art';

/** banana.png: 24 px in the app bar, 74 px tall in the banana dialog. */
function banana(): Drawing {
  const body =
    'M196 44C232 112 196 204 70 214C60 215 52 206 58 198C150 188 184 130 170 52C168 40 190 34 196 44Z';
  const shade = 'M186 58C204 128 172 186 86 204C160 176 184 130 178 62Z';
  const shine = 'M182 70C188 120 172 158 128 184C160 150 174 118 174 72Z';
  // Drawn in a 256 box, then enlarged to fill the canvas: it is shown as small as 24 px.
  return drawing(
    256,
    256,
    `<g transform="translate(-41.9 -6.2) scale(1.18)">` +
      `<linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff176"/><stop offset="0.55" stop-color="#ffd54f"/><stop offset="1" stop-color="#f9a825"/></linearGradient>` +
      `<path d="M176 48L184 18Q186 12 194 14L202 16Q208 18 206 24L196 50Z" fill="#7b5a2e" stroke="#3e2a12" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="${body}" fill="url(#b)" stroke="#5d3d12" stroke-width="8" stroke-linejoin="round"/>` +
      `<path d="${shade}" fill="#f4a81c" opacity="0.85"/>` +
      `<path d="${shine}" fill="#fffde7" opacity="0.7"/>` +
      `<circle cx="62" cy="206" r="9" fill="#4e342e"/></g>`,
  );
}

/** abs_icon.png: 60 px tall at the right of every day card, on black. */
function absIcon(): Drawing {
  return drawing(240, 240, markSvg(12, 12, 216, markColours, 'abs'));
}

/** cup.png: the trophy of the completion screen, 325 px tall on dark navy. */
function cup(): Drawing {
  const w = 880;
  const h = 1000;
  const star = (cx: number, cy: number, r: number) => {
    const pts: string[] = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? r : r * 0.45;
      pts.push(`${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)}`);
    }
    return pts.join(' ');
  };
  return drawing(
    w,
    h,
    [
      `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffb300"/><stop offset="0.35" stop-color="#ffe082"/><stop offset="0.6" stop-color="#ffc107"/><stop offset="1" stop-color="#e65100"/></linearGradient>`,
      `<linearGradient id="goldDark" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#c77800"/><stop offset="0.5" stop-color="#ffb300"/><stop offset="1" stop-color="#b34700"/></linearGradient>`,
      `<linearGradient id="plinth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#12423f"/><stop offset="1" stop-color="#082423"/></linearGradient>`,
      `<radialGradient id="halo" cx="440" cy="360" r="430" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#ffcc66" stop-opacity="0.35"/><stop offset="1" stop-color="#ffcc66" stop-opacity="0"/></radialGradient>`,
      `<circle cx="440" cy="360" r="430" fill="url(#halo)"/>`,
      // Handles, behind the bowl.
      `<path d="M210 190C70 190 70 420 260 470" fill="none" stroke="#7a3a00" stroke-width="58" stroke-linecap="round"/>`,
      `<path d="M670 190C810 190 810 420 620 470" fill="none" stroke="#7a3a00" stroke-width="58" stroke-linecap="round"/>`,
      `<path d="M210 190C70 190 70 420 260 470" fill="none" stroke="url(#goldDark)" stroke-width="40" stroke-linecap="round"/>`,
      `<path d="M670 190C810 190 810 420 620 470" fill="none" stroke="url(#goldDark)" stroke-width="40" stroke-linecap="round"/>`,
      // Bowl.
      `<path d="M180 120H700V200C700 420 580 560 440 580C300 560 180 420 180 200Z" fill="url(#gold)" stroke="#7a3a00" stroke-width="12" stroke-linejoin="round"/>`,
      `<rect x="168" y="100" width="544" height="44" rx="22" fill="url(#goldDark)" stroke="#7a3a00" stroke-width="12"/>`,
      `<path d="M250 170C250 330 300 450 380 520C300 500 230 380 228 170Z" fill="#fff8e1" opacity="0.55"/>`,
      `<polygon points="${star(440, 330, 95)}" fill="#ffffff" opacity="0.92" stroke="#e65100" stroke-width="10" stroke-linejoin="round"/>`,
      // Stem and foot.
      `<path d="M400 570H480L500 700H380Z" fill="url(#goldDark)" stroke="#7a3a00" stroke-width="12" stroke-linejoin="round"/>`,
      `<rect x="300" y="690" width="280" height="60" rx="18" fill="url(#gold)" stroke="#7a3a00" stroke-width="12"/>`,
      // Plinth with the app's teal and an orange band.
      `<path d="M230 760H650L690 930H190Z" fill="url(#plinth)" stroke="#041615" stroke-width="12" stroke-linejoin="round"/>`,
      `<rect x="232" y="815" width="416" height="26" rx="8" fill="#ff9800"/>`,
      `<rect x="190" y="922" width="500" height="40" rx="12" fill="#0b302e" stroke="#041615" stroke-width="10"/>`,
    ].join(''),
  );
}

export function iconFiles(): Map<string, Drawing> {
  return new Map([
    ['banana.png', banana()],
    ['abs_icon.png', absIcon()],
    ['cup.png', cup()],
  ]);
}
