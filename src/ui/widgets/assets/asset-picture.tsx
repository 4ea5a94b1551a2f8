import { useState, type CSSProperties } from 'react';
import { assetSources } from './asset-siblings';
import './asset-picture.css';

/**
 * A decorative picture or animation from the app's assets, named by the PNG or GIF path the app
 * and its stored records use; the WebP files beside it are what loads, the sharpest one the
 * screen's pixel density needs. A picture that fails to load (offline before the offline copy
 * was complete, say) shows the app's own placeholder in its place, never the browser's
 * broken-image mark.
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
  const [failed, setFailed] = useState(false);
  if (failed)
    return <span className={`${className ?? ''} asset-picture--missing`} style={style} aria-hidden="true" />;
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
      onError={() => setFailed(true)}
    />
  );
}
