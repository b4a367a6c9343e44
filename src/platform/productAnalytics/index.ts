import { Mixpanel } from 'mixpanel-react-native';

import { wrapMixpanel } from '#/platform/productAnalytics/wrap';

import type { CreateProductAnalyticsClient } from '#/platform/productAnalytics/types';

export type * from '#/platform/productAnalytics/types';

/** The library's native implementation (its own queue, storage and background sending). Twin of ./index.web.ts. */
export const createProductAnalyticsClient: CreateProductAnalyticsClient = (
  token,
  { trackAutomaticEvents },
) => wrapMixpanel(new Mixpanel(token, trackAutomaticEvents, true));
