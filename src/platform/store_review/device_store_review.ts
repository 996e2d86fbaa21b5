import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { StoreReviewService, storeListingUrl } from './store_review_service';

/** Phone store review over expo-store-review; the listing opens in the store app. */
export class DeviceStoreReviewService extends StoreReviewService {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  }

  async openStoreListing(storeAppId: string): Promise<void> {
    const id = encodeURIComponent(storeAppId);
    try {
      await Linking.openURL(`market://details?id=${id}`);
    } catch {
      // No store app on the device: the web listing instead.
      await Linking.openURL(storeListingUrl(storeAppId));
    }
  }
}
