import { bestEffortAsync } from '../base/best-effort';
import type { ScreenAwakePort } from './screen-awake-port';

/** The screen-awake request: the workout goes on whether or not the platform grants it. */
export function optionalScreenAwake(screenAwake: ScreenAwakePort): ScreenAwakePort {
  return {
    enable: () => bestEffortAsync('screen awake enable', () => screenAwake.enable(), undefined),
    disable: () => bestEffortAsync('screen awake disable', () => screenAwake.disable(), undefined),
  };
}
