import type { AppLocalizations } from '../app-localizations';

// German addresses the user as "Sie" throughout, because the locked-day sentence does, and
// the two sit side by side in the same dialog.
export class AppLocalizationsDe implements AppLocalizations {
  readonly localeName = 'de';

  readonly advanced = 'Fortgeschritten';
  readonly bananasShow = 'Bananen zeigen Ihre Stärke in dieser App';
  readonly beginner = 'Anfänger';
  readonly buildLeanAbs = 'Sixpack aufbauen';
  readonly buildLeanCard = 'Schlanke Muskeln zu Hause aufbauen';
  readonly burnBellyFat = 'Bauchfett verbrennen';
  readonly chooseYourStage = 'Stufe wählen';
  readonly completed = 'Abgeschlossen';
  readonly couldNotOpen =
    'Diese Seite konnte nicht geöffnet werden. Prüfen Sie Ihre Verbindung und versuchen Sie es noch einmal.';
  readonly day = 'Tag';
  readonly doYouEnjoying = 'Gefällt Ihnen unsere App?';
  readonly exercices = 'Übungen';
  readonly funCardio = 'Cardio mit Spaß';
  readonly install = 'Installieren';
  readonly intermediate = 'Mittelstufe';
  readonly keepItUp = 'Weiter so';
  readonly korinthCard = 'Korinth';
  readonly language = 'Sprache';
  readonly next = 'Als Nächstes';
  readonly no = 'Nein';
  readonly noAdReadyYet = 'Gerade ist keine Werbung verfügbar. Versuchen Sie es gleich noch einmal.';
  readonly ok = 'okay';
  readonly orYouCanEat = 'Oder Sie essen 3 Bananen';
  readonly otherStages = 'die anderen Stufen';
  readonly readyToGo = 'Startklar!';
  readonly reallyRestart = 'Möchten Sie Ihren Fortschritt wirklich zurücksetzen?';
  readonly restartProgress = 'Fortschritt zurücksetzen';
  readonly restartSuccess = 'Fortschritt erfolgreich zurückgesetzt';
  readonly abforgeRipper = 'Abforge Extrem';
  readonly skip = 'Überspringen';
  readonly stage1 = 'Stufe 1';
  readonly stage2 = 'Stufe 2';
  readonly stage3 = 'Stufe 3';
  readonly start = 'Start';
  readonly tapAStar = 'Tippen Sie auf einen Stern, um uns zu bewerten';
  readonly thanksForSubmit = 'Vielen Dank für Ihre Bewertung!';
  readonly theMostFun = 'Die spaßigste Art, Kalorien zu verbrennen';
  readonly topApps = 'Top-Apps';
  readonly voiceCues = 'Sprachansagen';
  readonly voiceCuesUnavailable = 'Sprachausgabe ist auf diesem Gerät nicht verfügbar';
  readonly yes = 'Ja';
  readonly youAreABeast = 'Starke Leistung!';
  readonly youCanEarn = 'Sie können Bananen verdienen, indem Sie Werbung ansehen';
  readonly youDontHave = 'Sie haben nicht genug Bananen';

  // The settings screen.
  readonly settings = 'Einstellungen';
  readonly reminders = 'Erinnerungen';
  readonly firstReminder = 'Erste Erinnerung';
  readonly secondReminder = 'Zweite Erinnerung';
  readonly skipTrainedDays = 'Nicht erinnern, wenn ich schon trainiert habe';
  readonly notificationsOff = 'Benachrichtigungen für Abforge sind in den Systemeinstellungen deaktiviert';
  readonly reminderTimesEqual = 'Bitte wählen Sie zwei verschiedene Uhrzeiten';
  readonly beeps = 'Signaltöne';
  readonly vibration = 'Vibration';
  readonly vibrationUnavailable = 'Dieses Gerät kann nicht vibrieren';

  // The message screen of a failed start or screen.
  readonly alreadyOpen =
    'Abforge ist bereits in einem anderen Tab oder Fenster geöffnet. Schließen Sie es dort und laden Sie diese Seite dann neu.';
  readonly couldNotStart = 'Abforge konnte nicht starten.';
  readonly savedDataUnreadable = 'Einige Ihrer gespeicherten Daten können nicht gelesen werden.';
  readonly startFresh = 'Neu beginnen';
  readonly startFreshExplained =
    '„Neu beginnen“ legt die unlesbare Datei unverändert beiseite und startet die App ohne ihre Daten neu.';
  readonly stoppedWorking = 'Etwas ist schiefgelaufen, und Abforge musste beendet werden.';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = 'Fortschritt';
  readonly currentStreak = 'Aktuelle Serie';
  readonly bestStreak = 'Beste Serie';
  readonly workouts = 'Trainings';
  readonly minutesTrained = 'Trainingsminuten';
  readonly noWorkoutsYet = 'Hier erscheinen Ihre abgeschlossenen Trainings.';
  readonly planComplete = 'Plan geschafft';
  readonly planCompleteText =
    'Sie haben alle 21\u00a0Tage absolviert. Starten Sie den Plan von vorn oder trainieren Sie weiter – mit einem Tag Ihrer Wahl.';
  readonly restartThePlan = 'Plan neu starten';
  readonly keepTraining = 'Weiter trainieren';

  toJoin(name: string): string {
    return `Um an dieser Sitzung teilzunehmen, müssen Sie zuerst ${name} abschließen`;
  }

  restNextCue(name: string): string {
    return `Pause. Als Nächstes: ${name}`;
  }

  dayCompletedCue(day: string): string {
    return `Tag ${day} geschafft. Starke Leistung!`;
  }

  continueFromExercise(position: number, count: number): string {
    return `Ab Übung ${position} von ${count} fortsetzen`;
  }

  unfinishedWorkout(stage: string, day: string): string {
    return `Training fortsetzen: ${stage}, ${day}`;
  }

  daysInARow(count: number): string {
    return count === 1 ? '1\u00a0Tag in Folge' : `${count}\u00a0Tage in Folge`;
  }

  streakDays(count: number): string {
    return count === 1 ? '1\u00a0Tag' : `${count}\u00a0Tage`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = 'Anzeige';
  readonly closeAd = 'Anzeige schließen';
  readonly exercisesDone = 'Übungen geschafft';
  readonly done = 'Fertig';
  readonly paused = 'Pausiert';
  readonly worksOffline = 'Abforge funktioniert jetzt auch offline';
  readonly notificationsRefusedHint =
    'Benachrichtigungen für Abforge sind in den Systemeinstellungen deaktiviert. Erlauben Sie sie dort, um Erinnerungen zu erhalten.';

  secondsLeft(seconds: number): string {
    return `noch ${seconds}\u00a0s`;
  }
}
