import type { HtmlTagDescriptor, Plugin } from 'vite';
import { stageImages } from '../../src/core/plan/stage-images.ts';
import { assetSources } from '../../src/ui/widgets/assets/asset-siblings.ts';
import { launchScreenHtml } from './launch-screen.ts';

export interface HomePreloadOptions {
  /** Font files the first screen draws its texts with, matched against the built file names. */
  readonly fonts: readonly RegExp[];
}

/** Pictures of the stage list other than the stages': the banana counter of its app bar. */
const homeIcons = ['assets/icons/banana.png'];

/** The stage cards' pictures, as the cards name them. */
function stagePicturePaths(): string[] {
  return stageImages.map((image) => `assets/images/${image}`);
}

/** The addresses of the pictures the stage list shows. */
function homePicturePaths(): string[] {
  return [...stagePicturePaths(), ...homeIcons];
}

/** The stage pictures are the largest paint of the first screen; the icons are small. */
function priorityOf(path: string): string {
  return homeIcons.includes(path) ? 'auto' : 'high';
}

/**
 * Lists in `index.html` everything the first screen needs, so the browser fetches it all while
 * it reads the page instead of one after another: the stage pictures (otherwise asked for only
 * after the store is open and the list rendered), the typeface's files (otherwise found only
 * once the styles are applied). The store worker is started by a script of its own
 * (starter-script.ts). The preloads are link tags only: the page's content policy allows
 * no inline script. It also draws the launch screen into the empty root (launch-screen.ts).
 */
export function homePreloadsPlugin(options: HomePreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'abforge-home-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const emptyRoot = '<div id="root"></div>';
        if (!html.includes(emptyRoot))
          throw new Error(`index.html has no ${emptyRoot} for the launch screen`);
        const built = Object.values(bundle ?? {});
        // The same files and densities the pictures' own elements ask for, so the browser
        // takes the preloaded response instead of fetching a second one.
        const tags: HtmlTagDescriptor[] = homePicturePaths().map((path) => {
          const { src, srcSet } = assetSources(`${base}${path}`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'image',
              href: src,
              ...(srcSet === undefined ? {} : { imagesrcset: srcSet }),
              fetchpriority: priorityOf(path),
            },
            injectTo: 'head',
          };
        });
        for (const file of built) {
          const name = file.fileName;
          if (options.fonts.some((pattern) => pattern.test(name))) {
            tags.push({
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/woff2',
                href: `${base}${name}`,
                crossorigin: true,
              },
              injectTo: 'head',
            });
          }
        }
        return {
          html: html.replace(
            emptyRoot,
            `<div id="root">${launchScreenHtml(base, stagePicturePaths())}</div>`,
          ),
          tags,
        };
      },
    },
  };
}
