/** The store's review prompt and the app's store listing. Looked up by this class as its token. */
export abstract class StoreReviewService {
  /** Whether the store can show its review prompt here. */
  abstract isAvailable(): Promise<boolean>;
  /** Asks the store for its review prompt; the store alone decides whether it shows. */
  abstract requestReview(): Promise<void>;
  /** Opens the app's page in the store. */
  abstract openStoreListing(storeAppId: string): Promise<void>;
}

/** The store page of an app id; the id is encoded so that it can only name an app. */
export function storeListingUrl(storeAppId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeAppId)}`;
}
