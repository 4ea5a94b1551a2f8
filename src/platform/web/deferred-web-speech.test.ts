/*
 * Checks that the speech adapter is fetched only when a cue needs it. The dynamically imported
 * module is replaced by a fake that logs to one shared array, which each test empties first, so
 * its contents give the exact order of fetching, speaking and stopping.
 */
import { describe, expect, it, vi } from 'vitest';
import { SpeechUnavailableError } from '../../core/speech/speech-port';
import { deferredWebSpeech } from './deferred-web-speech';

const calls: string[] = [];

// The adapter's real code is the chunk's (web-speech.test.ts); these tests are about the wait for it.
vi.mock('./web-speech', () => ({
  createWebSpeech: () => {
    // Logged when the factory runs, which is after the import has resolved, so one entry means one
    // completed load.
    calls.push('fetched');
    return {
      isAvailable: true,
      speak: (parts: readonly { text: string }[]) => {
        calls.push(`speak ${parts.map((p) => p.text).join(' ')}`);
        return Promise.resolve();
      },
      stop: () => {
        calls.push('stop');
        return Promise.resolve();
      },
    };
  },
}));

/**
 * Passes canSpeak, as the isAvailable check below shows. The fake factory takes no argument, so
 * the empty members are never used.
 */
const speakingWindow = { speechSynthesis: {}, SpeechSynthesisUtterance: class {} } as unknown as Window;

describe('the spoken cues fetched after the first screen', () => {
  it('knows at once whether the browser can speak, without the chunk', async () => {
    calls.length = 0;
    const mute = deferredWebSpeech({});
    expect(mute.isAvailable).toBe(false);
    await expect(mute.speak([{ text: 'one', languageTag: 'en-US' }])).rejects.toBeInstanceOf(
      SpeechUnavailableError,
    );
    expect(deferredWebSpeech(speakingWindow).isAvailable).toBe(true);
    expect(calls).toEqual([]);
  });

  it('a stop before any cue fetches nothing; the first cue fetches and speaks, later ones go straight through', async () => {
    calls.length = 0;
    const speech = deferredWebSpeech(speakingWindow);
    await speech.stop();
    expect(calls).toEqual([]);
    await speech.speak([{ text: 'one', languageTag: 'en-US' }]);
    expect(calls).toEqual(['fetched', 'speak one']);
    await speech.stop();
    await speech.speak([{ text: 'two', languageTag: 'en-US' }]);
    // There is no second 'fetched': the loaded adapter is kept, so this stop and cue reach it
    // directly.
    expect(calls).toEqual(['fetched', 'speak one', 'stop', 'speak two']);
  });
});
