import { devLog, LogTags } from '@/config/dev_log';

import { StoreReviewService, storeListingUrl } from './store_review_service';

/** The web preview has no store: no review prompt, and the listing is only logged. */
export class DeviceStoreReviewService extends StoreReviewService {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    devLog(LogTags.app, 'store review (preview): no prompt');
  }

  async openStoreListing(storeAppId: string): Promise<void> {
    devLog(LogTags.app, `store listing (preview): ${storeListingUrl(storeAppId)}`);
  }
}
