import { KeepAwake } from '@capacitor-community/keep-awake';
import type { ScreenAwakePort } from '../../core/app/ports';

export const nativeScreenAwake: ScreenAwakePort = {
  enable: () => KeepAwake.keepAwake().catch(() => undefined),
  disable: () => KeepAwake.allowSleep().catch(() => undefined),
};
