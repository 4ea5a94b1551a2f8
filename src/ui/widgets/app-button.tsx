import type { CSSProperties, ReactNode } from 'react';
import { scaleRadius } from '../theme/scale';
import { colors } from '../theme/colors';
import { TapArea } from './tap-area';
import './app-button.css';

/** A button outline: rounded corners (all alike or per corner), cut corners, or a circle. */
type ButtonShape =
  | {
      readonly kind: 'rounded';
      readonly radius:
        string | { topLeft: string; topRight: string; bottomRight: string; bottomLeft: string };
    }
  | { readonly kind: 'beveled'; readonly radius: string; readonly border?: { width: string; color: string } }
  | { readonly kind: 'circle' };

export interface AppButtonProps {
  /** Runs on tap; without it the button is disabled. */
  readonly onClick?: (() => void) | undefined;
  readonly children: ReactNode;
  /** Padding around the content inside the button; none by default. */
  readonly childPadding?: string;
  readonly backgroundColor?: string;
  readonly foregroundColor?: string;
  readonly shape?: ButtonShape;
  /** The button's own padding. */
  readonly padding?: string;
  /** Accessible name, for buttons whose content is only an icon or a picture. */
  readonly label?: string;
  readonly style?: CSSProperties;
  /** Where focus starts when its dialog opens (see TapArea). */
  readonly initialFocus?: boolean;
}

function shapeStyle(shape: ButtonShape): { style: CSSProperties; className: string } {
  switch (shape.kind) {
    case 'rounded': {
      const r = shape.radius;
      const borderRadius =
        typeof r === 'string' ? r : `${r.topLeft} ${r.topRight} ${r.bottomRight} ${r.bottomLeft}`;
      return { style: { borderRadius }, className: '' };
    }
    case 'beveled':
      return {
        style: {
          borderRadius: shape.radius,
          ['--bevel' as string]: shape.radius,
          ...(shape.border ? { border: `${shape.border.width} solid ${shape.border.color}` } : {}),
        },
        className: ' custom-button--beveled',
      };
    case 'circle':
      return { style: { borderRadius: '50%', aspectRatio: '1' }, className: ' custom-button--circle' };
  }
}

/** The app's raised button. */
export function AppButton({
  onClick,
  children,
  childPadding = '0',
  backgroundColor = colors.teal,
  foregroundColor,
  shape = { kind: 'rounded', radius: scaleRadius(20) },
  padding,
  label,
  style,
  initialFocus,
}: AppButtonProps) {
  const outline = shapeStyle(shape);
  return (
    <TapArea
      className={`custom-button${outline.className}`}
      onTap={onClick}
      disabled={!onClick}
      label={label}
      initialFocus={initialFocus}
      round={shape.kind === 'circle'}
      inkColor={foregroundColor ? `color-mix(in srgb, ${foregroundColor} 30%, transparent)` : undefined}
      style={{
        background: backgroundColor,
        color: foregroundColor,
        padding,
        ...outline.style,
        ...style,
      }}
    >
      <span className="custom-button__content" style={{ padding: childPadding }}>
        {children}
      </span>
    </TapArea>
  );
}
