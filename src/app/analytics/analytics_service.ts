import type { FirebaseEventParams } from '@/platform/firebase_analytics/firebase_analytics_service';
import { FirebaseAnalyticsService } from '@/platform/firebase_analytics/firebase_analytics_service';
import type {
  ProductAnalyticsClient,
  ProductAnalyticsSettings,
} from '@/platform/product_analytics/product_analytics_service';
import { ProductAnalyticsService } from '@/platform/product_analytics/product_analytics_service';

import type { AnalyticsEvent, AnalyticsParams } from './analytics_events';
import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';

/** The signed-in user as product analytics knows them. */
export interface AnalyticsUser {
  readonly id: string;
  readonly name?: string | null;
  readonly email?: string | null;
}

export interface AnalyticsServiceDeps {
  readonly productAnalytics: ProductAnalyticsService;
  readonly firebaseAnalytics: FirebaseAnalyticsService;
  readonly reportError: ReportErrorFn;
  readonly settings: () => ProductAnalyticsSettings;
  /** The account signed in right now, read when the client is created; null when nobody is. */
  readonly currentUser?: () => AnalyticsUser | null;
}

export interface LogOptions {
  /** False sends the event to Firebase Analytics only. */
  readonly sendToProductAnalytics?: boolean;
}

/**
 * Firebase Analytics accepts event names made of letters, digits and "_" only, starting with a
 * letter; anything else is dropped there. Product analytics keeps the original name.
 */
export function firebaseEventName(name: string): string {
  let out = name.replace(/[^A-Za-z0-9_]/g, '_');
  if (!/^[A-Za-z]/.test(out)) out = `e_${out}`;
  return out.slice(0, 40);
}

/** Absent and empty values become the empty text for Firebase; others stay as they are. */
export function firebaseParams(params: AnalyticsParams): FirebaseEventParams {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = value === null || value === undefined || value === '' ? '' : value;
  }
  return out;
}

function peoplePropertyValue(value: unknown): string | number | boolean {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return String(value);
}

/**
 * The one logging call of the app: each event goes to product analytics (unless marked
 * Firebase-only) and to Firebase Analytics. Neither back end's failure reaches the caller: it
 * is reported to crash reporting, so that a failing analytics SDK can never break a flow such
 * as sign-out. The product-analytics identity follows the signed-in user: the session calls
 * `identifyUser` on sign-in and `resetUser` on sign-out.
 */
export class AnalyticsService {
  private client: Promise<ProductAnalyticsClient> | null = null;
  private user: AnalyticsUser | null = null;
  private userKnown = false;
  private identifiedId: string | null = null;
  // Identity changes run one after another, each applying the latest wanted user, so a
  // sign-out that comes while a sign-in is still identifying is never overtaken by it.
  private identityQueue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: AnalyticsServiceDeps) {}

  /** Logs a catalogue event (see `AnalyticsEvents`). */
  log(event: AnalyticsEvent): Promise<void> {
    return this.logAnalyticsEvent(event.name, event.params, {
      sendToProductAnalytics: event.sendToProductAnalytics,
    });
  }

  async logAnalyticsEvent(
    name: string,
    params?: AnalyticsParams,
    { sendToProductAnalytics = true }: LogOptions = {},
  ): Promise<void> {
    if (sendToProductAnalytics) {
      try {
        const client = await this.productClient();
        client.track(name, params);
      } catch (e) {
        this.report(e);
      }
    }
    await this.logFirebaseEvent(name, params);
  }

  /** Logs an event to Firebase Analytics only, bypassing product analytics. */
  async logFirebaseEvent(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      await this.deps.firebaseAnalytics.logEvent(
        firebaseEventName(name),
        params ? firebaseParams(params) : undefined,
      );
    } catch (e) {
      this.report(e);
    }
  }

  /** The Firebase "screen_view" event for a route-aware page. */
  async logScreenView(screenName: string): Promise<void> {
    try {
      await this.deps.firebaseAnalytics.logScreenView(screenName);
    } catch (e) {
      this.report(e);
    }
  }

  /** The session signed a user in (or the user changed): later events are theirs. */
  async identifyUser(user: AnalyticsUser): Promise<void> {
    this.user = user;
    this.userKnown = true;
    if (!this.client) return; // identified when the client is created
    try {
      await this.syncIdentity(await this.client);
    } catch (e) {
      this.report(e);
    }
  }

  /**
   * Sets one people property of the signed-in user (the profile keeps age, sex and two risk
   * factors in step). Creating the client identifies the signed-in user first; with nobody
   * identified nothing is set, so an anonymous profile never carries health values. An absent
   * value is not sent. Failures are reported, never thrown.
   */
  async setAnalyticsPeopleProperty(name: string, value: unknown): Promise<void> {
    if (value === null || value === undefined) return;
    try {
      const client = await this.productClient();
      await this.identityQueue;
      if (this.identifiedId === null) return;
      client.setPeopleProperties({ [name]: peoplePropertyValue(value) });
    } catch (e) {
      this.report(e);
    }
  }

  /** The session signed out: forget the user so that later events are anonymous. */
  async resetUser(): Promise<void> {
    this.user = null;
    this.userKnown = true;
    if (!this.client) return;
    try {
      await this.syncIdentity(await this.client);
    } catch (e) {
      this.report(e);
    }
  }

  private productClient(): Promise<ProductAnalyticsClient> {
    if (!this.client) {
      const creating = this.createClient();
      this.client = creating;
      // A failed creation is retried on the next event.
      creating.catch(() => {
        if (this.client === creating) this.client = null;
      });
    }
    return this.client;
  }

  private async createClient(): Promise<ProductAnalyticsClient> {
    const settings = this.deps.settings();
    const client = await this.deps.productAnalytics.createClient(settings);
    if (settings.serverUrl) {
      try {
        client.setServerUrl(settings.serverUrl);
      } catch (e) {
        this.report(e);
      }
    }
    if (!this.userKnown) this.user = this.deps.currentUser?.() ?? null;
    await this.syncIdentity(client);
    return client;
  }

  private syncIdentity(client: ProductAnalyticsClient): Promise<void> {
    const run = this.identityQueue.then(() => this.applyIdentity(client));
    this.identityQueue = run.catch(() => undefined);
    return run;
  }

  private async applyIdentity(client: ProductAnalyticsClient): Promise<void> {
    const wanted = this.user;
    if (wanted && wanted.id) {
      if (this.identifiedId === wanted.id) return;
      // Another user was identified on this device: start a fresh profile first.
      if (this.identifiedId !== null) {
        this.identifiedId = null;
        client.reset();
      }
      await client.identify(wanted.id);
      this.identifiedId = wanted.id;
      const people: Record<string, string> = {};
      if (wanted.name) people.name = wanted.name;
      if (wanted.email) people.email = wanted.email;
      if (Object.keys(people).length > 0) client.setPeopleProperties(people);
    } else if (this.identifiedId !== null) {
      this.identifiedId = null;
      client.reset();
    }
  }

  private report(error: unknown): void {
    this.deps.reportError(error, error instanceof Error ? error.stack : undefined);
  }
}
