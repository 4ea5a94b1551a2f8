import type { CSSProperties } from 'react';

/**
 * A decorative picture from the app's assets. A picture that fails to load leaves an empty
 * space, never the browser's broken-image mark.
 */
export function AssetPicture({
  src,
  className,
  style,
}: {
  src: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <img
      className={className}
      src={src}
      alt=""
      draggable={false}
      style={style}
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
