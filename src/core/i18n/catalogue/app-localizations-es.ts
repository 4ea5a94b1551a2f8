import type { AppLocalizations } from '../app-localizations';
import { unbroken } from './unbroken';

// Spanish speaks to the user as "usted", as the locked-day sentence does; the stage names are
// infinitives so that they carry no form of address at all.
export class AppLocalizationsEs implements AppLocalizations {
  readonly localeName = 'es';

  readonly advanced = 'Avanzado';
  readonly bananasShow = 'En esta app, los plátanos reflejan su fuerza';
  readonly beginner = 'Principiante';
  readonly buildLeanAbs = 'Definir abdominales';
  readonly buildLeanCard = 'Músculo definido sin salir de casa';
  readonly burnBellyFat = 'Quemar grasa abdominal';
  readonly chooseYourStage = 'Elija su etapa';
  readonly completed = 'Completado';
  readonly couldNotOpen = 'No se ha podido abrir esta pantalla. Compruebe su conexión y vuelva a intentarlo.';
  readonly day = 'Día';
  readonly doYouEnjoying = '¿Le gusta nuestra app?';
  readonly exercices = 'Ejercicios';
  readonly funCardio = 'Cardio divertido';
  readonly install = 'Instalar';
  readonly intermediate = 'Intermedio';
  readonly keepItUp = 'Siga así';
  readonly korinthCard = 'Korinth';
  readonly language = 'Idioma';
  readonly next = 'Siguiente';
  readonly no = 'No';
  readonly noAdReadyYet = 'Todavía no hay ningún anuncio listo. Vuelva a intentarlo en un momento.';
  readonly ok = 'bueno';
  readonly orYouCanEat = 'O puede comerse 3\u00a0plátanos';
  // Follows "…primero debe completar el ", hence the masculine noun up front.
  readonly otherStages = 'entrenamiento de las etapas anteriores';
  readonly readyToGo = '¡A entrenar!';
  readonly reallyRestart = '¿Seguro que desea reiniciar su progreso?';
  readonly restartProgress = 'Reiniciar progreso';
  readonly restartSuccess = 'Progreso reiniciado correctamente';
  readonly abforgeRipper = 'Abforge Extremo';
  readonly skip = 'Saltar';
  readonly stage1 = 'Etapa 1';
  readonly stage2 = 'Etapa 2';
  readonly stage3 = 'Etapa 3';
  readonly start = 'Empezar';
  readonly tapAStar = 'Toque una estrella para valorarnos';
  readonly thanksForSubmit = '¡Gracias por su valoración!';
  readonly theMostFun = 'La forma más divertida de quemar calorías';
  readonly topApps = 'Apps destacadas';
  readonly voiceCues = 'Indicaciones de voz';
  readonly voiceCuesUnavailable = 'La síntesis de voz no está disponible en este dispositivo';
  readonly yes = 'Sí';
  readonly youAreABeast = '¡Imparable!';
  readonly youCanEarn = 'Puede ganar plátanos viendo anuncios';
  readonly youDontHave = 'No tiene suficientes plátanos';

  // The settings screen.
  readonly settings = 'Ajustes';
  readonly reminders = 'Recordatorios';
  readonly firstReminder = 'Primer recordatorio';
  readonly secondReminder = 'Segundo recordatorio';
  readonly skipTrainedDays = 'Sin recordatorios los días en que ya he entrenado';
  readonly notificationsOff = 'Las notificaciones de Abforge están desactivadas en los ajustes del sistema';
  readonly reminderTimesEqual = 'Elija dos horas distintas';
  readonly beeps = 'Pitidos';
  readonly vibration = 'Vibración';
  readonly vibrationUnavailable = 'Este dispositivo no puede vibrar';

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall = 'Aviso a la mitad';
  readonly lastTenCall = 'Últimos diez segundos';
  readonly countIn = 'Cuenta atrás';
  readonly countInNeedsVoice = 'Se oye si las indicaciones de voz están activadas';
  readonly beepSound = 'Sonido de los pitidos';
  readonly beepClassic = 'Clásico';
  readonly beepSoft = 'Suave';
  readonly beepWhistle = 'Silbato';
  readonly play = 'Reproducir';
  readonly halfwayCue = 'Mitad del tiempo';
  readonly tenSecondsCue = 'Diez segundos';
  readonly countThree = 'tres';
  readonly countTwo = 'dos';
  readonly countOne = 'uno';

  // The message screen of a failed start or screen.
  // The private-window store notice.
  readonly windowOnlyStore = 'Está en una ventana privada: su progreso no se guardará cuando la cierre.';
  readonly alreadyOpen =
    'Abforge ya está abierto en otra pestaña o ventana. Ciérrelo allí y vuelva a cargar esta página.';
  readonly couldNotStart = 'No se ha podido iniciar Abforge.';
  readonly savedDataUnreadable = 'No se pueden leer algunos de sus datos guardados.';
  readonly startFresh = 'Empezar de cero';
  readonly startFreshExplained =
    '«Empezar de cero» aparta el archivo ilegible sin modificarlo y reinicia la aplicación sin sus datos.';
  readonly stoppedWorking = 'Algo ha salido mal y Abforge ha tenido que detenerse.';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = 'Progreso';
  readonly currentStreak = 'Racha actual';
  readonly bestStreak = 'Mejor racha';
  readonly workouts = 'Entrenamientos';
  readonly minutesTrained = 'Minutos entrenados';
  readonly noWorkoutsYet = 'Aquí aparecerán sus entrenamientos completados.';
  readonly planComplete = 'Plan completado';
  readonly planCompleteText =
    'Ha terminado los 21\u00a0días. Empiece el plan de nuevo o siga entrenando con el día que prefiera.';
  readonly restartThePlan = 'Reiniciar el plan';
  readonly keepTraining = 'Seguir entrenando';

  // A page framed by another site: the app does not run there.
  readonly framedByOtherSite =
    'Abforge no puede funcionar dentro de otro sitio web. Ábralo en una pestaña aparte.';
  // The completion screen, when the day's writes failed.
  readonly dayNotSaved = 'No se ha podido guardar este día.';
  readonly dayNotSavedNoSpace =
    'Su dispositivo no tiene espacio libre, por lo que no se ha podido guardar este día. Libere algo de espacio e inténtelo de nuevo.';
  readonly tryAgain = 'Reintentar';
  // Your data: backing up, restoring and exporting the history.
  readonly yourData = 'Sus datos';
  readonly backUpProgress = 'Crear copia de seguridad';
  readonly restoreFromFile = 'Restaurar desde un archivo';
  readonly exportHistory = 'Exportar historial (CSV)';
  readonly backupRestored = 'Progreso restaurado desde la copia de seguridad';
  readonly backupNotShared = 'No se ha podido guardar el archivo. Inténtelo de nuevo.';
  readonly restoreFailed = 'No se ha podido restaurar la copia de seguridad. Su progreso no ha cambiado.';
  readonly restoreUnfinished =
    'La copia de seguridad está guardada y se aplicará la próxima vez que se abra la aplicación.';
  readonly backupTooLarge =
    'Este archivo ocupa más de 1\u00a0MB: es demasiado grande para ser una copia de seguridad.';
  readonly backupEmpty = 'Este archivo está vacío.';
  readonly backupNotJson =
    'Este archivo está dañado o no es una copia de seguridad: no se puede leer como JSON.';
  readonly backupNotOurs = 'Este archivo no es una copia de seguridad de Abforge.';
  readonly backupNewer =
    'Esta copia de seguridad procede de una versión más reciente de Abforge. Actualice la aplicación para restaurarla.';

  restoreQuestion(date: string): string {
    return `¿Reemplazar el progreso de este dispositivo por la copia de seguridad del ${unbroken(date)}?`;
  }

  backupBadValue(field: string): string {
    return `En «${field}», la copia de seguridad contiene un valor que la aplicación no puede usar.`;
  }

  backupUnknownDay(field: string): string {
    return `En «${field}», la copia de seguridad nombra una etapa o un día que el plan no tiene.`;
  }

  backupMissingDay(field: string): string {
    return `En «${field}», a la copia de seguridad le faltan días del plan.`;
  }

  backupFutureDate(field: string): string {
    return `En «${field}», la copia de seguridad contiene una fecha futura.`;
  }

  backupDuplicateWorkout(field: string): string {
    return `En «${field}», la copia de seguridad incluye dos veces el mismo entrenamiento.`;
  }

  toJoin(name: string): string {
    return `Para unirse a esta sesión, primero debe completar el ${name}`;
  }

  restNextCue(name: string): string {
    return `Descanso. Siguiente: ${name}`;
  }

  dayCompletedCue(day: string): string {
    return `Día ${day} completado. ¡Imparable!`;
  }

  continueFromExercise(position: number, count: number): string {
    return `Continuar desde el ejercicio ${position} de ${count}`;
  }

  unfinishedWorkout(stage: string, day: string): string {
    return `Continuar el entrenamiento: ${stage}, ${day}`;
  }

  daysInARow(count: number): string {
    return count === 1 ? '1\u00a0día seguido' : `${count}\u00a0días seguidos`;
  }

  streakDays(count: number): string {
    return count === 1 ? '1\u00a0día' : `${count}\u00a0días`;
  }

  // Sentences built around a day or a count; a no-break space keeps each number with its word.
  // Inside a sentence the day is a common noun, after the frame's article: "el día 3".
  exerciseCount(count: number): string {
    return count === 1 ? '1\u00a0ejercicio' : `${count}\u00a0ejercicios`;
  }

  dayInSentence(day: string): string {
    return `día\u00a0${day}`;
  }

  completedDayHeading(day: string): string {
    return `Día\u00a0${day} completado`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = 'Anuncio';
  readonly closeAd = 'Cerrar anuncio';
  readonly exercisesDone = 'Ejercicios hechos';
  readonly done = 'Listo';
  readonly paused = 'En pausa';
  readonly worksOffline = 'Abforge ya funciona sin conexión';
  readonly notificationsRefusedHint =
    'Las notificaciones de Abforge están desactivadas en los ajustes del sistema. Permítalas allí para recibir recordatorios.';

  secondsLeft(seconds: number): string {
    return `quedan ${seconds}\u00a0s`;
  }

  // Home's unfinished-workout line names the day after its stage, in lower case as a list
  // goes on after a comma: "Etapa 1, día 7".
  dayAfterStage(day: string): string {
    return `día\u00a0${day}`;
  }
}
