import { Mixpanel } from 'mixpanel-react-native';

import { wrapMixpanel } from '#/platform/productAnalytics/wrap';

import type { CreateProductAnalyticsClient } from '#/platform/productAnalytics/types';

export type * from '#/platform/productAnalytics/types';

/**
 * The browser has no native module, so the library runs in its JavaScript mode: the same
 * queue and batching over `fetch`, persisted through the async-storage package's browser
 * form. Asking for native here would only add the library's console warning before it falls
 * back. Twin of ./index.ts.
 */
export const createProductAnalyticsClient: CreateProductAnalyticsClient = (
  token,
  { trackAutomaticEvents },
) => wrapMixpanel(new Mixpanel(token, trackAutomaticEvents, false));
