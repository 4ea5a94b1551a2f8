import { markColours, markSilhouette, markSvg } from './brand-mark';
import { glow, pngOf } from './art';

/**
 * App icons: the mark on the app's dark teal ground. Web icons carry their own rounded
 * corners; the maskable one and the native sources are full bleed with the mark inside the
 * platform safe zones (80% for maskable icons, the middle 66% for Android adaptive layers).
 */
function ground(size: number, id: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0.7" y2="1"><stop offset="0" stop-color="#123a3f"/><stop offset="0.6" stop-color="#0c161f"/><stop offset="1" stop-color="#1c120e"/></linearGradient><rect width="${size}" height="${size}" fill="url(#${id})"/>${glow(`${id}g`, size * 0.5, size * 0.45, size * 0.5, '#00bfa5', 0.3)}`;
}

function icon(
  size: number,
  options: { rounded: boolean; markShare: number; background: boolean; mark: boolean },
): Uint8Array {
  const m = size * options.markShare;
  const parts: string[] = [];
  if (options.background) {
    const content = ground(size, 'bg');
    parts.push(
      options.rounded
        ? `<clipPath id="round"><rect width="${size}" height="${size}" rx="${size * 0.22}"/></clipPath><g clip-path="url(#round)">${content}</g>`
        : content,
    );
  }
  if (options.mark) parts.push(markSvg((size - m) / 2, (size - m) / 2, m, markColours, 'mark'));
  return pngOf(size, size, parts.join(''));
}

export function webIconFiles(): Map<string, Uint8Array> {
  return new Map([
    ['app-icon-192.png', icon(192, { rounded: true, markShare: 0.7, background: true, mark: true })],
    ['app-icon-512.png', icon(512, { rounded: true, markShare: 0.7, background: true, mark: true })],
    [
      'app-icon-maskable-512.png',
      icon(512, { rounded: false, markShare: 0.56, background: true, mark: true }),
    ],
  ]);
}

/** Sources for the native shells' icon and splash generation, under resources/. */
export function nativeResourceFiles(): Map<string, Uint8Array> {
  const out = new Map<string, Uint8Array>([
    ['icon-only.png', icon(1024, { rounded: false, markShare: 0.68, background: true, mark: true })],
    ['icon-foreground.png', icon(1024, { rounded: false, markShare: 0.5, background: false, mark: true })],
    ['icon-background.png', icon(1024, { rounded: false, markShare: 0, background: true, mark: false })],
  ]);
  // Splash: a flat ground keeps this large picture small; the mark sits in the middle.
  const splash = (size: number) =>
    pngOf(
      size,
      size,
      `<rect width="${size}" height="${size}" fill="#0c161f"/>${markSvg(size / 2 - 300, size / 2 - 300, 600, markColours, 'm')}`,
    );
  out.set('splash.png', splash(2732));
  out.set('splash-dark.png', splash(2732));
  // Android status-bar icon: white on transparent, at each density.
  const densities = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 } as const;
  out.set('android/abforge_notification_icon.png', pngOf(96, 96, markSilhouette(4, 4, 88)));
  for (const [name, px] of Object.entries(densities)) {
    const pad = px / 24;
    out.set(
      `android/drawable-${name}/abforge_notification_icon.png`,
      pngOf(px, px, markSilhouette(pad, pad, px - 2 * pad)),
    );
  }
  return out;
}
