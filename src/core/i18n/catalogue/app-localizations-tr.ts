import type { AppLocalizations } from '../app-localizations';
import { unbroken } from './unbroken';

const spokenOrdinals = ['Birinci', 'İkinci', 'Üçüncü', 'Dördüncü', 'Beşinci', 'Altıncı', 'Yedinci'];

// Turkish addresses the user as "siz", as the locked-day sentence does. The stage labels and
// the cheering lines are written in capitals already. The texts a screen capitalises hold no
// dotted lower-case i, and the one it lower-cases no capital I, so even a case conversion that
// ignores the Turkish rules spells them right.
export class AppLocalizationsTr implements AppLocalizations {
  readonly localeName = 'tr';

  readonly advanced = 'İLERİ';
  readonly bananasShow = 'Muzlar bu uygulamadaki gücünüzü gösterir';
  readonly beginner = 'BAŞLANGIÇ';
  readonly buildLeanAbs = 'SIKI KARIN KASLARI';
  readonly buildLeanCard = 'Evde kaslarınızı şekillendirin';
  readonly burnBellyFat = 'GÖBEK YAĞLARINI YAKIN';
  readonly chooseYourStage = 'Kademenizi seçin';
  readonly completed = 'Tamamlandı';
  readonly couldNotOpen = 'Bu ekran açılamadı. Bağlantınızı kontrol edip tekrar deneyin.';
  readonly day = 'Gün';
  readonly doYouEnjoying = 'Uygulamamızı beğendiniz mi?';
  // The word itself; the day card counts its exercises with exerciseCount.
  readonly exercices = 'Egzersizler';
  readonly funCardio = 'Eğlenceli Kardiyo';
  readonly install = 'Yükle';
  readonly intermediate = 'ORTA';
  readonly keepItUp = 'BÖYLE DEVAM EDİN';
  readonly korinthCard = 'Korinth';
  readonly language = 'Dil';
  readonly next = 'SIRADAKİ';
  readonly no = 'Hayır';
  readonly noAdReadyYet = 'Henüz hazır bir reklam yok. Birazdan tekrar deneyin.';
  readonly ok = 'Tamam';
  readonly orYouCanEat = 'Ya da 3\u00a0muz yiyebilirsiniz';
  readonly otherStages = 'diğer kademeler';
  readonly readyToGo = 'Hazır mısınız?';
  readonly reallyRestart = 'İlerlemenizi gerçekten sıfırlamak istiyor musunuz?';
  readonly restartProgress = 'İlerlemeyi sıfırla';
  readonly restartSuccess = 'İlerleme başarıyla sıfırlandı';
  readonly abforgeRipper = 'ABFORGE EKSTREM';
  readonly skip = 'Atla';
  readonly stage1 = 'KADEME 1';
  readonly stage2 = 'KADEME 2';
  readonly stage3 = 'KADEME 3';
  readonly start = 'BAŞLA';
  readonly tapAStar = 'Bizi değerlendirmek için bir yıldıza dokunun';
  readonly thanksForSubmit = 'Değerlendirmeniz için teşekkürler!';
  readonly theMostFun = 'Kalori yakmanın en eğlenceli yolu';
  readonly topApps = 'En iyi uygulamalar';
  readonly voiceCues = 'Sesli yönlendirme';
  readonly voiceCuesUnavailable = 'Bu cihazda sesli okuma kullanılamıyor';
  readonly yes = 'Evet';
  readonly youAreABeast = 'TAM BİR CANAVARSINIZ';
  readonly youCanEarn = 'Reklam izleyerek muz kazanabilirsiniz';
  readonly youDontHave = 'Yeterli muzunuz yok';

  // The settings screen.
  readonly settings = 'Ayarlar';
  readonly reminders = 'Hatırlatıcılar';
  readonly firstReminder = 'İlk hatırlatıcı';
  readonly secondReminder = 'İkinci hatırlatıcı';
  readonly skipTrainedDays = 'Antrenman yaptığım günlerde hatırlatıcıları atla';
  readonly notificationsOff = 'Abforge bildirimleri sistem ayarlarında kapalı';
  readonly reminderTimesEqual = 'Lütfen iki farklı saat seçin';
  readonly beeps = 'Bip sesleri';
  readonly vibration = 'Titreşim';
  readonly vibrationUnavailable = 'Bu cihaz titreşimi desteklemiyor';

  // The countdown's cues on the settings screen, and what they say aloud.
  readonly halfwayCall = 'Yarı yol uyarısı';
  readonly lastTenCall = 'Son on saniye';
  readonly countIn = 'Sesli geri sayım';
  readonly countInNeedsVoice = 'Sesli yönlendirme açıkken okunur';
  readonly beepSound = 'Bip sesi';
  readonly beepClassic = 'Klasik';
  readonly beepSoft = 'Yumuşak';
  readonly beepWhistle = 'Düdük';
  readonly play = 'Dinle';
  readonly halfwayCue = 'Yarısı bitti';
  readonly tenSecondsCue = 'Son on saniye';
  readonly countThree = 'üç';
  readonly countTwo = 'iki';
  readonly countOne = 'bir';

  // The message screen of a failed start or screen.
  // The private-window store notice.
  readonly windowOnlyStore = 'Bu bir gizli pencere: ilerlemeniz pencere kapandıktan sonra saklanmayacak.';
  // The message screen of a failed start or screen.
  readonly alreadyOpen =
    'Abforge başka bir sekmede ya da pencerede zaten açık. Orada kapatın, ardından bu sayfayı yeniden yükleyin.';
  readonly couldNotStart = 'Abforge başlatılamadı.';
  readonly savedDataUnreadable = 'Kayıtlı verilerinizin bir kısmı okunamıyor.';
  readonly startFresh = 'Sıfırdan başla';
  /**
   * Repeats the `startFresh` label between curly quotes; keep the two identical, capital S
   * included.
   */
  readonly startFreshExplained =
    '“Sıfırdan başla” okunamayan dosyayı değiştirmeden bir kenara ayırır ve uygulamayı o dosyanın verileri olmadan yeniden başlatır.';
  readonly stoppedWorking = 'Bir sorun oluştu ve Abforge durmak zorunda kaldı.';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = 'İlerleme';
  readonly currentStreak = 'Mevcut seri';
  readonly bestStreak = 'En iyi seri';
  readonly workouts = 'Antrenmanlar';
  readonly minutesTrained = 'Antrenman dakikası';
  readonly noWorkoutsYet = 'Tamamladığınız antrenmanlar burada görünecek.';
  readonly planComplete = 'PLAN TAMAMLANDI';
  /**
   * "günün" carries a genitive ending required by "hepsini", so this is not the phrase
   * `streakDays` produces and can't be assembled from it. The 21 is fixed text.
   */
  readonly planCompleteText =
    '21\u00a0günün hepsini bitirdiniz. Planı yeniden başlatın ya da dilediğiniz gün antrenmana devam edin.';
  readonly restartThePlan = 'PLANI YENİDEN BAŞLAT';
  readonly keepTraining = 'ANTRENMANA DEVAM ET';

  // A page framed by another site: the app does not run there.
  readonly framedByOtherSite =
    'Abforge başka bir web sitesinin içinde çalışamaz. Uygulamayı ayrı bir sekmede açın.';
  // The completion screen, when the day's writes failed.
  readonly dayNotSaved = 'Bu antrenman günü kaydedilemedi.';
  readonly dayNotSavedNoSpace =
    'Cihazınızda yer kalmadığı için bu antrenman günü kaydedilemedi. Biraz yer açıp tekrar deneyin.';
  readonly tryAgain = 'Tekrar dene';
  // Your data: backing up, restoring and exporting the history.
  readonly yourData = 'Verileriniz';
  readonly backUpProgress = 'İlerlemeyi yedekle';
  readonly restoreFromFile = 'Dosyadan geri yükle';
  readonly exportHistory = 'Geçmişi dışa aktar (CSV)';
  readonly backupRestored = 'İlerleme yedekten geri yüklendi';
  readonly backupNotShared = 'Dosya kaydedilemedi. Lütfen tekrar deneyin.';
  readonly restoreFailed = 'Yedek geri yüklenemedi. İlerlemeniz değişmedi.';
  readonly restoreUnfinished = 'Yedek kaydedildi; uygulamanın bir sonraki açılışında geçerli olacak.';
  readonly backupTooLarge = 'Bu dosya 1\u00a0MB’tan büyük olduğu için yedek olamaz.';
  readonly backupEmpty = 'Bu dosya boş.';
  readonly backupNotJson = 'Bu dosya hasarlı ya da bir yedek değil: JSON olarak okunamıyor.';
  readonly backupNotOurs = 'Bu dosya bir Abforge yedeği değil.';
  readonly backupNewer =
    'Bu yedek, Abforge’un daha yeni bir sürümüyle oluşturulmuş. Geri yüklemek için uygulamayı güncelleyin.';

  restoreQuestion(date: string): string {
    return `Bu cihazdaki ilerleme ${unbroken(date)} tarihli yedekle değiştirilsin mi?`;
  }

  backupBadValue(field: string): string {
    return `Yedekte uygulamanın kullanamayacağı bir değer var: “${field}”.`;
  }

  backupUnknownDay(field: string): string {
    return `Yedek, planda olmayan bir kademe ya da gün içeriyor: “${field}”.`;
  }

  backupMissingDay(field: string): string {
    return `Yedekte planın bazı günleri eksik: “${field}”.`;
  }

  backupFutureDate(field: string): string {
    return `Yedekte gelecekte bir tarih var: “${field}”.`;
  }

  backupDuplicateWorkout(field: string): string {
    return `Yedek aynı antrenmanı iki kez içeriyor: “${field}”.`;
  }

  /**
   * The passive verb makes `name` the subject, so any name fits as it is. An active verb would
   * call for an accusative ending chosen to suit each name's last vowel.
   */
  toJoin(name: string): string {
    return `Bu seansa katılabilmeniz için ilk olarak ${name} tamamlanmalı`;
  }

  restNextCue(name: string): string {
    return `Dinlenme. Sıradaki: ${name}`;
  }

  // Read aloud, "3. gün" is heard as a count ("three days"), so the spoken line says the
  // ordinal as a word; a plan's days run 1 to 7.
  dayCompletedCue(day: string): string {
    const ordinal = spokenOrdinals[Number(day) - 1];
    return `${ordinal ?? `${day}.`} gün tamamlandı. Harikasınız!`;
  }

  continueFromExercise(position: number, count: number): string {
    return `${position}.\u00a0egzersizden devam et (toplam ${count})`;
  }

  // The stage ranks are the cards' capitals ("KADEME 3"); inside a sentence a rank is a name,
  // capitalised on its first letter only.
  unfinishedWorkout(stage: string, day: string): string {
    const rank = stage.charAt(0) + stage.slice(1).toLocaleLowerCase('tr');
    return `Antrenmanınıza devam edin: ${rank}, ${day}`;
  }

  /**
   * The number stands between "Üst üste" and the noun, so this phrase can't be made by adding a
   * word after a shorter one. 0, 1 and 5 all use the same "gün".
   */
  daysInARow(count: number): string {
    return `Üst üste ${count}\u00a0gün`;
  }

  streakDays(count: number): string {
    return `${count}\u00a0gün`;
  }

  // Sentences built around a day or a count. Turkish numbers a day with an ordinal before the
  // word ("3. gün") and keeps the noun singular after a count; a no-break space keeps each
  // number with its word.
  exerciseCount(count: number): string {
    return `${count}\u00a0egzersiz`;
  }

  dayInSentence(day: string): string {
    return `${day}.\u00a0gün`;
  }

  completedDayHeading(day: string): string {
    return `${day}.\u00a0gün tamamlandı`;
  }

  // House ads, the completion summary, the pause heading and the offline notice.
  readonly houseAdBadge = 'Reklam';
  readonly closeAd = 'Reklamı kapat';
  readonly exercisesDone = 'Tamamlanan egzersiz';
  readonly done = 'Bitir';
  readonly paused = 'Duraklatıldı';
  readonly worksOffline = 'Abforge artık çevrimdışı da çalışıyor';
  readonly notificationsRefusedHint =
    'Abforge bildirimleri sistem ayarlarında kapalı. Hatırlatıcıları almak için oradan izin verin.';

  secondsLeft(seconds: number): string {
    return `${seconds}\u00a0sn kaldı`;
  }

  // Home's unfinished-workout line names the day after its stage, as an ordinal: "Kademe 1, 7. gün".
  dayAfterStage(day: string): string {
    return `${day}.\u00a0gün`;
  }
}
