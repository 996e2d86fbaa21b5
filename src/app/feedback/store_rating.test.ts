/*
 * Checks, against a fake store service, when the review prompt is requested and how the rating
 * entry logs and opens the store listing.
 */
import { AppConfig } from '@/config/app_config';
import { FakeStoreReviewService } from '@/platform/store_review/fake_store_review';
import { storeListingUrl } from '@/platform/store_review/store_review_service';

import { rateApp, requestStoreReviewIfAvailable } from './store_rating';

// Keeps the store id set in one test from reaching the next.
afterEach(() => AppConfig.override());

describe('store rating', () => {
  it.each([
    ['available', true, 1],
    ['unavailable', false, 0],
    ['failing to answer', new Error('no store'), 0],
  ])('asks for the review prompt only when it is %s', async (_label, available, requests) => {
    const store = new FakeStoreReviewService();
    store.available = available;
    // Even when the availability question fails, the call must resolve: the error counts as "not
    // available", so no request is made.
    await expect(requestStoreReviewIfAvailable(store)).resolves.toBeUndefined();
    expect(store.reviewRequests).toBe(requests);
  });

  it('the rating entry logs "rate_app" and opens the listing of the configured store id', async () => {
    AppConfig.override({ storeAppId: 'app.vantor' });
    const store = new FakeStoreReviewService();
    const logged: string[] = [];
    await rateApp({ log: async (e) => void logged.push(e.name) }, store);
    expect(logged).toEqual(['rate_app']);
    expect(store.openedListings).toEqual(['app.vantor']);
    // The id is escaped, since a raw `&` or `=` would be read as part of the query's own syntax.
    expect(storeListingUrl('a&b=c')).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    );
  });
});
