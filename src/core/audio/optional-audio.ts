import { bestEffort } from '../base/best-effort';
import type { AudioPlayer, AudioPort } from './audio-port';

const silentPlayer: AudioPlayer = { play: () => undefined, release: () => undefined };

/** Beeps as the rings use them: a sound system that throws leaves the ring silent, never stopped. */
export function optionalAudio(audio: AudioPort): AudioPort {
  return {
    createPlayer(sounds) {
      const player = bestEffort('audio createPlayer', () => audio.createPlayer(sounds), silentPlayer);
      return {
        play: (path) => bestEffort('audio play', () => player.play(path), undefined),
        prepare: () => bestEffort('audio prepare', () => player.prepare?.(), undefined),
        release: () => bestEffort('audio release', () => player.release(), undefined),
      };
    },
  };
}
