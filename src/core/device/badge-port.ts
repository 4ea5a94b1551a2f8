/** The app-icon badge. */
export interface BadgePort {
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}
