import { describe, expect, it } from 'vitest';
import { setDebugLog } from '../app/debug-log';
import { AppLocalizationsDe } from '../i18n/catalogue/app-localizations-de';
import { AppLocalizationsEn } from '../i18n/catalogue/app-localizations-en';
import { AppLocalizationsZh } from '../i18n/catalogue/app-localizations-zh';
import { RecordingSpeech } from './testing/recording-speech';
import { VoiceCues, type VoiceCueSetting } from './voice-cues';

class MemorySetting implements VoiceCueSetting {
  writes: boolean[] = [];
  constructor(public on = false) {}
  getVoiceCues(): boolean {
    return this.on;
  }
  setVoiceCues(on: boolean): Promise<void> {
    this.writes.push(on);
    this.on = on;
    return Promise.resolve();
  }
}

const en = new AppLocalizationsEn();

/** One day's spoken moments, in the order the screens report them. */
function runDay(cues: VoiceCues, texts = en) {
  cues.exerciseStarted('CRUNCH', texts);
  cues.restStarted('LEG RAISES TO SIDE LEFT', texts);
  cues.exerciseStarted('LEG RAISES TO SIDE LEFT', texts);
  cues.dayCompleted('3', texts);
}

describe('VoiceCues', () => {
  it('says nothing while off, which is how a fresh install starts', () => {
    const speech = new RecordingSpeech();
    const cues = new VoiceCues(new MemorySetting(), speech);
    expect(cues.isOn).toBe(false);
    runDay(cues);
    expect(speech.calls).toEqual([]);
  });

  it('speaks each moment of a day once turned on, and stores the choice', () => {
    const speech = new RecordingSpeech();
    const setting = new MemorySetting();
    const cues = new VoiceCues(setting, speech);
    let notified = 0;
    cues.addListener(() => (notified += 1));
    cues.setOn(true);
    runDay(cues);
    expect(setting.writes).toEqual([true]);
    expect(notified).toBe(1);
    expect(speech.calls).toEqual([
      'speak en: Crunch',
      'speak en: Rest. Next: Leg raises to side left',
      'speak en: Leg raises to side left',
      'speak en: Day 3 completed. You’re a beast!',
    ]);
  });

  it.each([
    [new AppLocalizationsDe(), 'speak de: Pause. Als Nächstes: Crunch'],
    [new AppLocalizationsZh(), 'speak zh-TW: 休息。下一個：Crunch'],
  ])('speaks in the language of the screens (%s)', (texts, line) => {
    const speech = new RecordingSpeech();
    const cues = new VoiceCues(new MemorySetting(true), speech);
    cues.restStarted('CRUNCH', texts);
    expect(speech.calls).toEqual([line]);
  });

  it('goes quiet at once when turned off mid-sentence, and stays quiet', () => {
    const speech = new RecordingSpeech();
    const setting = new MemorySetting(true);
    const cues = new VoiceCues(setting, speech);
    cues.exerciseStarted('CRUNCH', en);
    cues.setOn(false);
    runDay(cues);
    expect(speech.calls).toEqual(['speak en: Crunch', 'stop']);
    expect(setting.writes).toEqual([false]);
  });

  it('silences a pause or a leave without touching the choice', () => {
    const speech = new RecordingSpeech();
    const setting = new MemorySetting(true);
    const cues = new VoiceCues(setting, speech);
    cues.silence();
    expect(speech.calls).toEqual(['stop']);
    expect(cues.isOn).toBe(true);
    expect(setting.writes).toEqual([]);
  });

  it('stays off and never calls the engine where the device cannot speak', () => {
    const speech = new RecordingSpeech(false);
    const setting = new MemorySetting(true);
    const cues = new VoiceCues(setting, speech);
    expect(cues.isAvailable).toBe(false);
    expect(cues.isOn).toBe(false);
    cues.setOn(true);
    runDay(cues);
    cues.silence();
    expect(speech.calls).toEqual([]);
    expect(setting.writes).toEqual([]);
  });

  it('keeps going when the engine refuses a line, with a trace in the debug log', async () => {
    const lines: string[] = [];
    const restore = setDebugLog((line) => lines.push(line));
    try {
      const speech = new RecordingSpeech();
      speech.speak = () => Promise.reject(new Error('engine busy'));
      const cues = new VoiceCues(new MemorySetting(true), speech);
      cues.exerciseStarted('CRUNCH', en);
      cues.silence();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(lines).toEqual(['VoiceCues speak failed: Error: engine busy']);
      expect(speech.calls).toEqual(['stop']);
    } finally {
      setDebugLog(restore);
    }
  });
});
