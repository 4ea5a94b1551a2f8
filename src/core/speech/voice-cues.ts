import { unawaited } from '../base/unawaited';
import type { AppLocalizations } from '../i18n/app-localizations';
import { ObservableModel } from '../base/observable-model';
import type { SpeechPort, SpokenPart } from './speech-port';
import { spokenExerciseName } from './spoken-exercise-name';
import { spokenCountdownText, type SpokenCountdownCue } from './spoken-countdown';

/** Where the user's choice lives: the "voiceCues" key of the box "general". */
export interface VoiceCueSetting {
  getVoiceCues(): boolean;
  setVoiceCues(on: boolean): Promise<void>;
}

/**
 * The region whose voice reads the screens' texts most naturally, where the language's voices
 * differ by region: the texts are in Taiwan's traditional Chinese, Brazilian Portuguese and
 * the Spanish of Spain. Without a region the engine may pick any voice of the language.
 */
const speechRegions: Readonly<Record<string, string>> = { zh: 'zh-TW', pt: 'pt-BR', es: 'es-ES' };

function speechLanguageTag(localeName: string): string {
  return speechRegions[localeName] ?? localeName;
}

/** The exercise names are English on every screen, so an English voice reads them. */
const exerciseNameTag = 'en';

/** Stands for the name while a line is cut around it; no catalogue text holds it. */
const nameMarker = '\u{e000}';

/**
 * A screen line holding an exercise name, cut into the screen language's words and the name.
 * Neighbouring stretches in the same language are read as one, so an English line stays one
 * utterance with its natural flow.
 */
function partsAroundName(line: (name: string) => string, name: string, screenTag: string): SpokenPart[] {
  const [before = '', ...rest] = line(nameMarker).split(nameMarker);
  const stretches = [
    { text: before, languageTag: screenTag },
    { text: name, languageTag: exerciseNameTag },
    { text: rest.join(name), languageTag: screenTag },
  ];
  const parts: { text: string; languageTag: string }[] = [];
  for (const stretch of stretches) {
    const last = parts.at(-1);
    if (last?.languageTag === stretch.languageTag) last.text += stretch.text;
    else parts.push({ ...stretch });
  }
  return parts.map((part) => ({ ...part, text: part.text.trim() })).filter((part) => part.text !== '');
}

/**
 * Spoken cues of a workout, off until the user turns them on: the exercise's name as it
 * starts, the next one's name as a rest starts, and a line when the day is done. Every cue is
 * fire-and-forget, so a slow or failing engine can never hold up the ring, and each new cue
 * cuts off the one before.
 */
export class VoiceCues extends ObservableModel {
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
    this.notify();
  }

  /** The name alone, read by an English voice whatever the screens' language. */
  exerciseStarted(exerciseName: string, _texts: AppLocalizations): void {
    this.#say([{ text: spokenExerciseName(exerciseName), languageTag: exerciseNameTag }]);
  }

  restStarted(nextExerciseName: string, texts: AppLocalizations): void {
    const screenTag = speechLanguageTag(texts.localeName);
    const name = spokenExerciseName(nextExerciseName);
    this.#say(partsAroundName((marker) => texts.restNextCue(marker), name, screenTag));
  }

  dayCompleted(dayNumber: string, texts: AppLocalizations): void {
    this.#say([{ text: texts.dayCompletedCue(dayNumber), languageTag: speechLanguageTag(texts.localeName) }]);
  }

  /**
   * A countdown's call or count-in number, in the screen language. Answers whether it was
   * spoken: while cues are off it says nothing and the ring gives a tone instead.
   */
  countdownCue(cue: SpokenCountdownCue, texts: AppLocalizations): boolean {
    if (!this.isOn) return false;
    this.#say([{ text: spokenCountdownText(cue, texts), languageTag: speechLanguageTag(texts.localeName) }]);
    return true;
  }

  /** Pausing or leaving the workout: whatever is being said stops at once. */
  silence(): void {
    if (!this.isAvailable) return;
    unawaited('VoiceCues stop', this.#speech.stop());
  }

  #say(parts: readonly SpokenPart[]): void {
    if (!this.isOn) return;
    unawaited('VoiceCues speak', this.#speech.speak(parts));
  }
}
