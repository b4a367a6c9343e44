import { MIXPANEL_EVENTS } from '#/core/analytics/events';
import { type AnalyticsProperties, MixpanelService } from '#/core/analytics/MixpanelService';
import { asyncStore } from '#/core/storage/asyncStore';
import { NEGOTIATE_SERVICE_STATS_KEYS } from '#/core/stats/statsKeys';
import { fireAndForget, parseCounter, queueByKey } from '#/core/stats/statsStore';

const SOURCE = 'NegotiationServiceStats';
const COUNTER_KEY = NEGOTIATE_SERVICE_STATS_KEYS.NO_OF_TIMES_NEGOTIATE_MODAL_OPENED;
const DEFAULT_ORIGIN = 'servicesPromo';

export type NegotiationServiceOpenParams = {
  negotiationServiceModalOpenedFrom?: string;
  extraData?: AnalyticsProperties;
};

/** Every way into the negotiation form passes here: it counts, remembers the origin, reports. */
export class NegotiationServiceStats {
  static negotiationServiceModalOpenedFrom: string | null = null;
  static extraData: AnalyticsProperties = {};

  static init(): void {}

  /**
   * Records one opening. The origin and extra data change before the first storage access, so a
   * caller that navigates right after finds them; a storage failure ends the call without its
   * event.
   */
  static handleNegotiationServiceModalOpen = fireAndForget(
    SOURCE,
    'handleNegotiationServiceModalOpen',
    async ({ negotiationServiceModalOpenedFrom, extraData }: NegotiationServiceOpenParams = {}) => {
      NegotiationServiceStats.resetStats();
      NegotiationServiceStats.setNegotiationServiceModalOpenedFrom(
        // Only an absent origin is the promo's; an empty one is kept as given.
        negotiationServiceModalOpenedFrom ?? DEFAULT_ORIGIN,
      );
      NegotiationServiceStats.setExtraData(extraData ?? {});
      // Each event describes its own opening, even when a later call has replaced both.
      const origin = NegotiationServiceStats.negotiationServiceModalOpenedFrom;
      const properties = NegotiationServiceStats.extraData;

      const noOfTimesNegotiateOfferModelOpened = await queueByKey(COUNTER_KEY, async () => {
        await NegotiationServiceStats.incrementNoOfTimesNegotiateOfferModelOpenedNow();
        return NegotiationServiceStats.readCount();
      });

      await MixpanelService.track(MIXPANEL_EVENTS.NEGOTIATIOAN_SERVICE_MODAL_OPEN_EVENT, {
        noOfTimesNegotiateOfferModelOpened,
        ...(origin ? { negotiationServiceModalOpenedFrom: origin } : {}),
        ...properties,
      });
    },
  );

  /** The stored count; 0 when there is none. */
  static getNoOfTimesNegotiateOfferModelOpened(): Promise<number> {
    return queueByKey(COUNTER_KEY, NegotiationServiceStats.readCount);
  }

  static incrementNoOfTimesNegotiateOfferModelOpened(): Promise<void> {
    return queueByKey(
      COUNTER_KEY,
      NegotiationServiceStats.incrementNoOfTimesNegotiateOfferModelOpenedNow,
    );
  }

  static setNegotiationServiceModalOpenedFrom(origin: string | null): void {
    NegotiationServiceStats.negotiationServiceModalOpenedFrom = origin;
  }

  static resetNegotiationServiceModalOpenedFrom(): void {
    NegotiationServiceStats.negotiationServiceModalOpenedFrom = null;
  }

  static setExtraData(extraData: AnalyticsProperties): void {
    NegotiationServiceStats.extraData = extraData;
  }

  static resetExtraData(): void {
    NegotiationServiceStats.extraData = {};
  }

  static resetStats(): void {
    NegotiationServiceStats.resetNegotiationServiceModalOpenedFrom();
    NegotiationServiceStats.resetExtraData();
  }

  // Unqueued forms, for use inside a queued step only.
  private static async readCount(): Promise<number> {
    return parseCounter(await asyncStore.getItem(COUNTER_KEY));
  }

  private static async incrementNoOfTimesNegotiateOfferModelOpenedNow(): Promise<void> {
    const opened = await NegotiationServiceStats.readCount();
    await asyncStore.setItem(COUNTER_KEY, String(opened + 1));
  }
}
