import { wrapMixpanel } from '#/platform/productAnalytics/wrap';
import { firstScreenDrawn } from '#/platform/splashScreen/index.web';

import type {
  CreateProductAnalyticsClient,
  ProductAnalyticsClient,
} from '#/platform/productAnalytics/types';

export type * from '#/platform/productAnalytics/types';

/**
 * The browser has no native module, so the library runs in its JavaScript mode: the same
 * queue and batching over `fetch`, persisted through the async-storage package's browser
 * form. Asking for native here would only add the library's console warning before it falls
 * back. Twin of ./index.ts.
 *
 * The library is fetched once the first screen is drawn (and `loadAfter` has settled), so it
 * stays out of the first page's script and its download out of the first paint: the client hands each call to it once it has
 * arrived, in the order the calls were made (callbacks on one
 * promise run in the order they were added). A call with no result never rejects.
 */
export const createProductAnalyticsClient: CreateProductAnalyticsClient = (
  token,
  { trackAutomaticEvents, loadAfter },
) => {
  const library = Promise.all([firstScreenDrawn, loadAfter?.catch(() => undefined)])
    .then(() => import('mixpanel-react-native'))
    .then(({ Mixpanel }) => wrapMixpanel(new Mixpanel(token, trackAutomaticEvents, false)));
  const later = <T>(call: (client: ProductAnalyticsClient) => T): Promise<Awaited<T>> =>
    library.then(call) as Promise<Awaited<T>>;
  const fireAndForget = (call: (client: ProductAnalyticsClient) => void): void => {
    later(call).catch(() => undefined);
  };
  return {
    init: (options) => later((client) => client.init(options)),
    registerSuperProperties: (properties) =>
      fireAndForget((client) => client.registerSuperProperties(properties)),
    track: (eventName, properties) =>
      fireAndForget((client) => client.track(eventName, properties)),
    identify: (id) => later((client) => client.identify(id)),
    setProfileProperties: (properties) =>
      fireAndForget((client) => client.setProfileProperties(properties)),
    flush: () => fireAndForget((client) => client.flush()),
    reset: () => fireAndForget((client) => client.reset()),
  };
};
