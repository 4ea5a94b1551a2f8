import { KeepAwake } from '@capacitor-community/keep-awake';
import type { ScreenAwakePort } from '../../core/workout/screen-awake-port';

export const nativeScreenAwake: ScreenAwakePort = {
  enable: () => KeepAwake.keepAwake().catch(() => undefined),
  disable: () => KeepAwake.allowSleep().catch(() => undefined),
};
