import { unawaited } from '../app/unawaited';
import type { AppLocalizations } from '../i18n/app-localizations';
import { ChangeNotifier } from '../models/change-notifier';
import type { SpeechPort } from './speech-port';
import { spokenExerciseName } from './spoken-exercise-name';

/** Where the user's choice lives: the "voiceCues" key of the box "general". */
export interface VoiceCueSetting {
  getVoiceCues(): boolean;
  setVoiceCues(on: boolean): Promise<void>;
}

/**
 * The screens' texts are in traditional Chinese, so a Taiwanese voice reads them most
 * naturally; every other language is matched on its code alone.
 */
export function speechLanguageTag(localeName: string): string {
  return localeName === 'zh' ? 'zh-TW' : localeName;
}

/**
 * Spoken cues of a workout, off until the user turns them on: the exercise's name as it
 * starts, the next one's name as a rest starts, and a line when the day is done. Every cue is
 * fire-and-forget, so a slow or failing engine can never hold up the ring, and each new cue
 * cuts off the one before.
 */
export class VoiceCues extends ChangeNotifier {
  readonly #setting: VoiceCueSetting;
  readonly #speech: SpeechPort;
  #on: boolean;

  constructor(setting: VoiceCueSetting, speech: SpeechPort) {
    super();
    this.#setting = setting;
    this.#speech = speech;
    this.#on = setting.getVoiceCues();
  }

  /** False where the device cannot speak; the toggle then says so and stays off. */
  get isAvailable(): boolean {
    return this.#speech.isAvailable;
  }

  get isOn(): boolean {
    return this.#on && this.isAvailable;
  }

  /** Turns cues on or off, storing the choice without waiting for the file. */
  setOn(on: boolean): void {
    if (!this.isAvailable || on === this.#on) return;
    this.#on = on;
    // A failed write keeps the choice for this run; the next start finds the old one.
    unawaited('VoiceCues setVoiceCues', this.#setting.setVoiceCues(on));
    if (!on) this.silence();
    this.notifyListeners();
  }

  exerciseStarted(exerciseName: string, texts: AppLocalizations): void {
    this.#say(spokenExerciseName(exerciseName), texts);
  }

  restStarted(nextExerciseName: string, texts: AppLocalizations): void {
    this.#say(texts.restNextCue(spokenExerciseName(nextExerciseName)), texts);
  }

  dayCompleted(dayNumber: string, texts: AppLocalizations): void {
    this.#say(texts.dayCompletedCue(dayNumber), texts);
  }

  /** Pausing or leaving the workout: whatever is being said stops at once. */
  silence(): void {
    if (!this.isAvailable) return;
    unawaited('VoiceCues stop', this.#speech.stop());
  }

  #say(text: string, texts: AppLocalizations): void {
    if (!this.isOn) return;
    unawaited('VoiceCues speak', this.#speech.speak(text, speechLanguageTag(texts.localeName)));
  }
}
