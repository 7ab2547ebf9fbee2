export interface InAppReview {
  isAvailable(): Promise<boolean>;
  // Settles once the store's dialog is done with; a failure rejects.
  request(): Promise<void>;
}
