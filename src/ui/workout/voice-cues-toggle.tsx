import voiceOffSymbol from '@material-symbols/svg-400/outlined/voice_over_off-fill.svg?raw';
import voiceOnSymbol from '@material-symbols/svg-400/outlined/record_voice_over-fill.svg?raw';
import { useId } from 'react';
import { VoiceCues } from '../../core/speech/voice-cues';
import { useL10n } from '../i18n/localizations';
import { MaterialIcon } from '../widgets/material-icon';
import { useModel } from '../context/model-scope';
import { scaleRadius, scaleWidth } from '../theme/scale';
import './voice-cues-toggle.css';

/**
 * The workout app bar's speaker: spoken cues on or off, kept across starts. Where the device
 * cannot speak it stays visible but disabled, and says why.
 */
export function VoiceCuesToggle() {
  const cues = useModel(VoiceCues);
  const l10n = useL10n();
  const hintId = useId();
  const available = cues.isAvailable;
  const on = cues.isOn;
  return (
    <button
      type="button"
      className="voice-cues-toggle"
      // The icon keeps its place 15 from the edge; the target around it is 44 wide.
      style={{ marginRight: `max(0px, calc(${scaleWidth(15)} - 9px))` }}
      aria-label={l10n.voiceCues}
      aria-pressed={on}
      aria-describedby={available ? undefined : hintId}
      title={available ? l10n.voiceCues : l10n.voiceCuesUnavailable}
      disabled={!available}
      onClick={() => cues.setOn(!on)}
    >
      {/* A speaking head, not a speaker: the switch is about the voice, and a crossed-out
          speaker would read as "sound off" while the beeps still play. */}
      <MaterialIcon symbol={on ? voiceOnSymbol : voiceOffSymbol} size={scaleRadius(26)} />
      {!available && (
        <span id={hintId} className="visually-hidden">
          {l10n.voiceCuesUnavailable}
        </span>
      )}
    </button>
  );
}
