/** The shell around the UI: system bars and orientation. */
export interface ShellPort {
  /** The start's first step: the platform is ready for calls before anything else runs. */
  ensureInitialized(): Promise<void>;
  setStatusBarTransparent(): Promise<void>;
  lockPortrait(): Promise<void>;
}
