/** A property bag as the analytics service accepts it. */
export type AnalyticsProperties = Record<string, unknown>;

export type ProductAnalyticsInitOptions = {
  optOutTrackingDefault: boolean;
  superProperties: AnalyticsProperties;
  serverURL: string;
};

/** One client of the product-analytics service. */
export interface ProductAnalyticsClient {
  init(options: ProductAnalyticsInitOptions): Promise<void>;
  registerSuperProperties(properties: AnalyticsProperties): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(id: string): Promise<void>;
  /** People properties of the identified user. */
  setProfileProperties(properties: AnalyticsProperties): void;
  /** Sends the queued events now. */
  flush(): void;
  /** Forgets the identity and the stored super properties. */
  reset(): void;
}

export type ProductAnalyticsClientOptions = {
  trackAutomaticEvents: boolean;
  /**
   * In the browser, the library is fetched only once this has settled too (after the first
   * screen is drawn in any case), so that its evaluation stays clear of work that matters more.
   */
  loadAfter?: Promise<unknown>;
};

export type CreateProductAnalyticsClient = (
  token: string,
  options: ProductAnalyticsClientOptions,
) => ProductAnalyticsClient;
