import { useId } from 'react';
import { MaterialIcon } from '../widgets/material-icon';
import { scaleText } from '../theme/scale';
import { PhraseBreaks } from '../i18n/phrase-breaks';
import { TapArea } from '../widgets/tap-area';

export interface SettingSwitchProps {
  /** The visible label, which is also the switch's name. */
  readonly label: string;
  readonly on: boolean;
  readonly onChange: (on: boolean) => void;
  readonly disabled?: boolean;
  /** A line under the label: why the switch is disabled, or what it depends on. */
  readonly hint?: string | undefined;
  /** A Material Symbols SVG shown before the label, saying at a glance what the switch is about. */
  readonly icon?: string;
}

/** One row of the settings: the label, and a switch that the whole row turns. */
export function SettingSwitch({ label, on, onChange, disabled = false, hint, icon }: SettingSwitchProps) {
  const hintId = useId();
  return (
    <div className="setting-row">
      <TapArea
        className="setting-switch"
        role="switch"
        checked={on}
        disabled={disabled}
        describedBy={hint === undefined ? undefined : hintId}
        onTap={() => onChange(!on)}
      >
        {icon !== undefined && (
          <MaterialIcon symbol={icon} size={scaleText(22)} style={{ color: '#C5C8D4' }} />
        )}
        <span className="setting-row__label">
          <PhraseBreaks text={label} />
        </span>
        <span className={`setting-switch__track${on ? ' setting-switch__track--on' : ''}`} aria-hidden="true">
          <span className="setting-switch__thumb" />
        </span>
      </TapArea>
      {hint !== undefined && (
        <p id={hintId} className="setting-row__hint">
          <PhraseBreaks text={hint} />
        </p>
      )}
    </div>
  );
}
