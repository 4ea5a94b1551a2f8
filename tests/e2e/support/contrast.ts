import type { Locator, Page } from '@playwright/test';
import { pixelsOf, type Box, type Pixels } from './pixels';
import { settled } from './tour';

type Rgb = readonly [number, number, number];

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance, as the accessibility guidelines define it. */
export function luminance([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function rgbAt(pixels: Pixels, x: number, y: number): Rgb {
  const i = (y * pixels.width + x) * 4;
  return [pixels.data[i]!, pixels.data[i + 1]!, pixels.data[i + 2]!];
}

function parseColor(css: string): { rgb: Rgb; alpha: number } {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0, alpha = 1] = parts;
  return { rgb: [r, g, b], alpha };
}

/**
 * The lowest contrast the text of `text` reaches on what is really drawn behind it: the page is
 * photographed with the text and again with the text made transparent; wherever a glyph is
 * drawn (the pixels that take the text's own colour), its colour is set against the pixel
 * behind it. So a text over a picture is judged on the picture, which no rule-based checker
 * can see.
 */
export async function worstTextContrast(page: Page, text: Locator): Promise<number> {
  // A layer still fading or sliding in shows its text in a colour it does not keep.
  await settled(page);
  const found = await text.boundingBox();
  if (!found) throw new Error('The text to measure is not on screen');
  const clip: Box = {
    x: Math.floor(found.x),
    y: Math.floor(found.y),
    width: Math.ceil(found.width),
    height: Math.ceil(found.height),
  };
  const color = parseColor(await text.evaluate((element) => getComputedStyle(element).color));
  const shown = await pixelsOf(page, clip);
  // Through the style objects only: the page's security policy refuses style attributes and
  // style elements written by script, and would leave the text hidden.
  await text.evaluate((element) => {
    for (const node of [element, ...element.querySelectorAll('*')]) {
      if (!(node instanceof HTMLElement)) continue;
      const saved = ['color', 'text-shadow'].map((name) => [
        name,
        node.style.getPropertyValue(name),
        node.style.getPropertyPriority(name),
      ]);
      (node as HTMLElement & { measuredStyle?: string[][] }).measuredStyle = saved;
      node.style.setProperty('color', 'transparent', 'important');
      node.style.setProperty('text-shadow', 'none', 'important');
    }
  });
  const bare = await pixelsOf(page, clip);
  await text.evaluate((element) => {
    for (const node of [element, ...element.querySelectorAll('*')]) {
      if (!(node instanceof HTMLElement)) continue;
      const held = node as HTMLElement & { measuredStyle?: string[][] };
      for (const [name = '', value = '', priority = ''] of held.measuredStyle ?? []) {
        if (value === '') node.style.removeProperty(name);
        else node.style.setProperty(name, value, priority);
      }
      delete held.measuredStyle;
    }
  });

  let worst = Number.POSITIVE_INFINITY;
  let glyphPixels = 0;
  for (let y = 0; y < shown.height; y++) {
    for (let x = 0; x < shown.width; x++) {
      const behind = rgbAt(bare, x, y);
      const ink = color.rgb.map((c, i) => c * color.alpha + behind[i]! * (1 - color.alpha)) as unknown as Rgb;
      const drawn = rgbAt(shown, x, y);
      // A glyph's core: drawn in the text's colour, on a ground that differs from it.
      const distance = Math.max(...drawn.map((c, i) => Math.abs(c - ink[i]!)));
      const apart = Math.max(...behind.map((c, i) => Math.abs(c - ink[i]!)));
      if (distance > 24 || apart <= 24) continue;
      glyphPixels += 1;
      worst = Math.min(worst, contrastRatio(ink, behind));
    }
  }
  if (glyphPixels === 0) throw new Error('No glyph of the text was found on screen');
  return worst;
}
