import playSymbol from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import { useEffect, useId, useRef, type RefObject } from 'react';
import type { AudioPlayer } from '../../core/audio/audio-port';
import { beepPair, beepSoundNames, type BeepSound } from '../../core/audio/beep-sound';
import { unawaited } from '../../core/base/unawaited';
import type { AppLocalizations } from '../../core/i18n/app-localizations';
import { AppSettings } from '../../core/settings/app-settings';
import { useL10n } from '../i18n/localizations';
import { PhraseBreaks } from '../i18n/phrase-breaks';
import { MaterialIcon } from '../widgets/material-icon';
import { useModel } from '../context/model-scope';
import { scaleText } from '../theme/scale';
import { useAppServices } from '../context/app-services';
import { TapArea } from '../widgets/tap-area';
import { SettingSwitch } from './setting-switch';
import './cue-settings.css';

/** A sound heard as the countdown gives it: a short beep, then the long one. */
const previewGapMs = 450;

const soundName = (l10n: AppLocalizations, sound: BeepSound): string =>
  ({ classic: l10n.beepClassic, soft: l10n.beepSoft, whistle: l10n.beepWhistle })[sound];

const everySound = beepSoundNames.flatMap((sound) => [beepPair(sound).short, beepPair(sound).long]);

/**
 * The preview's player. It is made, loading every sound, as soon as a finger or the focus
 * reaches the choice of sound, so the sounds are ready by the time "Play" is pressed (a beep
 * that comes too late is skipped); a visit that never comes near it makes no sound at all.
 * Released with the screen.
 */
function usePreview(near: RefObject<HTMLElement | null>): (sound: BeepSound) => void {
  const { audio } = useAppServices();
  const player = useRef<AudioPlayer | null>(null);
  const pending = useRef<number | undefined>(undefined);
  useEffect(() => {
    const element = near.current;
    const make = () => {
      player.current ??= audio.createPlayer(everySound);
    };
    element?.addEventListener('pointerdown', make);
    element?.addEventListener('focusin', make);
    return () => {
      element?.removeEventListener('pointerdown', make);
      element?.removeEventListener('focusin', make);
      window.clearTimeout(pending.current);
      player.current?.release();
      player.current = null;
    };
  }, [audio, near]);
  return (sound) => {
    player.current ??= audio.createPlayer(everySound);
    const playing = player.current;
    const pair = beepPair(sound);
    window.clearTimeout(pending.current);
    playing.play(pair.short);
    pending.current = window.setTimeout(() => playing.play(pair.long), previewGapMs);
  };
}

/** The choice of sound: one row a sound, each with a button to hear it. */
function BeepSoundChoice() {
  const settings = useModel(AppSettings);
  const l10n = useL10n();
  const group = useRef<HTMLDivElement>(null);
  const preview = usePreview(group);
  const headingId = useId();
  const chosen = settings.cueChoices.beepSound;
  return (
    <div ref={group} className="setting-row cue-sounds">
      <p id={headingId} className="cue-sounds__heading">
        <PhraseBreaks text={l10n.beepSound} />
      </p>
      <div role="radiogroup" aria-labelledby={headingId}>
        {beepSoundNames.map((sound) => (
          <div key={sound} className="cue-sounds__row">
            <TapArea
              className="cue-sounds__choice"
              role="radio"
              checked={sound === chosen}
              onTap={() => unawaited('setBeepSound', settings.setBeepSound(sound))}
            >
              <span
                className={`cue-sounds__mark${sound === chosen ? ' cue-sounds__mark--on' : ''}`}
                aria-hidden="true"
              />
              <span id={`${headingId}-${sound}`} className="setting-row__label">
                {soundName(l10n, sound)}
              </span>
            </TapArea>
            {/* Named "Play" like its neighbours; the sound it plays is its description. */}
            <TapArea
              className="cue-sounds__play"
              describedBy={`${headingId}-${sound}`}
              onTap={() => preview(sound)}
            >
              <MaterialIcon symbol={playSymbol} size={scaleText(20)} />
              <span>{l10n.play}</span>
            </TapArea>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The cues for training without looking: a call at half time and ten seconds before the end,
 * a spoken count-in, and the sound of every tone. Each is off, or the first beeps' sound,
 * until the user picks otherwise.
 */
export function CueSettings() {
  const settings = useModel(AppSettings);
  const l10n = useL10n();
  const choices = settings.cueChoices;
  return (
    <section className="settings-page__group">
      <SettingSwitch
        label={l10n.halfwayCall}
        on={choices.halfwayCall}
        onChange={(on) => unawaited('setCueSwitch', settings.setCueSwitch('halfwayCall', on))}
      />
      <SettingSwitch
        label={l10n.lastTenCall}
        on={choices.lastTenCall}
        onChange={(on) => unawaited('setCueSwitch', settings.setCueSwitch('lastTenCall', on))}
      />
      <SettingSwitch
        label={l10n.countIn}
        on={choices.countIn}
        hint={l10n.countInNeedsVoice}
        onChange={(on) => unawaited('setCueSwitch', settings.setCueSwitch('countIn', on))}
      />
      <BeepSoundChoice />
    </section>
  );
}
