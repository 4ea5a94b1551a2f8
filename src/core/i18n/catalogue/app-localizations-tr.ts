import type { AppLocalizations } from '../app-localizations';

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
  readonly chooseYourStage = 'Kademenizi Seçin';
  readonly completed = 'Tamamlandı';
  readonly couldNotOpen = 'Bu ekran açılamadı. Bağlantınızı kontrol edip tekrar deneyin.';
  readonly day = 'Gün';
  readonly doYouEnjoying = 'Uygulamamızı beğendiniz mi?';
  // Shown after a count, where Turkish keeps the noun singular.
  readonly exercices = 'Egzersiz';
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
  readonly orYouCanEat = 'Ya da 3 muz yiyebilirsiniz';
  readonly otherStages = 'diğer kademeler';
  readonly readyToGo = 'Hazır mısınız?';
  readonly reallyRestart = 'İlerlemenizi gerçekten sıfırlamak istiyor musunuz?';
  readonly restartProgress = 'İlerlemeyi Sıfırla';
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
  readonly topApps = 'En İyi Uygulamalar';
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

  // The message screen of a failed start or screen.
  readonly alreadyOpen =
    'Abforge başka bir sekmede ya da pencerede zaten açık. Orada kapatın, ardından bu sayfayı yeniden yükleyin.';
  readonly couldNotStart = 'Abforge başlatılamadı.';
  readonly savedDataUnreadable = 'Kayıtlı verilerinizin bir kısmı okunamıyor.';
  readonly startFresh = 'Sıfırdan başla';
  readonly startFreshExplained =
    '“Sıfırdan başla” okunamayan dosyayı değiştirmeden bir kenara ayırır ve uygulamayı o dosyanın verileri olmadan yeniden başlatır.';
  readonly stoppedWorking = 'Bir sorun oluştu ve Abforge durmak zorunda kaldı.';

  // The progress screen, the streak on the completion screen and the end of the plan.
  readonly progress = 'İlerleme';
  readonly currentStreak = 'Güncel seri';
  readonly bestStreak = 'En iyi seri';
  readonly workouts = 'Antrenmanlar';
  readonly minutesTrained = 'Antrenman dakikası';
  readonly noWorkoutsYet = 'Tamamladığınız antrenmanlar burada görünecek.';
  readonly planComplete = 'PLAN TAMAMLANDI';
  readonly planCompleteText =
    '21\u00a0günün hepsini bitirdiniz. Planı yeniden başlatın ya da dilediğiniz gün antrenmana devam edin.';
  readonly restartThePlan = 'PLANI YENİDEN BAŞLAT';
  readonly keepTraining = 'ANTRENMANA DEVAM ET';

  toJoin(name: string): string {
    return `Bu seansa katılabilmeniz için ilk olarak ${name} tamamlanmalı`;
  }

  restNextCue(name: string): string {
    return `Dinlenme. Sıradaki: ${name}`;
  }

  dayCompletedCue(day: string): string {
    return `${day}. gün tamamlandı. Harikasınız!`;
  }

  continueFromExercise(position: number, count: number): string {
    return `${position}. egzersizden devam et (toplam ${count})`;
  }

  unfinishedWorkout(stage: string, day: string): string {
    return `Antrenmanınıza devam edin: ${stage}, ${day}`;
  }

  daysInARow(count: number): string {
    return `Üst üste ${count}\u00a0gün`;
  }

  streakDays(count: number): string {
    return `${count}\u00a0gün`;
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
}
