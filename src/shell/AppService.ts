import { enableFreeze } from 'react-native-screens';

import { MixpanelService } from '#/core/analytics/MixpanelService';
import { CurrencyService } from '#/core/currency/CurrencyService';
import { TranslationService } from '#/core/i18n/TranslationService';
import { LocaleService } from '#/core/locale/LocaleService';
import { Logger } from '#/core/logger/Logger';
import appStore, { appStorage } from '#/core/storage/appStorage';
import { StorageService } from '#/core/storage/StorageService';
import { OTAUpdatesService } from '#/core/updates/OTAUpdatesService';
import { exceptionHook } from '#/platform/exceptionHook';
import {
  SALARIES_COMPANY_FILTER_STORAGE_KEY,
  SALARIES_LOCATION_FILTER_STORAGE_KEY,
  SALARIES_TITLE_FILTER_STORAGE_KEY,
} from '#/salaries';
import { startUpWaitsForFonts } from '#/platform/os';
import { QuickActionService } from '#/shell/QuickActionService';
import { loadAppFonts } from '#/theme/fonts';

/** Reports a native crash with the stored filters, then clears the "app" store before the quit. */
export function nativeExceptionHandler(message: string): void {
  try {
    const values = JSON.stringify({
      locationFilter: appStorage.getValue(SALARIES_LOCATION_FILTER_STORAGE_KEY) ?? undefined,
      titleFilter: appStorage.getValue(SALARIES_TITLE_FILTER_STORAGE_KEY) ?? undefined,
      companyFilter: appStorage.getValue(SALARIES_COMPANY_FILTER_STORAGE_KEY) ?? undefined,
    });
    void Logger.error(new Error(message), 'Native Exception Handler', {
      methodName: 'nativeExceptionHandler',
      values,
    });
  } catch {
    // Nothing may stop the clean-up below.
  }
  try {
    appStore.clearAll();
  } catch {
    // The app is quitting either way.
  }
}

// The keyboard manager of iOS is not part of this build: the keyboard provider of the root stack
// handles keyboard layout on both platforms.
exceptionHook.setNativeExceptionHandler(nativeExceptionHandler, true, true);
enableFreeze(true);

const ignore = () => undefined;

export class AppService {
  /**
   * Starts the services the first screen does not wait for, then waits for the string table and
   * the key-value storage (and, on the device, the app's fonts, best effort).
   */
  static async init(): Promise<void> {
    QuickActionService.init();
    // Each of these logs its own failure; none may surface as an unhandled rejection.
    CurrencyService.init().catch(ignore);
    LocaleService.init().catch(ignore);
    Promise.resolve(MixpanelService.init()).catch(ignore);
    OTAUpdatesService.init().catch(ignore);
    const fonts = loadAppFonts().catch(ignore);
    await Promise.all([
      TranslationService.init(),
      StorageService.init(),
      startUpWaitsForFonts ? fonts : undefined,
    ]);
  }
}
