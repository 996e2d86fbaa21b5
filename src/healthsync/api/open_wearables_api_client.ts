// The operations of the wearables REST service. Each runs through `runApiCall`, which turns the
// HTTP client's failures (no connection, time-out, a status outside 200-299) into
// `OpenWearablesException` with the service's own error text.
import { type AxiosError, isAxiosError } from 'axios';

import { devLog, LogTags } from '@/config/dev_log';
import { asJsonMap, describeJsonValue, type JsonMap, readRows } from '@/data/records/json_fields';

import type { OpenWearablesHttpClient } from './open_wearables_http_client';
import {
  type DailyActivitySummary,
  dailyActivitySummaryFromJson,
  type OAuthAuthorization,
  oauthAuthorizationFromJson,
  type OpenWearablesPage,
  openWearablesPageFromJson,
  type OpenWearablesUser,
  openWearablesUserFromJson,
  type SleepSummary,
  sleepSummaryFromJson,
  type TimeseriesSample,
  timeseriesSampleFromJson,
  type WearableConnection,
  wearableConnectionFromJson,
  type WearableProvider,
  wearableProviderFromJson,
} from './open_wearables_records';

/** Where the service sends the browser back after a provider's authorization. */
export const OAUTH_RETURN_ADDRESS = 'vantor://oauth/callback';
/** Page sizes the service is asked for. */
export const SUMMARY_PAGE_LIMIT = 100;
export const TIMESERIES_PAGE_LIMIT = 500;

/** The only error of the client: the service's message and the HTTP status, when there was one. */
export class OpenWearablesException extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'OpenWearablesException';
  }

  override toString(): string {
    return `OpenWearablesException(${this.statusCode ?? 'null'}): ${this.message}`;
  }
}

/** One item of a validation "detail" list: its location joined by arrows, then its text. */
export function formatValidationIssue(issue: unknown): string {
  const map = typeof issue === 'object' && issue !== null ? (issue as JsonMap) : {};
  const loc = Array.isArray(map.loc) ? map.loc.map((p) => String(p)).join(' → ') : '?';
  const text =
    typeof map.msg === 'string' ? map.msg : typeof map.message === 'string' ? map.message : '?';
  return `${loc}: ${text}`;
}

// The log keeps only the start of a raw body: enough to see what went wrong.
const RAW_BODY_LOG_LIMIT = 300;

/** The service's error text from a failed response, else the HTTP client's own message. */
export function extractApiErrorMessage(error: Pick<AxiosError, 'message' | 'response'>): string {
  const body: unknown = error.response?.data;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const { detail, message } = body as JsonMap;
    if (typeof detail === 'string') return detail;
    if (Array.isArray(detail)) return detail.map(formatValidationIssue).join('; ');
    if (typeof message === 'string') return message;
  }
  if (body !== undefined && body !== null && body !== '') {
    devLog(LogTags.app, `Raw error body: ${describeJsonValue(body).slice(0, RAW_BODY_LOG_LIMIT)}`);
  }
  return error.message || 'Unknown error';
}

/**
 * Runs one request of the operation `name`. Failures of the HTTP client become
 * `OpenWearablesException`; every other error (a JSON field of the wrong type) passes unchanged.
 */
export async function runApiCall<T>(name: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof OpenWearablesException || !isAxiosError(error)) throw error;
    const message = extractApiErrorMessage(error);
    devLog(LogTags.app, `${name} failed: ${message}`);
    throw new OpenWearablesException(message, error.response?.status);
  }
}

type Query = Record<string, string | number | boolean | undefined>;

/** A path segment from outside data (an id from the backend, a provider key from the service). */
const seg = (value: string) => encodeURIComponent(value);

/** A list body; a row that cannot be read is reported and left out. */
function listOf<T>(body: unknown, what: string, item: (json: JsonMap) => T): T[] {
  if (body === '' || body === undefined || body === null) return [];
  if (!Array.isArray(body)) throw new TypeError(`${what}: expected a list body`);
  return readRows(body, what, item);
}

function requiredBody(body: unknown, what: string): JsonMap {
  if (body === '' || body === undefined || body === null) {
    throw new TypeError(`${what}: the response has no body`);
  }
  return asJsonMap(body, what);
}

export class OpenWearablesApiClient {
  constructor(private readonly http: OpenWearablesHttpClient) {}

  async httpGetJson(path: string, query?: Query): Promise<unknown> {
    return (await this.http.get(path, { params: query })).data;
  }

  async httpPostJson(path: string, body?: unknown, query?: Query): Promise<unknown> {
    return (await this.http.post(path, body, { params: query })).data;
  }

  async httpDelete(path: string): Promise<unknown> {
    return (await this.http.delete(path)).data;
  }

  getAvailableProviders(): Promise<WearableProvider[]> {
    return runApiCall('getAvailableProviders', async () =>
      listOf(
        await this.httpGetJson('/oauth/providers', { enabled_only: true }),
        'providers',
        wearableProviderFromJson,
      ),
    );
  }

  getUserConnections(userId: string): Promise<WearableConnection[]> {
    return runApiCall('getUserConnections', async () =>
      listOf(
        await this.httpGetJson(`/users/${seg(userId)}/connections`),
        'connections',
        wearableConnectionFromJson,
      ),
    );
  }

  createUser(
    email: string,
    externalUserId: string,
    firstName?: string,
  ): Promise<OpenWearablesUser> {
    return runApiCall('createUser', async () => {
      const body: JsonMap = {};
      if (firstName !== undefined) body.first_name = firstName;
      body.email = email;
      body.external_user_id = externalUserId;
      return openWearablesUserFromJson(
        requiredBody(await this.httpPostJson('/users', body), 'createUser'),
      );
    });
  }

  deleteConnection(providerId: string, userId: string): Promise<void> {
    return runApiCall('deleteConnection', async () => {
      await this.httpDelete(`/users/${seg(userId)}/connections/${seg(providerId)}`);
    });
  }

  getActivitySummary(
    userId: string,
    startDate: string,
    endDate: string,
    cursor?: string,
  ): Promise<OpenWearablesPage<DailyActivitySummary>> {
    return runApiCall('getActivitySummary', async () =>
      openWearablesPageFromJson(
        requiredBody(
          await this.httpGetJson(`/users/${seg(userId)}/summaries/activity`, {
            start_date: startDate,
            end_date: endDate,
            cursor,
            limit: SUMMARY_PAGE_LIMIT,
          }),
          'getActivitySummary',
        ),
        dailyActivitySummaryFromJson,
      ),
    );
  }

  getSleepSummaries(
    userId: string,
    startDate: string,
    endDate: string,
    cursor?: string,
  ): Promise<OpenWearablesPage<SleepSummary>> {
    return runApiCall('getSleepSummaries', async () =>
      openWearablesPageFromJson(
        requiredBody(
          await this.httpGetJson(`/users/${seg(userId)}/summaries/sleep`, {
            start_date: startDate,
            end_date: endDate,
            cursor,
            limit: SUMMARY_PAGE_LIMIT,
          }),
          'getSleepSummaries',
        ),
        sleepSummaryFromJson,
      ),
    );
  }

  getTimeseries(
    userId: string,
    startDate: string,
    endDate: string,
    seriesType: string,
    cursor?: string,
  ): Promise<OpenWearablesPage<TimeseriesSample>> {
    return runApiCall('getTimeseries', async () =>
      openWearablesPageFromJson(
        requiredBody(
          await this.httpGetJson(`/users/${seg(userId)}/timeseries`, {
            start_date: startDate,
            end_date: endDate,
            type: seriesType,
            cursor,
            limit: TIMESERIES_PAGE_LIMIT,
          }),
          'getTimeseries',
        ),
        timeseriesSampleFromJson,
      ),
    );
  }

  syncProviderData(
    providerId: string,
    userId: string,
    summaryStartTime?: string,
    summaryEndTime?: string,
  ): Promise<void> {
    return runApiCall('syncProviderData', async () => {
      await this.httpPostJson(
        `/providers/${seg(providerId)}/users/${seg(userId)}/sync`,
        undefined,
        {
          summary_start_time: summaryStartTime,
          summary_end_time: summaryEndTime,
        },
      );
    });
  }

  syncHistoricalData(providerId: string, userId: string): Promise<void> {
    return runApiCall('syncHistoricalData', async () => {
      await this.httpPostJson(`/providers/${seg(providerId)}/users/${seg(userId)}/sync/historical`);
    });
  }

  getOAuthUrl(providerId: string, userId: string): Promise<OAuthAuthorization> {
    return runApiCall('getOAuthUrl', async () =>
      oauthAuthorizationFromJson(
        requiredBody(
          await this.httpGetJson(`/oauth/${seg(providerId)}/authorize`, {
            user_id: userId,
            redirect_uri: OAUTH_RETURN_ADDRESS,
          }),
          'getOAuthUrl',
        ),
      ),
    );
  }
}
