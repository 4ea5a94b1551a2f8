/**
 * Short sounds played from the app's assets. The countdown rings are the only users: every ring
 * gets a player of its own, which it releases when it goes away.
 */

/** Paths are relative to the asset folder "assets/". */
export const shortBeep = 'audios/short_beep.mp3';
export const longBeep = 'audios/long_beep.mp3';

/** Every sound a ring can play, so an adapter can load them before the first ring needs one. */
export const beepSounds: readonly string[] = [shortBeep, longBeep];

export interface AudioPlayer {
  /**
   * Starts the asset sound at `path` at once, over whatever else is playing: the user's own
   * music keeps going underneath. Never throws; a sound that cannot play is skipped.
   */
  play(path: string): void;
  /**
   * A sound may follow within a few seconds. An adapter that lets its output rest while
   * nothing plays (an open output costs power even in silence) wakes it now, so the sound
   * starts on time; the others need not do anything.
   */
  prepare?(): void;
  /** Stops this player's sounds; the player is not used afterwards. */
  release(): void;
}

export interface AudioPort {
  /** `sounds` are the ones this player is about to play, which an adapter may load ahead. */
  createPlayer(sounds?: readonly string[]): AudioPlayer;
}
