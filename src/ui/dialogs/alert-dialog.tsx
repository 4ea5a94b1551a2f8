import type { ReactNode } from 'react';
import type { Navigator } from '../navigation/navigator';
import { scaleHeight, scaleRadius, scaleWidth } from '../theme/scale';
import { DialogEntrance } from './dialog-entrance';
import './alert-dialog.css';

export interface AlertDialogProps {
  /** How the panel comes in: "FadeInLeft", "FadeInRight", "ZoomIn", or the elastic drop. */
  readonly entrance?: string | undefined;
  /** Inner padding of the panel; 40 (scaled) by default. */
  readonly padding?: string | undefined;
  /** What the dialog opens with: its question or message, or the picture it leads with. */
  readonly title: ReactNode;
  /** What follows the title. */
  readonly children?: ReactNode;
  /** A last part, under a dividing line when `divided`: what else the user can do. */
  readonly footnote?: ReactNode;
  readonly divided?: boolean | undefined;
  /** The buttons, the main one first; a dialog answered otherwise (the review's stars) has none. */
  readonly actions?: readonly ReactNode[];
  /** Space under the title; 10 (scaled by height) by default. */
  readonly titleGap?: string | undefined;
  /** Space between the buttons; 10 (scaled by width) by default. */
  readonly actionGap?: string | undefined;
}

/** The frame of every dialog: a translucent blue-grey panel with its content and buttons. */
function AlertDialog({
  entrance,
  padding = scaleRadius(40),
  title,
  children,
  footnote,
  divided = false,
  actions = [],
  titleGap = scaleHeight(10),
  actionGap = scaleWidth(10),
}: AlertDialogProps) {
  const [main, second] = actions;
  return (
    <DialogEntrance animation={entrance}>
      <div className="alert-dialog" style={{ padding }}>
        {title}
        <div style={{ height: titleGap }} />
        {children}
        {divided ? <div className="alert-dialog__divider" role="separator" /> : null}
        <div className="alert-dialog__third" style={{ paddingBottom: scaleRadius(5) }}>
          {footnote}
        </div>
        {main === undefined ? null : (
          <div className="alert-dialog__buttons" style={{ columnGap: actionGap }}>
            <div className="alert-dialog__button">{main}</div>
            {/* One button keeps to the left half, as on the platform. */}
            {second === undefined ? (
              <div aria-hidden="true" />
            ) : (
              <div className="alert-dialog__button">{second}</div>
            )}
          </div>
        )}
      </div>
    </DialogEntrance>
  );
}

export interface ShowAlertDialogOptions {
  /** Whether a tap beside the panel closes the dialog; true by default. */
  readonly barrierDismissible?: boolean;
  /** Accessible name of the dialog; its title's text when not given. */
  readonly label?: string;
}

/**
 * Shows a dialog in the common frame over the current screen and returns at once. Its OK, NO
 * and close controls close it by popping the top route.
 */
export function showAlertDialog(
  navigator: Navigator,
  { barrierDismissible = true, label, ...dialog }: AlertDialogProps & ShowAlertDialogOptions,
): void {
  void navigator.push(() => <AlertDialog {...dialog} />, {
    kind: 'dialog',
    barrierDismissible,
    ...(label === undefined ? {} : { label }),
  });
}
