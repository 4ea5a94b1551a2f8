/** Opens addresses outside the app. */
export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in an external application; false when nothing was opened. */
  launchExternal(url: string): Promise<boolean>;
  /** Opens the address the platform's default way; false when nothing was opened. */
  launchDefault(url: string): Promise<boolean>;
}
