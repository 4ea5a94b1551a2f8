import type { AppLocalizations } from '../app-localizations';
import { unbroken } from './unbroken';

// French addresses the user as "vous", as the locked-day sentence does. Question and
// exclamation marks take the no-break space French typography puts before them, so a line
// never wraps between the word and its mark, and the apostrophe is the typographic one; only
// `ok` and the locked-day sentence, whose wording is fixed, keep the typewriter apostrophe.
export class AppLocalizationsFr implements AppLocalizations {
  readonly localeName = 'fr';

  readonly advanced = 'Avancé';
  readonly bananasShow = 'Dans cette appli, les bananes mesurent votre force';
  readonly beginner = 'Débutant';
  readonly buildLeanAbs = 'Sculpter ses abdos';
  readonly buildLeanCard = 'Sculptez vos muscles à la maison';
  readonly burnBellyFat = 'Perdre du ventre';
  readonly chooseYourStage = 'Choisir une étape';
  readonly completed = 'Terminé';
  readonly couldNotOpen = 'Impossible d’ouvrir cet écran. Vérifiez votre connexion et réessayez.';
  readonly day = 'Jour';
  readonly doYouEnjoying = 'Vous aimez notre appli\u00a0?';
  readonly exercices = 'Exercices';
  readonly funCardio = 'Cardio plaisir';
  readonly install = 'Installer';
  readonly intermediate = 'Intermédiaire';
  readonly keepItUp = 'Continuez comme ça';
  readonly korinthCard = 'Korinth';
  readonly language = 'Langue';
  readonly next = 'Suivant';
  readonly no = 'Non';
  readonly noAdReadyYet = 'Aucune pub n’est encore prête. Réessayez dans un instant.';
  readonly ok = "d'accord";
  readonly orYouCanEat = 'Ou vous pouvez manger 3\u00a0bananes';
  // Follows "…vous devez d'abord terminer le ", hence the masculine noun up front.
  readonly otherStages = 'programme des étapes précédentes';
  readonly readyToGo = 'C’est parti\u00a0!';
  readonly reallyRestart = 'Voulez-vous vraiment réinitialiser votre progression\u00a0?';
  readonly restartProgress = 'Effacer la progression';
  readonly restartSuccess = 'Progression réinitialisée avec succès';
  readonly abforgeRipper = 'Abforge Extrême';
  readonly skip = 'Passer';
  readonly stage1 = 'Étape 1';
  readonly stage2 = 'Étape 2';
  readonly stage3 = 'Étape 3';
  readonly start = 'Commencer';
  readonly tapAStar = 'Touchez une étoile pour nous noter';
  readonly thanksForSubmit = 'Merci pour votre avis\u00a0!';
  readonly theMostFun = 'La façon la plus amusante de brûler des calories';
  readonly topApps = 'Top applis';
  readonly voiceCues = 'Annonces vocales';
  readonly voiceCuesUnavailable = 'La synthèse vocale n’est pas disponible sur cet appareil';
  readonly yes = 'Oui';
  readonly youAreABeast = 'Vous êtes une machine';
  readonly youCanEarn = 'Vous pouvez gagner des bananes en regardant des pubs';
  readonly youDontHave = 'Vous n’avez pas assez de bananes';

  // The settings screen.
  readonly settings = 'Paramètres';
  readonly reminders = 'Rappels';
  readonly firstReminder = 'Premier rappel';
  readonly secondReminder = 'Deuxième rappel';
  readonly skipTrainedDays = 'Pas de rappel les jours où j’ai fait ma séance';
  readonly notificationsOff = 'Les notifications d’Abforge sont désactivées dans les réglages du système';
  readonly reminderTimesEqual = 'Choisissez deux heures différentes';
  readonly beeps = 'Bips';
  readonly vibration = 'Vibration';
  readonly vibrationUnavailable = 'Cet appareil ne peut pas vibrer';

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall = 'Annonce à mi-parcours';
  readonly lastTenCall = 'Dix dernières secondes';
  readonly countIn = 'Compte à rebours';
  readonly countInNeedsVoice = 'Prononcé quand les annonces vocales sont activées';
  readonly beepSound = 'Son des bips';
  readonly beepClassic = 'Classique';
  readonly beepSoft = 'Doux';
  readonly beepWhistle = 'Sifflet';
  readonly play = 'Écouter';
  readonly halfwayCue = 'À mi-parcours';
  readonly tenSecondsCue = 'Dix secondes';
  readonly countThree = 'trois';
  readonly countTwo = 'deux';
  readonly countOne = 'un';

  // The message screen of a failed start or screen.
  // The private-window store notice.
  readonly windowOnlyStore =
    'Vous êtes dans une fenêtre privée\u00a0: votre progression ne sera pas conservée après sa fermeture.';
  readonly alreadyOpen =
    'Abforge est déjà ouvert dans un autre onglet ou une autre fenêtre. Fermez-le d’abord, puis rechargez cette page.';
  readonly couldNotStart = 'Abforge n’a pas pu démarrer.';
  readonly savedDataUnreadable = 'Une partie de vos données enregistrées est illisible.';
  readonly startFresh = 'Repartir de zéro';
  readonly startFreshExplained =
    '«\u00a0Repartir de zéro\u00a0» met le fichier illisible de côté sans le modifier et redémarre l’application sans ses données.';
  readonly stoppedWorking = 'Un problème est survenu et Abforge a dû s’arrêter.';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = 'Progression';
  readonly currentStreak = 'Série en cours';
  readonly bestStreak = 'Meilleure série';
  readonly workouts = 'Séances';
  readonly minutesTrained = 'Minutes d’entraînement';
  readonly noWorkoutsYet = 'Vos séances terminées apparaîtront ici.';
  readonly planComplete = 'Programme terminé';
  readonly planCompleteText =
    'Les 21\u00a0jours sont derrière vous. Recommencez le programme ou continuez à vous entraîner avec le jour de votre choix.';
  readonly restartThePlan = 'Tout recommencer';
  readonly keepTraining = 'Continuer l’entraînement';

  // A page framed by another site: the app does not run there.
  readonly framedByOtherSite =
    'Abforge ne peut pas fonctionner à l’intérieur d’un autre site. Ouvrez-le dans un onglet à part.';
  // The completion screen, when the day's writes failed.
  readonly dayNotSaved = 'Ce jour d’entraînement n’a pas pu être enregistré.';
  readonly dayNotSavedNoSpace =
    'Votre appareil est plein\u00a0: ce jour d’entraînement n’a pas pu être enregistré. Libérez de l’espace, puis réessayez.';
  readonly tryAgain = 'Réessayer';
  // Your data: backing up, restoring and exporting the history.
  readonly yourData = 'Vos données';
  readonly backUpProgress = 'Sauvegarder la progression';
  readonly restoreFromFile = 'Restaurer depuis un fichier';
  readonly exportHistory = 'Exporter l’historique (CSV)';
  readonly backupRestored = 'Progression restaurée depuis la sauvegarde';
  readonly backupNotShared = 'Le fichier n’a pas pu être enregistré. Veuillez réessayer.';
  readonly restoreFailed = 'La sauvegarde n’a pas pu être restaurée. Votre progression est inchangée.';
  readonly restoreUnfinished =
    'La sauvegarde est enregistrée et sera appliquée au prochain démarrage de l’application.';
  readonly backupTooLarge =
    'Ce fichier dépasse 1\u00a0Mo\u00a0: il est trop volumineux pour être une sauvegarde.';
  readonly backupEmpty = 'Ce fichier est vide.';
  readonly backupNotJson =
    'Ce fichier est endommagé ou n’est pas une sauvegarde\u00a0: il ne peut pas être lu comme du JSON.';
  readonly backupNotOurs = 'Ce fichier n’est pas une sauvegarde Abforge.';
  readonly backupNewer =
    'Cette sauvegarde provient d’une version plus récente d’Abforge. Mettez l’application à jour pour la restaurer.';

  restoreQuestion(date: string): string {
    return `Remplacer la progression de cet appareil par la sauvegarde du ${unbroken(date)}\u00a0?`;
  }

  backupBadValue(field: string): string {
    return `À «\u00a0${field}\u00a0», la sauvegarde contient une valeur que l’application ne peut pas utiliser.`;
  }

  backupUnknownDay(field: string): string {
    return `À «\u00a0${field}\u00a0», la sauvegarde nomme une étape ou un jour absent du programme.`;
  }

  backupMissingDay(field: string): string {
    return `À «\u00a0${field}\u00a0», il manque à la sauvegarde des jours du programme.`;
  }

  backupFutureDate(field: string): string {
    return `À «\u00a0${field}\u00a0», la sauvegarde contient une date dans le futur.`;
  }

  backupDuplicateWorkout(field: string): string {
    return `À «\u00a0${field}\u00a0», la sauvegarde cite deux fois le même entraînement.`;
  }

  toJoin(name: string): string {
    return `Pour rejoindre cette session, vous devez d'abord terminer le ${name}`;
  }

  restNextCue(name: string): string {
    return `Repos. Ensuite\u00a0: ${name}`;
  }

  dayCompletedCue(day: string): string {
    return `Jour ${day} terminé. Vous êtes une machine\u00a0!`;
  }

  continueFromExercise(position: number, count: number): string {
    return `Reprendre à l’exercice ${position} sur ${count}`;
  }

  unfinishedWorkout(stage: string, day: string): string {
    return `Reprendre la séance\u00a0: ${stage}, ${day}`;
  }

  // French counts 0 and 1 in the singular.
  daysInARow(count: number): string {
    return count < 2 ? `${count}\u00a0jour d’affilée` : `${count}\u00a0jours d’affilée`;
  }

  streakDays(count: number): string {
    return count < 2 ? `${count}\u00a0jour` : `${count}\u00a0jours`;
  }

  // Sentences built around a day or a count; a no-break space keeps each number with its word.
  // Inside a sentence the day is a common noun, after the frame's article: "le jour 3".
  exerciseCount(count: number): string {
    return count < 2 ? `${count}\u00a0exercice` : `${count}\u00a0exercices`;
  }

  dayInSentence(day: string): string {
    return `jour\u00a0${day}`;
  }

  completedDayHeading(day: string): string {
    return `Jour\u00a0${day} terminé`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = 'Annonce';
  readonly closeAd = 'Fermer l’annonce';
  readonly exercisesDone = 'Exercices faits';
  readonly done = 'Terminé';
  readonly paused = 'En pause';
  readonly worksOffline = 'Abforge fonctionne désormais hors ligne';
  readonly notificationsRefusedHint =
    'Les notifications d’Abforge sont désactivées dans les réglages du système. Autorisez-les dans ces réglages pour recevoir les rappels.';

  secondsLeft(seconds: number): string {
    return `encore ${seconds}\u00a0s`;
  }

  // Home's unfinished-workout line names the day after its stage, in lower case as a list
  // goes on after a comma: "Étape 1, jour 7".
  dayAfterStage(day: string): string {
    return `jour\u00a0${day}`;
  }
}
