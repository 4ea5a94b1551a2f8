import languageSymbol from '@material-symbols/svg-400/outlined/language-fill.svg?raw';
import voiceSymbol from '@material-symbols/svg-400/outlined/record_voice_over-fill.svg?raw';
import { useEffect } from 'react';
import { isAndroid } from '../../core/base/platform-info';
import { unawaited } from '../../core/base/unawaited';
import { L10n } from '../../core/i18n/l10n';
import { AppSettings } from '../../core/settings/app-settings';
import { VoiceCues } from '../../core/speech/voice-cues';
import { useAppServices } from '../context/app-services';
import { languageDialogPart } from '../dialogs/language-dialog-part';
import { openFromPart } from '../context/chunks/open-from-part';
import { useL10n } from '../i18n/localizations';
import { MaterialIcon } from '../widgets/material-icon';
import { useModel } from '../context/model-scope';
import { useNavigator } from '../navigation/navigator-context';
import { useNotices } from '../context/notice/notice-host';
import { scaleText } from '../theme/scale';
import { AppBar } from '../widgets/app-bar';
import { BackButton } from '../widgets/back-button';
import { TapArea } from '../widgets/tap-area';
import { CueSettings } from './cue-settings';
import { ReminderTimeField } from './reminder-time-field';
import { SettingSwitch } from './setting-switch';
import { YourDataSection } from './your-data-section';
import '../widgets/scrolling-page.css';
import './settings-page.css';

/** The reminders, where there are any (Android): on or off, their two times, trained days spared. */
function ReminderSettings() {
  const settings = useModel(AppSettings);
  const l10n = useL10n();
  const choices = settings.reminderChoices;
  const refused = settings.notificationPermission === 'refused';
  useEffect(() => {
    const check = () => unawaited('checkNotificationsPermitted', settings.checkNotificationsPermitted());
    // The user may come back from the system settings having allowed them.
    const onVisible = () => {
      if (document.visibilityState === 'visible') check();
    };
    check();
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [settings]);
  return (
    <section className="settings-page__group">
      {/* What will happen: while notifications are refused no reminder can come, whatever is
          stored, so the switch shows off and says how to allow them; a tap asks again. The
          stored choice is kept for when they are allowed. */}
      <SettingSwitch
        label={l10n.reminders}
        on={settings.remindersInEffect}
        onChange={(on) =>
          refused
            ? unawaited('askForNotifications', settings.askForNotifications())
            : unawaited('setReminders', settings.setReminders(on))
        }
        hint={refused ? l10n.notificationsRefusedHint : undefined}
      />
      <ReminderTimeField slot="first" label={l10n.firstReminder} disabled={refused} />
      <ReminderTimeField slot="second" label={l10n.secondReminder} disabled={refused} />
      <SettingSwitch
        label={l10n.skipTrainedDays}
        on={choices.skipTrainedDays}
        disabled={!settings.remindersInEffect}
        onChange={(on) => unawaited('setSkipTrainedDays', settings.setSkipTrainedDays(on))}
      />
    </section>
  );
}

/** What a workout sounds and feels like: the countdown's beeps, the spoken cues, the vibration. */
function WorkoutSignalSettings() {
  const settings = useModel(AppSettings);
  const cues = useModel(VoiceCues);
  const l10n = useL10n();
  return (
    <section className="settings-page__group">
      <SettingSwitch
        label={l10n.beeps}
        on={settings.beeps}
        onChange={(on) => unawaited('setBeeps', settings.setBeeps(on))}
      />
      <SettingSwitch
        label={l10n.voiceCues}
        icon={voiceSymbol}
        on={cues.isOn}
        disabled={!cues.isAvailable}
        hint={cues.isAvailable ? undefined : l10n.voiceCuesUnavailable}
        onChange={(on) => cues.setOn(on)}
      />
      <SettingSwitch
        label={l10n.vibration}
        on={settings.vibration}
        disabled={!settings.vibrationAvailable}
        hint={settings.vibrationAvailable ? undefined : l10n.vibrationUnavailable}
        onChange={(on) => unawaited('setVibration', settings.setVibration(on))}
      />
    </section>
  );
}

/** The language dialog of the drawer, opened from here too. */
function LanguageSetting() {
  const navigator = useNavigator();
  const notices = useNotices();
  const l10n = useL10n();
  return (
    <section className="settings-page__group">
      <TapArea
        className="setting-row setting-link"
        onTap={() =>
          openFromPart(
            navigator,
            languageDialogPart,
            (m) => m.getLanguageDialog(navigator),
            () => notices.show(l10n.couldNotOpen),
          )
        }
      >
        <span className="setting-row__label">{l10n.language}</span>
        <span className="setting-link__value">{L10n.getLanguageName(l10n.localeName)}</span>
        <MaterialIcon symbol={languageSymbol} size={scaleText(20)} />
      </TapArea>
    </section>
  );
}

/** The user's settings, opened from the drawer. */
export function SettingsPage() {
  const l10n = useL10n();
  const { platform } = useAppServices();
  return (
    <div className="scrolling-page settings-page">
      <AppBar leading={<BackButton />} />
      <main className="scrolling-page__body settings-page__body">
        <h1 className="settings-page__title">{l10n.settings}</h1>
        {isAndroid(platform) && <ReminderSettings />}
        <WorkoutSignalSettings />
        <CueSettings />
        <LanguageSetting />
        <YourDataSection />
      </main>
    </div>
  );
}
