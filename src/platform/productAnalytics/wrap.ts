/*
 * Adapts a Mixpanel instance to the app's client interface by forwarding every call; the wrapper
 * holds no state of its own.
 */
import type { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalyticsClient } from '#/platform/productAnalytics/types';

/** The part of the library's client both twins share. */
export function wrapMixpanel(mixpanel: Mixpanel): ProductAnalyticsClient {
  return {
    // The named options become positional arguments here, so their order matters: opt-out default,
    // super properties, server URL.
    init: ({ optOutTrackingDefault, superProperties, serverURL }) =>
      mixpanel.init(optOutTrackingDefault, superProperties, serverURL),
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    identify: (id) => mixpanel.identify(id),
    setProfileProperties: (properties) => mixpanel.getPeople().set(properties),
    flush: () => mixpanel.flush(),
    reset: () => mixpanel.reset(),
  };
}
