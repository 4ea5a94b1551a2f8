import type { AppLocalizations } from '../app-localizations';
import { unbroken } from './unbroken';

// German addresses the user as "Sie" throughout, because the locked-day sentence does, and
// the two sit side by side in the same dialog.
export class AppLocalizationsDe implements AppLocalizations {
  readonly localeName = 'de';

  readonly advanced = 'Fortgeschritten';
  readonly bananasShow = 'Bananen zeigen Ihre Stärke in dieser App';
  readonly beginner = 'Anfänger';
  readonly buildLeanAbs = 'Sixpack aufbauen';
  readonly buildLeanCard = 'Definierte Muskeln, ganz einfach zu Hause';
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
  readonly orYouCanEat = 'Oder Sie essen 3\u00a0Bananen';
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

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall = 'Halbzeitansage';
  readonly lastTenCall = 'Letzte zehn Sekunden';
  readonly countIn = 'Einzählen';
  readonly countInNeedsVoice = 'Wird bei eingeschalteten Sprachansagen gesprochen';
  readonly beepSound = 'Signalton';
  readonly beepClassic = 'Klassisch';
  readonly beepSoft = 'Sanft';
  readonly beepWhistle = 'Pfiff';
  readonly play = 'Abspielen';
  readonly halfwayCue = 'Halbzeit';
  readonly tenSecondsCue = 'Noch zehn Sekunden';
  readonly countThree = 'drei';
  readonly countTwo = 'zwei';
  readonly countOne = 'eins';

  // The message screen of a failed start or screen.
  // The private-window store notice.
  readonly windowOnlyStore =
    'Dies ist ein privates Fenster: Ihr Fortschritt wird nach dem Schließen nicht gespeichert.';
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

  // A page framed by another site: the app does not run there.
  readonly framedByOtherSite =
    'Abforge kann nicht innerhalb einer anderen Website laufen. Öffnen Sie es in einem eigenen Tab.';
  // The completion screen, when the day's writes failed.
  readonly dayNotSaved = 'Dieser Tag konnte nicht gespeichert werden.';
  readonly dayNotSavedNoSpace =
    'Auf Ihrem Gerät ist kein Speicherplatz mehr frei, daher konnte dieser Tag nicht gespeichert werden. Geben Sie etwas Speicherplatz frei und versuchen Sie es erneut.';
  readonly tryAgain = 'Erneut versuchen';
  // Your data: backing up, restoring and exporting the history.
  readonly yourData = 'Ihre Daten';
  readonly backUpProgress = 'Fortschritt sichern';
  readonly restoreFromFile = 'Aus Datei wiederherstellen';
  readonly exportHistory = 'Verlauf exportieren (CSV)';
  readonly backupRestored = 'Fortschritt aus der Sicherung wiederhergestellt';
  readonly backupNotShared = 'Die Datei konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.';
  readonly restoreFailed =
    'Die Sicherung konnte nicht wiederhergestellt werden. Ihr Fortschritt ist unverändert.';
  readonly restoreUnfinished = 'Die Sicherung ist gespeichert und gilt ab dem nächsten Start der App.';
  readonly backupTooLarge = 'Diese Datei ist größer als 1\u00a0MB und damit zu groß für eine Sicherung.';
  readonly backupEmpty = 'Diese Datei ist leer.';
  readonly backupNotJson =
    'Diese Datei ist beschädigt oder keine Sicherung: Sie lässt sich nicht als JSON lesen.';
  readonly backupNotOurs = 'Diese Datei ist keine Abforge-Sicherung.';
  readonly backupNewer =
    'Diese Sicherung stammt aus einer neueren Version von Abforge. Aktualisieren Sie die App, um sie wiederherzustellen.';

  restoreQuestion(date: string): string {
    return `Den Fortschritt auf diesem Gerät durch die Sicherung vom ${unbroken(date)} ersetzen?`;
  }

  backupBadValue(field: string): string {
    return `Die Sicherung enthält bei „${field}“ einen Wert, den die App nicht verwenden kann.`;
  }

  backupUnknownDay(field: string): string {
    return `Die Sicherung nennt bei „${field}“ eine Stufe oder einen Tag, die es im Plan nicht gibt.`;
  }

  backupMissingDay(field: string): string {
    return `Der Sicherung fehlen bei „${field}“ Tage des Plans.`;
  }

  backupFutureDate(field: string): string {
    return `Die Sicherung enthält bei „${field}“ ein Datum in der Zukunft.`;
  }

  backupDuplicateWorkout(field: string): string {
    return `Die Sicherung führt bei „${field}“ dasselbe Training zweimal auf.`;
  }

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

  // Sentences built around a day or a count; a no-break space keeps each number with its word.
  exerciseCount(count: number): string {
    return count === 1 ? '1\u00a0Übung' : `${count}\u00a0Übungen`;
  }

  dayInSentence(day: string): string {
    return `Tag\u00a0${day}`;
  }

  completedDayHeading(day: string): string {
    return `Tag\u00a0${day} abgeschlossen`;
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

  // Home's unfinished-workout line names the day after its stage: "Stufe 1, Tag 7".
  dayAfterStage(day: string): string {
    return `Tag\u00a0${day}`;
  }
}
