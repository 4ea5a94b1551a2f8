/** Keeps the device screen on during a workout. Failures are the adapter's to swallow. */
export interface ScreenAwakePort {
  enable(): Promise<void>;
  disable(): Promise<void>;
}
