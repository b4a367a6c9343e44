/*
 * Keeps two figures about the installation in device storage, the number of opens and the date of
 * the first open, and reports the first open to Mixpanel and the events API. Both handlers are
 * wrapped by `fireAndForget` under a shared source name. The counter is read back through
 * `getAppNoOfTimesOpened`, which the open handler itself uses before writing the next value.
 */
import { LOG_EVENTS, MIXPANEL_EVENTS } from '#/core/analytics/events';
import { EVENT_LOGGED_STATUS, eventsApi } from '#/core/analytics/eventsApi';
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { Logger } from '#/core/logger/Logger';
import { asyncStore } from '#/core/storage/asyncStore';
import { APP_STATS_KEYS } from '#/core/stats/statsKeys';
import { fireAndForget, parseCounter, readStat, sendWithoutWaiting } from '#/core/stats/statsStore';

const SOURCE = 'AppStats Service';
const FIRST_LOAD_SOURCE = 'LogAppInstallFirstLoad';

export class AppStatsService {
  static init(): void {}

  /** The stored open counter, 0 when absent. */
  static async getAppNoOfTimesOpened(): Promise<number> {
    return parseCounter(
      await readStat(APP_STATS_KEYS.APP_NO_OF_TIMES_OPENED_AFTER_INSTALL, SOURCE),
    );
  }

  static handleOpenApp = fireAndForget(SOURCE, 'handleOpenApp', async () => {
    // An absent or unreadable counter reads as 0, so the write below stores "1" and counting
    // resumes.
    const opened = await AppStatsService.getAppNoOfTimesOpened();
    await asyncStore.setItem(
      APP_STATS_KEYS.APP_NO_OF_TIMES_OPENED_AFTER_INSTALL,
      JSON.stringify(opened + 1),
    );
  });

  /**
   * Sent at every start until the events API has answered 202 once: `onLogged` receives that
   * moment and its caller stores it as the marker that stops the repeats.
   */
  static handleAppFirstOpenAfterInstall = fireAndForget(
    SOURCE,
    'handleAppFirstOpenAfterInstall',
    async (onLogged: (loggedAtMs: number) => unknown) => {
      void MixpanelService.track(MIXPANEL_EVENTS.APP_FIRST_OPEN_EVENT);
      sendWithoutWaiting(
        async () => {
          const response = await eventsApi.logEvent(LOG_EVENTS.APP_FIRST_OPEN_EVENT);
          // Awaiting the callback keeps its rejection inside this sender, so it ends in the same
          // error handler as a failed request.
          if (response.status === EVENT_LOGGED_STATUS) await onLogged(Date.now());
        },
        (error) => void Logger.error(error, FIRST_LOAD_SOURCE),
      );
      // Runs while the request may still be pending, so a slow or offline events API does not hold
      // back the date.
      await asyncStore.setItem(
        APP_STATS_KEYS.APP_FIRST_OPEN_AFTER_INSTALL_DATE,
        new Date().toISOString(),
      );
    },
  );
}
