/** The platform store's review flow and this app's listing. Either request may throw. */
export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}
