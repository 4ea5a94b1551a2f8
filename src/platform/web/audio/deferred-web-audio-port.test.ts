import { describe, expect, it, vi } from 'vitest';
import { deferredWebAudioPort } from './deferred-web-audio-port';
import { lateBeepLimitMs } from './late-beep-limit';

const played: string[] = [];
const made: string[] = [];

// The beeps' real code is the chunk's; these tests are about what happens before it arrives.
vi.mock('./web-audio-port', () => ({
  createWebAudioPort: () => ({
    createPlayer: (sounds: readonly string[] = []) => {
      made.push(sounds.join(','));
      return { play: (path: string) => played.push(path), release: () => played.push('released') };
    },
  }),
}));

function port() {
  let clock = 0;
  let fetchAhead: (() => void) | undefined;
  const audio = deferredWebAudioPort({
    assetBase: '/assets/',
    now: () => clock,
    whenPageLoaded: (work) => (fetchAhead = work),
  });
  return {
    audio,
    advance: (ms: number) => (clock += ms),
    startDrawn: () => fetchAhead?.(),
  };
}

const arrived = () => vi.waitFor(() => expect(made.length).toBeGreaterThan(0));

describe('the beeps fetched after the first screen', () => {
  it.each([
    ['plays a beep asked for while the code was on the way, still on time', 0, ['short']],
    ['skips a beep that would come too late', lateBeepLimitMs + 1, []],
  ])('%s', async (_case, lateBy, expected) => {
    played.length = 0;
    made.length = 0;
    const { audio, advance } = port();
    const player = audio.createPlayer(['short']);
    player.play('short');
    advance(lateBy);
    await arrived();
    expect(made).toEqual(['short']);
    expect(played).toEqual(expected);
  });

  it('a player released before the code arrives is never made', async () => {
    played.length = 0;
    made.length = 0;
    const { audio } = port();
    const first = audio.createPlayer(['short']);
    first.play('short');
    first.release();
    // A second player shows when the code has come.
    audio.createPlayer(['long']);
    await arrived();
    expect(made).toEqual(['long']);
    expect(played).toEqual([]);
  });

  it('once the code has arrived a player is the real one, made at once', async () => {
    played.length = 0;
    made.length = 0;
    const { audio, startDrawn } = port();
    startDrawn();
    audio.createPlayer(['warm']);
    await arrived();
    made.length = 0;
    audio.createPlayer(['long']).play('long');
    expect(made).toEqual(['long']);
    expect(played).toEqual(['long']);
  });
});
