/**
 * The system's back action: Android's back button in the native shell, the browser's back on
 * the web. The UI decides what back means (close the drawer, pop a route); the port only
 * delivers it, and leaves the app when the UI has nothing left to close.
 */
export interface SystemBackPort {
  /** Calls `onBack` for every back action until the returned function is called. */
  subscribe(onBack: () => void): () => void;
  /** Back on the home screen: the native shell leaves the app; the web stays where it is. */
  leaveApp(): void;
}
