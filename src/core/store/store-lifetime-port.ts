/** How long what the store keeps will last, where a platform can tell. */
export interface StoreLifetimePort {
  /**
   * True, once per window, when the store keeps everything only as long as this window (a
   * private window): the user is told so when it comes true. False everywhere else.
   */
  takeWindowOnlyNotice(): Promise<boolean>;
}
