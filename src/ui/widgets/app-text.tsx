import type { CSSProperties } from 'react';
import { PhraseBreaks } from '../i18n/phrase-breaks';
import { scaleText } from '../theme/scale';

export interface AppTextProps {
  readonly title: string;
  /** Text size in design units; 18 by default. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly color?: string;
  readonly style?: CSSProperties;
}

/** The app's text: white, bold and centred unless told otherwise. */
export function AppText({
  title,
  fontSize = 18,
  fontWeight = 700,
  textAlign = 'center',
  color = '#FFFFFF',
  style,
}: AppTextProps) {
  return (
    <div
      className="app-text"
      style={{
        // A surface whose colours reach only the large-text contrast sets a floor here.
        fontSize: `max(${scaleText(fontSize)}, var(--text-size-floor, 0px))`,
        fontWeight,
        textAlign,
        color,
        margin: 0,
        whiteSpace: 'pre-line',
        ...style,
      }}
    >
      <PhraseBreaks text={title} />
    </div>
  );
}
