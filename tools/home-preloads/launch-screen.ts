import { assetSources } from '../../src/ui/widgets/assets/asset-siblings.ts';

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The launch screen: the stage list as it will look, drawn by the page itself before any
 * script has run: the frame, the empty app bar and the three stage cards with their
 * pictures, in the places and sizes the real screen gives them. It has no text, since the
 * language and the banana count are known only once the store is open; they appear when the
 * app takes over, which replaces the whole of it. The browser paints it as soon as the page,
 * its styles and the pictures are in, while the app's script is still compiling. Hidden from
 * screen readers and out of reach of taps and keys: only the real screen can be used.
 */
export function launchScreenHtml(base: string, stagePictures: readonly string[]): string {
  const cards = stagePictures.map((path) => {
    const { src, srcSet } = assetSources(`${base}${path}`);
    const set = srcSet === undefined ? '' : ` srcset="${escape(srcSet)}"`;
    return `<div class="stage-card"><img class="stage-card__picture" alt="" draggable="false"${set} src="${escape(src)}"></div>`;
  });
  return [
    '<div class="app-stage launch-screen" aria-hidden="true" inert>',
    '<div class="app-frame"><div class="app-scale"><div class="all-trainings">',
    '<header class="app-bar"></header>',
    `<div class="all-trainings__list"><div class="all-trainings__cards">${cards.join('')}</div></div>`,
    '</div></div></div></div>',
  ].join('');
}
