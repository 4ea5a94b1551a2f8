import { pictureAt, pictureDensities } from '../../../src/ui/widgets/assets/asset-siblings';
import { encodePng } from '../lib/png-encode';
import { encodeWebp } from '../lib/webp-encode';
import { type Drawing, rasterise } from './art';
import { shownWidths } from './shown-sizes';

/** Soft gradients carry most of these pictures: lossy at this quality keeps them clean. */
const webpQuality = 74;

/**
 * The PNG at the named path and its WebP files at each density, every one rendered from the
 * drawing at its own size rather than scaled from another, keyed by path under assets/.
 */
export async function pictureFiles(drawings: ReadonlyMap<string, Drawing>): Promise<Map<string, Uint8Array>> {
  const out = new Map<string, Uint8Array>();
  for (const [path, d] of drawings) {
    const shown = shownWidths[path];
    if (shown === undefined) throw new Error(`No shown size for ${path}`);
    out.set(path, encodePng(rasterise(d, shown)));
    for (const density of pictureDensities) {
      out.set(
        pictureAt(path, density),
        await encodeWebp(rasterise(d, shown * density), { quality: webpQuality }),
      );
    }
  }
  return out;
}
