import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { optionalBanners } from '../ads/optional-banners';
import type { AdsPort, BannerAd } from '../ads/ads-port';
import { mediumRectangle } from '../ads/ads-port';
import { optionalAnalytics } from '../analytics/optional-analytics';
import { optionalAudio } from '../audio/optional-audio';
import { optionalSpeech } from '../speech/optional-speech';
import { optionalVibration } from '../vibration/optional-vibration';
import { setDebugLog } from './debug-log';
import { optionalScreenAwake } from '../workout/optional-screen-awake';

let log: string[];
let restore: (line: string) => void;
beforeEach(() => {
  log = [];
  restore = setDebugLog((line) => log.push(line));
});
afterEach(() => setDebugLog(restore));

type Failure = 'throws' | 'rejects';
/** A method that fails the way `how` says: at the call, or in the promise it returns. */
const failing = (how: Failure, what: string) => (): never | Promise<never> => {
  const error = new TypeError(`${what} broke`);
  if (how === 'throws') throw error;
  return Promise.reject(error);
};

const bannerThatFails = (how: Failure): BannerAd => {
  const fail = () => {
    throw new TypeError(`banner ${how}`);
  };
  return {
    adUnitId: 'unit',
    size: mediumRectangle,
    responseInfo: undefined,
    load: fail,
    attach: fail,
    detach: fail,
    dispose: fail,
    toString: () => 'BannerAd(unit)',
  };
};

describe('services the workout can do without', () => {
  // Each row: a call into a guarded service whose port fails, during a workout.
  const rows: [string, (how: Failure) => unknown][] = [
    [
      'a spoken cue',
      (how) =>
        optionalSpeech({ isAvailable: true, speak: failing(how, 'speak'), stop: failing(how, 'stop') }).speak(
          [{ text: 'CRUNCH', languageTag: 'en' }],
        ),
    ],
    [
      'silencing the voice',
      (how) =>
        optionalSpeech({
          isAvailable: true,
          speak: failing(how, 'speak'),
          stop: failing(how, 'stop'),
        }).stop(),
    ],
    [
      'keeping the screen awake',
      (how) =>
        optionalScreenAwake({ enable: failing(how, 'enable'), disable: failing(how, 'disable') }).enable(),
    ],
    [
      'letting it sleep',
      (how) =>
        optionalScreenAwake({ enable: failing(how, 'enable'), disable: failing(how, 'disable') }).disable(),
    ],
    [
      'a vibration pulse',
      (how) => optionalVibration({ isAvailable: true, pulse: failing(how, 'pulse') }).pulse('short'),
    ],
    [
      'an analytics event',
      (how) => optionalAnalytics({ logEvent: failing(how, 'logEvent') }).logEvent('review_event', {}),
    ],
  ];

  it.each(
    rows.flatMap(([name, call]) => (['throws', 'rejects'] as const).map((how) => [name, how, call] as const)),
  )('%s whose port %s settles quietly, with one debug line', async (_, how, call) => {
    let result: unknown;
    expect(() => (result = call(how))).not.toThrow();
    await expect(result).resolves.toBeUndefined();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/ failed: TypeError: \w+ broke$/);
  });

  it('beeps from a sound system that throws are skipped, the ring untouched', () => {
    const broken = {
      createPlayer: () => {
        throw new TypeError('no audio');
      },
    };
    const player = optionalAudio(broken).createPlayer();
    expect(() => player.play('audios/short_beep.mp3')).not.toThrow();
    expect(() => player.release()).not.toThrow();
    const throwing = optionalAudio({
      createPlayer: () => ({
        play: () => {
          throw new TypeError('play');
        },
        release: () => undefined,
      }),
    }).createPlayer();
    expect(() => throwing.play('audios/long_beep.mp3')).not.toThrow();
    expect(log).toEqual([
      'audio createPlayer failed: TypeError: no audio',
      'audio play failed: TypeError: play',
    ]);
  });

  it('a banner that throws anywhere leaves an empty space, and its listener hears of the guarded one', () => {
    let heard: BannerAd | undefined;
    const raw = bannerThatFails('throws');
    let reportFailure = () => {};
    const ads: AdsPort = {
      loadInterstitial: () => undefined,
      loadRewarded: () => undefined,
      onNetworkRestored: () => () => undefined,
      createBanner: (options) => {
        reportFailure = () => options.listener.onAdFailedToLoad?.(raw, { code: 0, message: 'x' });
        return raw;
      },
    };
    const banner = optionalBanners(ads).createBanner({
      adUnitId: 'unit',
      size: mediumRectangle,
      // What the app's listener does with a banner that failed: disposes it.
      listener: {
        onAdFailedToLoad: (ad) => {
          heard = ad;
          ad.dispose();
        },
      },
    });
    const slot = { element: null, bounds: () => ({ left: 0, top: 0, width: 0, height: 0 }) };
    for (const step of [
      () => banner.load(),
      () => banner.attach(slot),
      () => banner.detach(),
      reportFailure,
    ]) {
      expect(step).not.toThrow();
    }
    expect(heard).toBe(banner);
    expect(log).toHaveLength(4);
    expect(log.at(-1)).toBe('banner dispose failed: TypeError: banner throws');

    const unmade = optionalBanners({
      ...ads,
      createBanner: () => {
        throw new TypeError('no banners here');
      },
    }).createBanner({ adUnitId: 'unit', size: mediumRectangle, listener: {} });
    expect(() => unmade.load()).not.toThrow();
    expect(log.at(-1)).toBe('banner create failed: TypeError: no banners here');
  });
});
