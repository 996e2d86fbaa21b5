/** A value of an event parameter; absent values are passed on as they are. */
export type ProductEventValue = string | number | boolean | null | undefined;
export type ProductEventParams = Readonly<Record<string, ProductEventValue>>;

/** People properties of the identified user: texts, numbers and truth values. */
export type PeopleProperties = Readonly<Record<string, string | number | boolean>>;

/** How the product-analytics client is set up; the token and server address are build settings. */
export interface ProductAnalyticsSettings {
  readonly token: string;
  readonly serverUrl: string;
  readonly trackAutomaticEvents: boolean;
  readonly optOutTrackingDefault: boolean;
}

/** One product-analytics client. Created on demand by `ProductAnalyticsService.createClient`. */
export interface ProductAnalyticsClient {
  /** Points the client at another ingestion server (the EU one). */
  setServerUrl(url: string): void;
  identify(distinctId: string): Promise<void>;
  /** Sets people properties of the identified user. */
  setPeopleProperties(properties: PeopleProperties): void;
  track(eventName: string, params?: ProductEventParams): void;
  /** Forgets the identified user: later events go to a fresh anonymous id. */
  reset(): void;
}

/** Creates product-analytics clients. Looked up by this class as its token. */
export abstract class ProductAnalyticsService {
  abstract createClient(settings: ProductAnalyticsSettings): Promise<ProductAnalyticsClient>;
}
