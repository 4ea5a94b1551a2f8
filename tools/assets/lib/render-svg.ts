import { Resvg } from '@resvg/resvg-js';
import { type RgbaImage } from './png-encode';

/**
 * Rasterises SVG built in code. System fonts stay unloaded: the artwork draws its own shapes,
 * and a font that differs between machines would break byte-identical regeneration.
 */
export function renderSvg(svg: string): RgbaImage {
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  return { width: rendered.width, height: rendered.height, data: new Uint8Array(rendered.pixels) };
}
