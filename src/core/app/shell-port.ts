/** The shell around the UI: system bars and orientation. */
export interface ShellPort {
  ensureInitialized(): Promise<void>;
  setStatusBarTransparent(): Promise<void>;
  lockPortrait(): Promise<void>;
}
