import { AppButton } from '../widgets/app-button';
import { AppFrame } from './app-frame';
import '../theme/theme.css';
import './message-screen.css';

interface MessageScreenAction {
  readonly label: string;
  /** One sentence under the button saying what it does. */
  readonly explanation: string;
  /** Without it the button shows but cannot be pressed (while its work runs). */
  readonly onPress: (() => void) | undefined;
}

export interface MessageScreenProps {
  /** Plain sentences for the person using the app, most important first. */
  readonly sentences: readonly string[];
  /** The technical detail under them, in small print, for support. */
  readonly detail?: string | undefined;
  readonly action?: MessageScreenAction | undefined;
  /** The language of the sentences, for their typeface, line breaks and pronunciation. */
  readonly lang?: string | undefined;
}

/**
 * The screen shown instead of the app when it cannot start or a screen has failed. It needs
 * nothing from the app's models, so it works whatever state they are in.
 */
export function MessageScreen({ sentences, detail, action, lang }: MessageScreenProps) {
  return (
    <AppFrame>
      <div className="message-screen" lang={lang}>
        <div className="message-screen__card" role="alert">
          {sentences.map((sentence) => (
            <p key={sentence} className="message-screen__sentence">
              {sentence}
            </p>
          ))}
          {detail !== undefined && <p className="message-screen__detail">{detail}</p>}
          {action !== undefined && (
            <div className="message-screen__action">
              <AppButton
                onClick={action.onPress}
                padding="calc(12 * var(--scale-height)) calc(24 * var(--scale-width))"
              >
                {action.label}
              </AppButton>
              <p className="message-screen__explanation">{action.explanation}</p>
            </div>
          )}
        </div>
      </div>
    </AppFrame>
  );
}
