/*
 * Supplies the Italian text of the app: fixed wording as readonly fields and, where a value stands
 * inside a sentence, methods that build the string from their arguments. No method reads or
 * changes instance state, so calls may come in any order. Some results are made to go into others:
 * dayInSentence and otherStages fit the slot of toJoin, while a stage name and dayAfterStage fit
 * the two slots of unfinishedWorkout. Because the class implements AppLocalizations, a member that
 * is absent or has an incompatible type stops compilation.
 */
import type { AppLocalizations } from '../app-localizations';
import { unbroken } from './unbroken';

// Italian uses the informal "tu" that Italian apps speak in; the locked-day sentence is
// impersonal, so nothing in the same dialog contradicts it.
export class AppLocalizationsIt implements AppLocalizations {
  readonly localeName = 'it';

  readonly advanced = 'Avanzato';
  readonly bananasShow = 'Le banane mostrano la tua forza in questa app';
  readonly beginner = 'Principiante';
  readonly buildLeanAbs = 'Addominali scolpiti';
  readonly buildLeanCard = 'Scolpisci il tuo fisico a casa';
  readonly burnBellyFat = 'Brucia la pancia';
  readonly chooseYourStage = 'Scegli la tua fase';
  readonly completed = 'Completato';
  readonly couldNotOpen = 'Impossibile aprire questa schermata. Controlla la connessione e riprova.';
  readonly day = 'Giorno';
  readonly doYouEnjoying = 'Ti piace la nostra app?';
  readonly exercices = 'Esercizi';
  readonly funCardio = 'Cardio divertente';
  readonly install = 'Installa';
  readonly intermediate = 'Intermedio';
  readonly keepItUp = 'Continua così';
  readonly korinthCard = 'Korinth';
  readonly language = 'Lingua';
  readonly next = 'Prossimo';
  readonly no = 'No';
  readonly noAdReadyYet = 'Nessun annuncio disponibile al momento. Riprova tra poco.';
  readonly ok = 'bene';
  /**
   * The no-break space is written as an escape because a literal one looks like an ordinary space
   * in an editor. It stops a line from ending between 3 and "banane".
   */
  readonly orYouCanEat = 'Oppure puoi mangiare 3\u00a0banane';
  /**
   * Lower case and with its own article because it stands inside the toJoin sentence: "... è
   * necessario completare prima le altre fasi".
   */
  readonly otherStages = 'le altre fasi';
  readonly readyToGo = 'Pronti, via!';
  readonly reallyRestart = 'Vuoi davvero azzerare i tuoi progressi?';
  readonly restartProgress = 'Azzera i progressi';
  readonly restartSuccess = 'Progressi azzerati con successo';
  readonly abforgeRipper = 'Abforge Estremo';
  readonly skip = 'Salta';
  readonly stage1 = 'Fase 1';
  readonly stage2 = 'Fase 2';
  readonly stage3 = 'Fase 3';
  readonly start = 'Inizia';
  readonly tapAStar = 'Tocca una stella per valutarci';
  readonly thanksForSubmit = 'Grazie per la tua recensione!';
  readonly theMostFun = 'Il modo più divertente per bruciare calorie';
  readonly topApps = 'App consigliate';
  readonly voiceCues = 'Guida vocale';
  readonly voiceCuesUnavailable = 'La sintesi vocale non è disponibile su questo dispositivo';
  readonly yes = 'Sì';
  /**
   * dayCompletedCue ends with the same words written out again, not read from this field, so a new
   * wording has to be entered in both places.
   */
  readonly youAreABeast = 'Sei una forza';
  readonly youCanEarn = 'Puoi guadagnare banane guardando la pubblicità';
  readonly youDontHave = 'Non hai abbastanza banane';

  // The settings screen.
  readonly settings = 'Impostazioni';
  readonly reminders = 'Promemoria';
  readonly firstReminder = 'Primo promemoria';
  readonly secondReminder = 'Secondo promemoria';
  /**
   * The option speaks as the user ("ho già fatto"), unlike the sentences that address the user as
   * "tu".
   */
  readonly skipTrainedDays = 'Salta i promemoria se ho già fatto allenamento';
  readonly notificationsOff = 'Le notifiche di Abforge sono disattivate nelle impostazioni di sistema';
  readonly reminderTimesEqual = 'Scegli due orari diversi';
  readonly beeps = 'Segnali acustici';
  readonly vibration = 'Vibrazione';
  readonly vibrationUnavailable = 'Questo dispositivo non può vibrare';

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall = 'Avviso a metà';
  readonly lastTenCall = 'Ultimi dieci secondi';
  readonly countIn = 'Conto alla rovescia';
  /**
   * "Pronunciato" is masculine to agree with "Conto alla rovescia" in countIn, and "guida vocale"
   * repeats the label in voiceCues. Rewording either label means checking this line too.
   */
  readonly countInNeedsVoice = 'Pronunciato con la guida vocale attiva';
  readonly beepSound = 'Suono dei segnali';
  readonly beepClassic = 'Classico';
  readonly beepSoft = 'Delicato';
  readonly beepWhistle = 'Fischietto';
  readonly play = 'Riproduci';
  readonly halfwayCue = 'Sei a metà';
  readonly tenSecondsCue = 'Dieci secondi';
  /**
   * The three count words are spelled out in lower case rather than given as digits, in the order
   * they are counted down: tre, due, uno.
   */
  readonly countThree = 'tre';
  readonly countTwo = 'due';
  readonly countOne = 'uno';

  // The message screen of a failed start or screen.
  // The private-window store notice.
  readonly windowOnlyStore =
    'Questa è una finestra privata: i tuoi progressi non verranno conservati dopo la chiusura.';
  /**
   * The typographic apostrophe ’ is used inside the texts; a straight one would end the
   * single-quoted string unless escaped.
   */
  readonly alreadyOpen =
    'Abforge è già aperto in un’altra scheda o finestra. Chiudilo lì, poi ricarica questa pagina.';
  readonly couldNotStart = 'Impossibile avviare Abforge.';
  readonly savedDataUnreadable = 'Alcuni dei tuoi dati salvati non si possono leggere.';
  readonly startFresh = 'Ricomincia da zero';
  /**
   * Quotes the startFresh label word for word inside « ». If the label changes, this sentence must
   * change with it, or it explains a button the user cannot find.
   */
  readonly startFreshExplained =
    '«Ricomincia da zero» mette da parte il file illeggibile senza modificarlo e riavvia l’app senza i suoi dati.';
  readonly stoppedWorking = 'Si è verificato un problema e Abforge si è chiuso.';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = 'Progressi';
  readonly currentStreak = 'Serie attuale';
  readonly bestStreak = 'Miglior serie';
  readonly workouts = 'Allenamenti';
  readonly minutesTrained = 'Minuti di allenamento';
  readonly noWorkoutsYet = 'Qui compariranno gli allenamenti che completi.';
  readonly planComplete = 'Piano completato';
  /**
   * The 21 is plain text, not a parameter: a plan of another length needs this sentence edited in
   * each catalogue.
   */
  readonly planCompleteText =
    'Hai portato a termine tutti i 21\u00a0giorni. Ricomincia il piano oppure continua ad allenarti con il giorno che preferisci.';
  readonly restartThePlan = 'Ricomincia il piano';
  readonly keepTraining = 'Continua ad allenarti';

  // A page framed by another site: the app does not run there.
  readonly framedByOtherSite =
    'Abforge non può funzionare all’interno di un altro sito. Aprilo in una scheda a parte.';
  // The completion screen, when the day's writes failed.
  readonly dayNotSaved = 'Non è stato possibile salvare questo giorno di allenamento.';
  readonly dayNotSavedNoSpace =
    'Lo spazio sul dispositivo è esaurito, quindi non è stato possibile salvare questo giorno di allenamento. Libera un po’ di spazio e riprova.';
  readonly tryAgain = 'Riprova';
  // Your data: backing up, restoring and exporting the history.
  readonly yourData = 'I tuoi dati';
  readonly backUpProgress = 'Salva una copia dei progressi';
  readonly restoreFromFile = 'Ripristina da un file';
  readonly exportHistory = 'Esporta la cronologia (CSV)';
  readonly backupRestored = 'Progressi ripristinati dalla copia';
  readonly backupNotShared = 'Non è stato possibile salvare il file. Riprova.';
  readonly restoreFailed = 'Non è stato possibile ripristinare la copia. I tuoi progressi non sono cambiati.';
  readonly restoreUnfinished = 'La copia è salvata e sarà applicata al prossimo avvio dell’app.';
  /**
   * The 1 MB is fixed text as well, so it has to be kept equal to the size limit it reports.
   */
  readonly backupTooLarge = 'Questo file supera 1\u00a0MB: è troppo grande per essere una copia.';
  readonly backupEmpty = 'Questo file è vuoto.';
  /**
   * Covers a file that cannot be parsed as JSON at all; backupNotOurs is the separate wording for
   * a file that is not an Abforge backup, and backupNewer for one from a later version.
   */
  readonly backupNotJson = 'Questo file è danneggiato o non è una copia: non può essere letto come JSON.';
  readonly backupNotOurs = 'Questo file non è una copia di Abforge.';
  readonly backupNewer =
    'Questa copia viene da una versione più recente di Abforge. Aggiorna l’app per ripristinarla.';

  /**
   * Takes the date as ready text and does no formatting here beyond passing it through unbroken,
   * the only use of that helper in this class.
   */
  restoreQuestion(date: string): string {
    return `Sostituire i progressi di questo dispositivo con la copia del ${unbroken(date)}?`;
  }

  /**
   * The field goes in unchanged between « », as a quoted name, so the Italian around it needs no
   * article or gender agreement. The four methods after this one use the same opening.
   */
  backupBadValue(field: string): string {
    return `In «${field}» la copia contiene un valore che l’app non può usare.`;
  }

  backupUnknownDay(field: string): string {
    return `In «${field}» la copia nomina una fase o un giorno che il piano non prevede.`;
  }

  backupMissingDay(field: string): string {
    return `In «${field}» alla copia mancano dei giorni del piano.`;
  }

  backupFutureDate(field: string): string {
    return `In «${field}» la copia contiene una data nel futuro.`;
  }

  backupDuplicateWorkout(field: string): string {
    return `In «${field}» la copia elenca due volte lo stesso allenamento.`;
  }

  /**
   * The name ends the sentence and must bring its own article. With dayInSentence('3') the result
   * is "... completare prima il giorno 3"; a bare "3" or "Giorno 3" would not read as Italian
   * here.
   */
  toJoin(name: string): string {
    return `Per aderire a questa sessione è necessario completare prima ${name}`;
  }

  restNextCue(name: string): string {
    return `Riposo. Prossimo: ${name}`;
  }

  /**
   * Uses an ordinary space before the number, where completedDayHeading uses a no-break one. For
   * '3' it gives "Giorno 3 completato. Sei una forza!".
   */
  dayCompletedCue(day: string): string {
    return `Giorno ${day} completato. Sei una forza!`;
  }

  /**
   * Both numbers are printed as received, so position has to count from 1: (3, 9) gives "Riprendi
   * dall’esercizio 3 di 9", while a zero-based index would show the first exercise as 0.
   */
  continueFromExercise(position: number, count: number): string {
    return `Riprendi dall’esercizio ${position} di ${count}`;
  }

  /**
   * Expects finished phrases, not numbers: 'Fase 1' and dayAfterStage('7') give "Riprendi
   * l’allenamento: Fase 1, giorno 7".
   */
  unfinishedWorkout(stage: string, day: string): string {
    return `Riprendi l’allenamento: ${stage}, ${day}`;
  }

  /**
   * Only exactly 1 is singular in Italian, so 0 takes the plural branch and gives "0 giorni di
   * fila". The singular branch can write the 1 literally because no other count reaches it.
   */
  daysInARow(count: number): string {
    return count === 1 ? '1\u00a0giorno di fila' : `${count}\u00a0giorni di fila`;
  }

  /**
   * Same plural rule as daysInARow, without "di fila": 1 gives "1 giorno", 5 gives "5 giorni".
   */
  streakDays(count: number): string {
    return count === 1 ? '1\u00a0giorno' : `${count}\u00a0giorni`;
  }

  // Sentences built around a day or a count; a no-break space keeps each number with its word.
  // The locked-day frame ends before the article, so the day brings its own, held to it by
  // no-break spaces like its number: "il giorno 3".
  exerciseCount(count: number): string {
    return count === 1 ? '1\u00a0esercizio' : `${count}\u00a0esercizi`;
  }

  dayInSentence(day: string): string {
    return `il\u00a0giorno\u00a0${day}`;
  }

  completedDayHeading(day: string): string {
    // Only "Giorno" and the number are tied together; a narrow heading may still break before
    // "completato".
    return `Giorno\u00a0${day} completato`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = 'Annuncio';
  readonly closeAd = 'Chiudi annuncio';
  readonly exercisesDone = 'Esercizi svolti';
  readonly done = 'Fatto';
  readonly paused = 'In pausa';
  readonly worksOffline = 'Abforge ora funziona anche offline';
  /**
   * Begins with the full text of notificationsOff and adds what to do about it, so the two should
   * be reworded together.
   */
  readonly notificationsRefusedHint =
    'Le notifiche di Abforge sono disattivate nelle impostazioni di sistema. Consentile lì per ricevere i promemoria.';

  /**
   * The symbol "s" is the same for one second and for many, which is why no plural branch is
   * needed: 1 gives "ancora 1 s", 10 gives "ancora 10 s".
   */
  secondsLeft(seconds: number): string {
    return `ancora ${seconds}\u00a0s`;
  }

  // Home's unfinished-workout line names the day after its stage, in lower case as a list
  // goes on after a comma: "Fase 1, giorno 7".
  dayAfterStage(day: string): string {
    return `giorno\u00a0${day}`;
  }
}
