/*
 * Supplies the Portuguese text of the app, as fixed fields for whole sentences and labels and as
 * methods for sentences that contain a value. The methods work from their arguments alone and keep
 * no state. The phrases for days come in several forms because each fits one place: with an
 * article for toJoin, in lower case for unfinishedWorkout, capitalised for a heading. Counted
 * nouns choose between singular and plural inside the method, so callers pass the bare number.
 */
import type { AppLocalizations } from '../app-localizations';
import { unbroken } from './unbroken';

// Brazilian Portuguese, speaking to the user as "você" like the locked-day sentence.
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The bare language code, with no region: code that reads it cannot tell from it that the
   * wording is Brazilian.
   */
  readonly localeName = 'pt';

  readonly advanced = 'Avançado';
  readonly bananasShow = 'As bananas mostram sua força neste app';
  readonly beginner = 'Iniciante';
  readonly buildLeanAbs = 'Defina o abdômen';
  readonly buildLeanCard = 'Músculos definidos sem sair de casa';
  readonly burnBellyFat = 'Perca a barriga';
  readonly chooseYourStage = 'Escolha sua etapa';
  readonly completed = 'Concluído';
  readonly couldNotOpen = 'Não foi possível abrir esta tela. Verifique sua conexão e tente de novo.';
  readonly day = 'Dia';
  readonly doYouEnjoying = 'Está gostando do nosso app?';
  readonly exercices = 'Exercícios';
  readonly funCardio = 'Cardio divertido';
  readonly install = 'Instalar';
  readonly intermediate = 'Intermediário';
  readonly keepItUp = 'Continue assim';
  readonly korinthCard = 'Korinth';
  readonly language = 'Idioma';
  readonly next = 'Próximo';
  readonly no = 'Não';
  readonly noAdReadyYet = 'Ainda não há anúncios disponíveis. Tente de novo daqui a pouco.';
  readonly ok = 'OK';
  /**
   * The escaped no-break space keeps "3 bananas" on one line and stays visible in the source.
   */
  readonly orYouCanEat = 'Ou você pode comer 3\u00a0bananas';
  /**
   * Carries its article and starts in lower case because toJoin places it mid-sentence: "... você
   * precisa completar as outras etapas primeiro".
   */
  readonly otherStages = 'as outras etapas';
  readonly readyToGo = 'Vamos lá!';
  readonly reallyRestart = 'Deseja mesmo reiniciar seu progresso?';
  readonly restartProgress = 'Reiniciar progresso';
  readonly restartSuccess = 'Progresso reiniciado com sucesso';
  readonly abforgeRipper = 'Abforge Extremo';
  readonly skip = 'Pular';
  readonly stage1 = 'Etapa 1';
  readonly stage2 = 'Etapa 2';
  readonly stage3 = 'Etapa 3';
  readonly start = 'Começar';
  readonly tapAStar = 'Toque em uma estrela para nos avaliar';
  readonly thanksForSubmit = 'Obrigado pela sua avaliação!';
  readonly theMostFun = 'O jeito mais divertido de queimar calorias';
  readonly topApps = 'Apps em destaque';
  readonly voiceCues = 'Orientação por voz';
  readonly voiceCuesUnavailable = 'A leitura em voz alta não está disponível neste dispositivo';
  readonly yes = 'Sim';
  /**
   * The closing words of dayCompletedCue repeat this phrase as separate text; change one and the
   * other stays as it was.
   */
  readonly youAreABeast = 'Você é uma fera';
  readonly youCanEarn = 'Você pode ganhar bananas assistindo a anúncios';
  readonly youDontHave = 'Você não tem bananas suficientes';

  // The settings screen.
  readonly settings = 'Configurações';
  readonly reminders = 'Lembretes';
  readonly firstReminder = 'Primeiro lembrete';
  readonly secondReminder = 'Segundo lembrete';
  /**
   * Written in the user's own voice ("já treinei"), unlike the sentences that say "você".
   */
  readonly skipTrainedDays = 'Pular lembretes nos dias em que já treinei';
  readonly notificationsOff = 'As notificações do Abforge estão desativadas nas configurações do sistema';
  readonly reminderTimesEqual = 'Escolha dois horários diferentes';
  readonly beeps = 'Bipes';
  readonly vibration = 'Vibração';
  readonly vibrationUnavailable = 'Este dispositivo não pode vibrar';

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall = 'Aviso na metade';
  readonly lastTenCall = 'Últimos dez segundos';
  readonly countIn = 'Contagem regressiva';
  /**
   * "Falada" is feminine because it refers to "Contagem regressiva" in countIn, and "orientação
   * por voz" is the voiceCues label in lower case. A new wording for either affects this hint.
   */
  readonly countInNeedsVoice = 'Falada com a orientação por voz ligada';
  readonly beepSound = 'Som dos bipes';
  readonly beepClassic = 'Clássico';
  readonly beepSoft = 'Suave';
  readonly beepWhistle = 'Apito';
  readonly play = 'Ouvir';
  readonly halfwayCue = 'Metade do tempo';
  readonly tenSecondsCue = 'Dez segundos';
  /**
   * Spelled out as words, in the masculine forms used for plain counting ("dois", "um"), not the
   * feminine "duas" and "uma".
   */
  readonly countThree = 'três';
  readonly countTwo = 'dois';
  readonly countOne = 'um';

  // The message screen of a failed start or screen.
  // The private-window store notice.
  readonly windowOnlyStore =
    'Esta é uma janela privada: seu progresso não será mantido depois que ela for fechada.';
  readonly alreadyOpen =
    'O Abforge já está aberto em outra aba ou janela. Feche-o lá e depois recarregue esta página.';
  readonly couldNotStart = 'Não foi possível iniciar o Abforge.';
  readonly savedDataUnreadable = 'Não é possível ler parte dos seus dados salvos.';
  readonly startFresh = 'Começar do zero';
  /**
   * Contains the startFresh label between “ ”. The label is copied, not inserted, so the two texts
   * have to be kept identical by hand.
   */
  readonly startFreshExplained =
    '“Começar do zero” deixa o arquivo ilegível de lado, sem alterá-lo, e reinicia o app sem os dados dele.';
  readonly stoppedWorking = 'Algo deu errado e o Abforge precisou parar.';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = 'Progresso';
  readonly currentStreak = 'Sequência atual';
  readonly bestStreak = 'Melhor sequência';
  readonly workouts = 'Treinos';
  readonly minutesTrained = 'Minutos de treino';
  readonly noWorkoutsYet = 'Seus treinos concluídos vão aparecer aqui.';
  readonly planComplete = 'Plano concluído';
  /**
   * 21 is part of the text and tied to "dias" by a no-break space; it does not adapt to a plan of
   * another length.
   */
  readonly planCompleteText =
    'Você chegou ao fim dos 21\u00a0dias. Comece o plano de novo ou continue treinando com o dia que quiser.';
  readonly restartThePlan = 'Recomeçar o plano';
  readonly keepTraining = 'Continuar treinando';

  // A page framed by another site: the app does not run there.
  readonly framedByOtherSite = 'O Abforge não funciona dentro de outro site. Abra-o em uma aba separada.';
  // The completion screen, when the day's writes failed.
  readonly dayNotSaved = 'Não foi possível salvar este dia de treino.';
  readonly dayNotSavedNoSpace =
    'Seu dispositivo está sem espaço, por isso não foi possível salvar este dia de treino. Libere um pouco de espaço e tente novamente.';
  readonly tryAgain = 'Tentar novamente';
  // Your data: backing up, restoring and exporting the history.
  readonly yourData = 'Seus dados';
  readonly backUpProgress = 'Fazer backup do progresso';
  readonly restoreFromFile = 'Restaurar de um arquivo';
  readonly exportHistory = 'Exportar histórico (CSV)';
  readonly backupRestored = 'Progresso restaurado do backup';
  readonly backupNotShared = 'Não foi possível salvar o arquivo. Tente novamente.';
  readonly restoreFailed = 'Não foi possível restaurar o backup. Seu progresso não mudou.';
  /**
   * Tells the user that the restore is still to take effect at the next opening, unlike
   * restoreFailed, which says that the progress has not changed.
   */
  readonly restoreUnfinished = 'O backup está salvo e será aplicado na próxima vez que o app for aberto.';
  /**
   * The limit is literal text, so a different maximum size requires a new sentence here.
   */
  readonly backupTooLarge = 'Este arquivo tem mais de 1\u00a0MB, grande demais para ser um backup.';
  readonly backupEmpty = 'Este arquivo está vazio.';
  readonly backupNotJson = 'Este arquivo está danificado ou não é um backup: não pode ser lido como JSON.';
  readonly backupNotOurs = 'Este arquivo não é um backup do Abforge.';
  readonly backupNewer =
    'Este backup vem de uma versão mais nova do Abforge. Atualize o app para restaurá-lo.';

  /**
   * "de" stands before the date without an article, so the date has to arrive without one too. Its
   * formatting is the caller's choice; only unbroken is applied here.
   */
  restoreQuestion(date: string): string {
    return `Substituir o progresso deste dispositivo pelo backup de ${unbroken(date)}?`;
  }

  /**
   * The quoted field comes first, followed by a comma, in each of the five messages from here to
   * backupDuplicateWorkout. It is inserted as received, so a field 'x' appears as “x”.
   */
  backupBadValue(field: string): string {
    return `Em “${field}”, o backup tem um valor que o app não consegue usar.`;
  }

  backupUnknownDay(field: string): string {
    return `Em “${field}”, o backup cita uma etapa ou um dia que o plano não tem.`;
  }

  /**
   * The field stays outside the grammar of the sentence: "faltam" agrees with "dias", whatever
   * name is quoted.
   */
  backupMissingDay(field: string): string {
    return `Em “${field}”, faltam no backup dias do plano.`;
  }

  backupFutureDate(field: string): string {
    return `Em “${field}”, o backup tem uma data no futuro.`;
  }

  backupDuplicateWorkout(field: string): string {
    return `Em “${field}”, o backup lista o mesmo treino duas vezes.`;
  }

  /**
   * Unlike in Italian, a word follows the name, so the value must not end in punctuation.
   * dayInSentence('3') gives "... você precisa completar o dia 3 primeiro".
   */
  toJoin(name: string): string {
    return `Para participar desta sessão, você precisa completar ${name} primeiro`;
  }

  restNextCue(name: string): string {
    return `Descanso. Próximo: ${name}`;
  }

  /**
   * The day arrives as a string and is printed as it is, so '3' gives "Dia 3 concluído. Você é uma
   * fera!".
   */
  dayCompletedCue(day: string): string {
    return `Dia ${day} concluído. Você é uma fera!`;
  }

  /**
   * Position is shown unchanged and must therefore start at 1: (3, 9) gives "Continuar do
   * exercício 3 de 9".
   */
  continueFromExercise(position: number, count: number): string {
    return `Continuar do exercício ${position} de ${count}`;
  }

  /**
   * Takes ready phrases in this order, stage and then day: 'Etapa 1' and dayAfterStage('7') give
   * "Continuar o treino: Etapa 1, dia 7". A bare '7' would leave the number without its word.
   */
  unfinishedWorkout(stage: string, day: string): string {
    return `Continuar o treino: ${stage}, ${day}`;
  }

  /**
   * Noun and adjective change together, so each branch holds the whole phrase: 1 gives "1 dia
   * seguido", 4 gives "4 dias seguidos".
   */
  daysInARow(count: number): string {
    return count === 1 ? '1\u00a0dia seguido' : `${count}\u00a0dias seguidos`;
  }

  streakDays(count: number): string {
    return count === 1 ? '1\u00a0dia' : `${count}\u00a0dias`;
  }

  // Sentences built around a day or a count; a no-break space keeps each number with its word.
  // The locked-day frame ends before the article, so the day brings its own, held to it by
  // no-break spaces like its number: "o dia 3".
  exerciseCount(count: number): string {
    // Zero takes the singular along with 1, as Portuguese plural rules allow. Since two counts
    // share that branch, it prints the number instead of a literal 1: 0 gives "0 exercício", 2
    // gives "2 exercícios".
    return count < 2 ? `${count}\u00a0exercício` : `${count}\u00a0exercícios`;
  }

  /**
   * Both gaps are no-break spaces, so article, noun and number move to the next line as one piece.
   */
  dayInSentence(day: string): string {
    return `o\u00a0dia\u00a0${day}`;
  }

  /**
   * Capitalised and without an article, since it opens a heading; '3' gives "Dia 3 concluído",
   * which may break only before the last word.
   */
  completedDayHeading(day: string): string {
    return `Dia\u00a0${day} concluído`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = 'Anúncio';
  readonly closeAd = 'Fechar anúncio';
  readonly exercisesDone = 'Exercícios feitos';
  /**
   * A verb, "finish", and so worded as an action; completed holds the state, "Concluído". They are
   * not interchangeable.
   */
  readonly done = 'Concluir';
  readonly paused = 'Pausado';
  readonly worksOffline = 'O Abforge agora funciona offline';
  /**
   * The first sentence is the same as notificationsOff; the second adds where to allow them and
   * why.
   */
  readonly notificationsRefusedHint =
    'As notificações do Abforge estão desativadas nas configurações do sistema. Permita-as lá para receber lembretes.';

  /**
   * The unit symbol does not vary with the number, which avoids a choice between "segundo" and
   * "segundos": 10 gives "faltam 10 s".
   */
  secondsLeft(seconds: number): string {
    return `faltam ${seconds}\u00a0s`;
  }

  // Home's unfinished-workout line names the day after its stage, in lower case as a list
  // goes on after a comma: "Etapa 1, dia 7".
  dayAfterStage(day: string): string {
    // Has no article, unlike dayInSentence, because it follows a comma in a list rather than
    // serving as the object of a verb.
    return `dia\u00a0${day}`;
  }
}
