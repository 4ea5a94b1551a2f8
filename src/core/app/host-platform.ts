import type { AudioPort } from '../audio/audio-port';
import type { PlatformInfo } from '../base/platform-info';
import type { SpeechPort } from '../speech/speech-port';
import type { StoreLifetimePort } from '../store/store-lifetime-port';
import type { ScreenAwakePort } from '../workout/screen-awake-port';
import type { AppPorts } from './create-app';
import type { SystemBackPort } from './system-back-port';

/** The platform's services that only the screens use. */
export interface PlatformServices {
  readonly platform: PlatformInfo;
  readonly screenAwake: ScreenAwakePort;
  /** The countdown rings' beeps. */
  readonly audio: AudioPort;
  /** The workout's spoken cues. */
  readonly speech: SpeechPort;
  /** Where the store keeps things only for this window; absent: nothing to tell. */
  readonly storeLifetime?: StoreLifetimePort;
}

/**
 * What a platform hands the app: the browser's adapters or the phone shells', the one contract
 * both keep. `src/main.tsx` picks one at start-up.
 */
export interface HostPlatform {
  /** The adapters the composition root builds the core's services over. */
  readonly ports: Omit<AppPorts, 'reviewDialogs'>;
  readonly services: PlatformServices;
  readonly systemBack: SystemBackPort;
  /**
   * Told once the first screen has been handed to the renderer: the platform's fetches ahead
   * wait for it, so that none of them runs inside the start.
   */
  readonly firstScreenShown?: () => void;
}
