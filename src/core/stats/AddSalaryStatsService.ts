/*
 * Counts the openings of the add-salary web view and reports each to analytics with its count, its
 * source and any extra data. An opening first replaces the remembered source and data, then
 * increments the stored counter, then sends the event with the count that increment returned. The
 * static fields are shared by all callers and describe the latest opening, so the event is built
 * from the call's own arguments instead.
 */
import { MIXPANEL_EVENTS } from '#/core/analytics/events';
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { ADD_SALARY_STATS_KEYS } from '#/core/stats/statsKeys';
import { fireAndForget, incrementCounter, parseCounter, readStat } from '#/core/stats/statsStore';

import type { AnalyticsProperties } from '#/core/analytics/MixpanelService';

const SOURCE = 'AddSalaryStats Service';
const COUNTER_KEY = ADD_SALARY_STATS_KEYS.NO_OF_TIMES_ADD_SALARY_WEBVIEW_OPENED;

export type AddSalaryWebviewOpenedFrom =
  | 'offersScreen'
  | 'addSalaryPromoModal'
  | 'addSalaryFloatingButton'
  | 'requestNewTitleModal'
  | 'levelBottomSheet';

export type AddSalaryWebviewOpenParams = {
  /**
   * Intersecting with `{}` accepts any string while editors still suggest the named sources; a
   * plain `string` would absorb them.
   */
  addSalaryWebviewOpenedFrom: AddSalaryWebviewOpenedFrom | (string & {});
  extraData?: AnalyticsProperties;
};

export class AddSalaryStatsService {
  /**
   * Null until a source is set, and again after a reset.
   */
  static addSalaryWebviewOpenedFrom: string | null = null;
  static extraData: AnalyticsProperties = {};

  static init(): void {}

  /** The stored counter, 0 when absent. */
  static async getNoOfTimesAddSalaryWebviewOpened(): Promise<number> {
    return parseCounter(await readStat(COUNTER_KEY, SOURCE));
  }

  /** Resolves to the count this opening made. */
  static incrementNoOfTimesAddSalaryWebviewOpened(): Promise<number> {
    return incrementCounter(COUNTER_KEY, SOURCE);
  }

  static setAddSalaryModalOpenedFrom(source: string | null): void {
    AddSalaryStatsService.addSalaryWebviewOpenedFrom = source;
  }

  static resetAddSalaryModalOpenedFrom(): void {
    AddSalaryStatsService.addSalaryWebviewOpenedFrom = null;
  }

  /**
   * Keeps the caller's object itself, not a copy, so later changes to that object show here.
   */
  static setExtraData(extraData: AnalyticsProperties): void {
    AddSalaryStatsService.extraData = extraData;
  }

  /**
   * Assigns a new object instead of emptying the old one, which may still belong to a caller.
   */
  static resetExtraData(): void {
    AddSalaryStatsService.extraData = {};
  }

  static resetStats(): void {
    AddSalaryStatsService.resetAddSalaryModalOpenedFrom();
    AddSalaryStatsService.resetExtraData();
  }

  /**
   * Holds the wrapped function as a static field. The inner function names the class only when it
   * runs, by which time the class is fully defined.
   */
  static handleAddSalaryWebviewOpen = fireAndForget(
    SOURCE,
    'handleAddSalaryWebviewOpen',
    async ({ addSalaryWebviewOpenedFrom, extraData }: AddSalaryWebviewOpenParams) => {
      AddSalaryStatsService.resetStats();
      AddSalaryStatsService.setAddSalaryModalOpenedFrom(addSalaryWebviewOpenedFrom);
      AddSalaryStatsService.setExtraData(extraData ?? {});

      // This opening's own count, source and data: a quick second opening changes the remembered
      // ones before this event goes.
      const source = addSalaryWebviewOpenedFrom;
      const data = extraData ?? {};
      // The count is taken from the increment itself: reading the counter afterwards could give
      // the number of a later opening.
      const noOfTimesAddSalaryWebviewOpened =
        await AddSalaryStatsService.incrementNoOfTimesAddSalaryWebviewOpened();

      // The extra data is spread last, so a key it shares with the count or the source replaces
      // that value. An empty source is left out of the event.
      await MixpanelService.track(MIXPANEL_EVENTS.ADD_SALARY_WEBVIEW_OPEN_EVENT, {
        noOfTimesAddSalaryWebviewOpened,
        ...(source ? { addSalaryWebviewOpenedFrom: source } : {}),
        ...data,
      });
    },
  );
}
