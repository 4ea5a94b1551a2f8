import type { CSSProperties } from 'react';
import { assetSources } from './asset-siblings';

/**
 * A decorative picture or animation from the app's assets, named by the PNG or GIF path the app
 * and its stored records use; the WebP files beside it are what loads, the sharpest one the
 * screen's pixel density needs. A picture that fails to load leaves an empty space, never the
 * browser's broken-image mark.
 */
export function AssetPicture({
  src,
  className,
  style,
}: {
  src: string | undefined;
  className?: string;
  style?: CSSProperties;
}) {
  // No address (a stored path outside the app's assets) leaves the empty placeholder.
  const sources =
    src === undefined ? { src: undefined, srcSet: undefined, mirrored: false } : assetSources(src);
  return (
    <img
      className={className}
      src={sources.src}
      srcSet={sources.srcSet}
      alt=""
      draggable={false}
      style={sources.mirrored ? { ...style, transform: 'scaleX(-1)' } : style}
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
