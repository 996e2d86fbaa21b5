import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import { AppConfig } from '@/config/app_config';
import { devLog, LogTags } from '@/config/dev_log';
import type { StoreReviewService } from '@/platform/store_review/store_review_service';

/** Whether the store can show its review prompt; a failing question counts as no. */
export async function isStoreReviewAvailable(store: StoreReviewService): Promise<boolean> {
  try {
    return await store.isAvailable();
  } catch (e) {
    devLog(LogTags.app, `store review availability unknown: ${String(e)}`);
    return false;
  }
}

/**
 * After the feelings question has started: asks the store for its review prompt when it can
 * show one, without waiting for it. The store alone decides whether the prompt appears, so the
 * app keeps no count or date of its own; a failure only means no prompt.
 */
export async function requestStoreReviewIfAvailable(store: StoreReviewService): Promise<void> {
  if (!(await isStoreReviewAvailable(store))) return;
  store.requestReview().catch((e: unknown) => {
    devLog(LogTags.app, `store review request failed: ${String(e)}`);
  });
}

/** Opens the app's page in the store. */
export function openStoreListing(store: StoreReviewService): Promise<void> {
  return store.openStoreListing(AppConfig.values.storeAppId);
}

/** The settings page's rating entry: logs "rate_app", then opens the store listing. */
export async function rateApp(
  analytics: Pick<AnalyticsService, 'log'>,
  store: StoreReviewService,
): Promise<void> {
  await analytics.log(AnalyticsEvents.rateApp());
  await openStoreListing(store);
}
