/** Brings the mobile ads service up; ads are loaded only afterwards. */
export interface MobileAdsPort {
  initialize(): Promise<void>;
}
