/*
 * Covers the handler for native crashes, which must empty the app store even when reporting
 * throws, and AppService.init, whose wait for the fonts depends on a platform flag. The crash
 * tests fill the store and stub only the logger. The start-up tests load a separate copy of the
 * module with stubbed services, then race init against a short timer.
 */
import { Logger } from '#/core/logger/Logger';
import appStore, { appStorage } from '#/core/storage/appStorage';
import { type AppService, nativeExceptionHandler } from '#/shell/AppService';

afterEach(() => jest.restoreAllMocks());

describe('nativeExceptionHandler', () => {
  it('reports the stored salary filters with the message, then clears the app store', () => {
    const logged = jest.spyOn(Logger, 'error').mockResolvedValue();
    appStorage.setValue('salaries-location-filter-v3', { id: 254 });
    // Written past appStorage as raw text that does not parse as JSON; the report is still
    // expected to carry it, as the plain string.
    appStore.set('salaries-title-filter-v3', 'not json');
    appStorage.setValue('unrelated', 1);
    nativeExceptionHandler('SIGABRT');
    // No company filter was stored, so its value is undefined and JSON.stringify drops the key.
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'SIGABRT' }),
      'Native Exception Handler',
      {
        methodName: 'nativeExceptionHandler',
        values: JSON.stringify({ locationFilter: { id: 254 }, titleFilter: 'not json' }),
      },
    );
    expect(appStore.getAllKeys()).toEqual([]);
  });

  it('clears the store even when the report fails', () => {
    // Throws synchronously instead of rejecting, so it lands in the handler's first try block; the
    // clean-up sits in a second one and must still run.
    jest.spyOn(Logger, 'error').mockImplementation(() => {
      throw new Error('no reporter');
    });
    appStorage.setValue('k', 1);
    expect(() => nativeExceptionHandler('crash')).not.toThrow();
    expect(appStore.getAllKeys()).toEqual([]);
  });
});

describe('AppService.init and the fonts', () => {
  /** AppService with its services stubbed, the fonts never arriving, on the given platform. */
  function loadWith(waitsForFonts: boolean) {
    let service: typeof AppService | undefined;
    jest.isolateModules(() => {
      const os = jest.requireActual('#/platform/os');
      jest.doMock('#/platform/os', () => ({ ...os, startUpWaitsForFonts: waitsForFonts }));
      jest.doMock('#/theme/fonts', () => ({ loadAppFonts: () => new Promise(() => undefined) }));
      // Required from the same isolated registry as AppService, so that the spies land on the
      // objects its init calls.
      const { TranslationService } = require('#/core/i18n/TranslationService');
      const { StorageService } = require('#/core/storage/StorageService');
      const { CurrencyService } = require('#/core/currency/CurrencyService');
      const { LocaleService } = require('#/core/locale/LocaleService');
      const { MixpanelService } = require('#/core/analytics/MixpanelService');
      const { OTAUpdatesService } = require('#/core/updates/OTAUpdatesService');
      const { QuickActionService } = require('#/shell/QuickActionService');
      for (const s of [TranslationService, StorageService, CurrencyService, LocaleService]) {
        jest.spyOn(s, 'init').mockResolvedValue(undefined);
      }
      jest.spyOn(MixpanelService, 'init').mockResolvedValue(undefined);
      jest.spyOn(OTAUpdatesService, 'init').mockResolvedValue(undefined);
      jest.spyOn(QuickActionService, 'init').mockImplementation(() => undefined);
      service = require('#/shell/AppService').AppService;
    });
    return service!;
  }

  // Gives true if the promise resolves before the 20 ms timer, and false if it is still pending
  // then.
  const settled = (promise: Promise<void>) =>
    Promise.race([
      promise.then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20)),
    ]);

  it('holds start-up on the device until the fonts are registered', async () => {
    // The fonts are part of the awaited Promise.all here and never settle, so the timer wins.
    expect(await settled(loadWith(true).init())).toBe(false);
  });

  it('does not hold start-up in a browser, where text swaps to the fonts when they arrive', async () => {
    expect(await settled(loadWith(false).init())).toBe(true);
  });
});
