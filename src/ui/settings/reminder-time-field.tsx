import { useId, useState } from 'react';
import { debugLog } from '../../core/base/debug-log';
import { AppSettings, type ReminderSlot } from '../../core/settings/app-settings';
import {
  parseReminderTime,
  ReminderTimesError,
  reminderTimeText,
} from '../../core/settings/reminder-choices';
import { useL10n } from '../i18n/localizations';
import { PhraseBreaks } from '../i18n/phrase-breaks';
import { useModel } from '../context/model-scope';

/**
 * The time of one daily reminder, as the device's own time field. Each complete time is stored
 * as it is entered; a time equal to the other reminder's is refused with a short line, and the
 * field goes back to the stored time when it loses focus.
 */
export function ReminderTimeField({
  slot,
  label,
  disabled = false,
}: {
  slot: ReminderSlot;
  label: string;
  /** Off while no reminder can come (notifications refused), as while reminders are off. */
  disabled?: boolean;
}) {
  const settings = useModel(AppSettings);
  const l10n = useL10n();
  const choices = settings.reminderChoices;
  const stored = slot === 'first' ? choices.firstReminderMinutes : choices.secondReminderMinutes;
  // What the user has typed and not (yet) had stored; the stored time otherwise.
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const [refused, setRefused] = useState(false);
  const inputId = useId();
  const refusalId = useId();

  const change = (text: string) => {
    setDraft(text);
    const minutes = parseReminderTime(text);
    // A field being typed into may hold half a time, or none while it is being cleared.
    if (minutes === undefined) return;
    if (minutes === stored) {
      setDraft(undefined);
      setRefused(false);
      return;
    }
    settings.setReminderTime(slot, minutes).then(
      () => {
        setDraft(undefined);
        setRefused(false);
      },
      (error: unknown) => {
        if (error instanceof ReminderTimesError) setRefused(true);
        else debugLog(`Reminder time not stored: ${String(error)}`);
      },
    );
  };

  return (
    <div className="setting-row setting-row--time">
      <label htmlFor={inputId} className="setting-row__label">
        <PhraseBreaks text={label} />
      </label>
      <input
        id={inputId}
        className="setting-time"
        type="time"
        required
        value={draft ?? reminderTimeText(stored)}
        disabled={disabled || !choices.reminders}
        aria-invalid={refused || undefined}
        aria-describedby={refused ? refusalId : undefined}
        onChange={(event) => change(event.currentTarget.value)}
        onBlur={() => {
          setDraft(undefined);
          setRefused(false);
        }}
      />
      {refused && (
        <p id={refusalId} className="setting-row__refusal" role="alert">
          {l10n.reminderTimesEqual}
        </p>
      )}
    </div>
  );
}
