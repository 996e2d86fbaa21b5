/*
 * Stands in for the store in tests by keeping everything in memory: no prompt is shown and no
 * listing opens.
 */
import { StoreReviewService } from './store_review_service';

/** Test double: availability as configured; records requests and opened listings. */
export class FakeStoreReviewService extends StoreReviewService {
  /**
   * Setting an Error makes isAvailable reject with it, to play a failed check.
   */
  available: boolean | Error = true;
  reviewRequests = 0;
  readonly openedListings: string[] = [];

  async isAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests++;
  }

  async openStoreListing(storeAppId: string): Promise<void> {
    this.openedListings.push(storeAppId);
  }
}
