import { SpeechUnavailableError, type SpeechPort, type SpokenPart } from '../speech-port';

/**
 * A speech engine that writes down what it was asked to do, in order: one line per call, its
 * parts as "<lang>: <text>" joined by " | ".
 */
export class RecordingSpeech implements SpeechPort {
  readonly calls: string[] = [];

  constructor(readonly isAvailable = true) {}

  speak(parts: readonly SpokenPart[]): Promise<void> {
    if (!this.isAvailable) return Promise.reject(new SpeechUnavailableError());
    this.calls.push(`speak ${parts.map((part) => `${part.languageTag}: ${part.text}`).join(' | ')}`);
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    return Promise.resolve();
  }
}
