import { AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { AnalyticsService } from '@/app/analytics/analytics_service';
import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import type { GraphQLRunner } from '@/data/graphql/graphql_client_provider';
import type { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import type { PackageInfoService } from '@/platform/package_info/package_info_service';

import { SEND_OPINION } from './send_opinion_document';

/**
 * What became of an opinion: `sent` reached the backend; `offline` was not sent because the
 * device is offline; `failed` was not sent because the call failed (reported); `empty` had
 * nothing to send. Only `sent` may be thanked for as sent.
 */
export type FeedbackOutcome = 'sent' | 'offline' | 'failed' | 'empty';

export interface FeedbackServiceDeps {
  readonly connectivity: ConnectivityService;
  readonly packageInfo: PackageInfoService;
  /** The signed-in user's id after a reload of the account, or "" when nobody is signed in. */
  readonly currentUserId: () => Promise<string>;
  readonly graphql: Pick<GraphQLRunner, 'runGraphQLMutation'>;
  readonly analytics: Pick<AnalyticsService, 'log'>;
  readonly reportError: ReportErrorFn;
}

/** Sends the user's opinion to the backend. */
export class FeedbackService {
  constructor(private readonly deps: FeedbackServiceDeps) {}

  /**
   * Sends the opinion when the device is online. Completes with `offline` without sending
   * otherwise; a failing call is passed on.
   */
  async sendFeedback(text: string): Promise<'sent' | 'offline'> {
    if (!(await this.deps.connectivity.isOnline())) return 'offline';
    const { version } = await this.deps.packageInfo.getPackageInfo();
    const userId = await this.deps.currentUserId();
    await this.deps.graphql.runGraphQLMutation(SEND_OPINION, {
      user_id: userId,
      feedback: text,
      app_version: version || null,
    });
    return 'sent';
  }

  /**
   * The dashboard's submit: sends, then logs "shared_opinion" for an opinion that was sent.
   * Never throws; failures are reported and come back as `failed`. The text goes as typed,
   * spaces and all; only an empty text has nothing to send.
   */
  async submitFeedback(text: string): Promise<FeedbackOutcome> {
    if (text === '') return 'empty';
    let outcome: 'sent' | 'offline';
    try {
      outcome = await this.sendFeedback(text);
    } catch (e) {
      devLog(LogTags.app, `sending feedback failed: ${e instanceof Error ? e.name : 'error'}`);
      this.deps.reportError(e, e instanceof Error ? e.stack : undefined);
      return 'failed';
    }
    if (outcome === 'sent') {
      try {
        await this.deps.analytics.log(AnalyticsEvents.sharedOpinion());
      } catch (e) {
        this.deps.reportError(e, e instanceof Error ? e.stack : undefined);
      }
    }
    return outcome;
  }
}
