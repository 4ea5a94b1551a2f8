import type { ReactNode } from 'react';
import type { Navigator } from '../navigation/navigator';
import { sh, sr, sw } from '../scaling/scale';
import { DialogEntrance } from './dialog-entrance';
import './alert-dialog.css';

export interface CustomAlertDialogProps {
  readonly animation?: string | undefined;
  /** Inner padding of the panel; 40 (scaled) by default. */
  readonly dialogPadding?: string | undefined;
  readonly firstChild: ReactNode;
  readonly secondChild?: ReactNode;
  readonly thirdChild?: ReactNode;
  readonly firstButton: ReactNode;
  readonly secondButton?: ReactNode;
  /** Gap between the first and second child; 10 (scaled by height) by default. */
  readonly childSpace?: string | undefined;
  /** Gap between the two buttons; 10 (scaled by width) by default. */
  readonly buttonSpace?: string | undefined;
  readonly hasDivider?: boolean | undefined;
}

/** The frame of every dialog: a translucent blue-grey panel with content and a button row. */
export function CustomAlertDialog({
  animation,
  dialogPadding = sr(40),
  firstChild,
  secondChild,
  thirdChild,
  firstButton,
  secondButton,
  childSpace = sh(10),
  buttonSpace = sw(10),
  hasDivider = false,
}: CustomAlertDialogProps) {
  return (
    <DialogEntrance animation={animation}>
      <div className="custom-alert-dialog" style={{ padding: dialogPadding }}>
        {firstChild}
        <div style={{ height: childSpace }} />
        {secondChild}
        {hasDivider ? <div className="custom-alert-dialog__divider" role="separator" /> : null}
        <div className="custom-alert-dialog__third" style={{ paddingBottom: sr(5) }}>
          {thirdChild}
        </div>
        <div className="custom-alert-dialog__buttons" style={{ columnGap: buttonSpace }}>
          <div className="custom-alert-dialog__button">{firstButton}</div>
          {secondButton ? (
            <div className="custom-alert-dialog__button">{secondButton}</div>
          ) : (
            <div aria-hidden="true" />
          )}
        </div>
      </div>
    </DialogEntrance>
  );
}

export interface ShowDialogOptions extends Omit<CustomAlertDialogProps, 'firstChild' | 'firstButton'> {
  /** Whether a tap beside the panel closes the dialog; true by default. */
  readonly barrierDismissible?: boolean;
  /** Accessible name of the dialog. */
  readonly label?: string;
}

/**
 * Shows a dialog in the common frame over the current screen and returns at once. Its OK, NO
 * and close controls close it by popping the top route.
 */
export function getCustomAlertDialog(
  navigator: Navigator,
  firstButton: ReactNode,
  firstChild: ReactNode,
  { barrierDismissible = true, label, ...frame }: ShowDialogOptions = {},
): void {
  void navigator.push(
    () => <CustomAlertDialog firstButton={firstButton} firstChild={firstChild} {...frame} />,
    { kind: 'dialog', barrierDismissible, ...(label === undefined ? {} : { label }) },
  );
}
