import { SpeechUnavailableError, type SpeechPort } from '../speech-port';

/** A speech engine that writes down what it was asked to do, in order. */
export class RecordingSpeech implements SpeechPort {
  readonly calls: string[] = [];

  constructor(readonly isAvailable = true) {}

  speak(text: string, languageTag: string): Promise<void> {
    if (!this.isAvailable) return Promise.reject(new SpeechUnavailableError());
    this.calls.push(`speak ${languageTag}: ${text}`);
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    return Promise.resolve();
  }
}
