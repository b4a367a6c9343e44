import { DEFAULT_LOCALE } from '#/core/constants/appConstants';
import { locales, type LocaleOption } from '#/core/locale/locales';
import { StorageKeys, StorageService } from '#/core/storage/StorageService';
import { store } from '#/core/store/store';
import { setAppLocale as setAppLocaleAction } from '#/core/store/slices/localeSlice';
import { localization } from '#/platform/localization';

const storedLocale = new StorageService<string>(StorageKeys.Locale);

export class LocaleService {
  private static initialized = false;
  /** Computed once per run; the empty text when the device prefers no supported locale. */
  private static deviceLocale: string | undefined;

  static async init(): Promise<void> {
    if (LocaleService.initialized) return;
    LocaleService.setAppLocale(LocaleService.getAppLocale());
    LocaleService.initialized = true;
  }

  /** No code clears the choice; the slice then goes back to the default rather than to nothing. */
  static setAppLocale(locale: string | null | undefined): void {
    store.dispatch(setAppLocaleAction(locale || DEFAULT_LOCALE));
    storedLocale.setValue(locale || null);
  }

  static clear(): void {
    storedLocale.clear();
  }

  static getSupportedLocales(): readonly LocaleOption[] {
    return locales;
  }

  static getDeviceLocale(): string {
    if (LocaleService.deviceLocale === undefined) {
      LocaleService.deviceLocale =
        localization
          .getPreferredLanguageTags()
          .map((tag) => tag.replace('_', '-'))
          .find((tag) => LocaleService.isLocaleSupported(tag)) ?? '';
    }
    return LocaleService.deviceLocale;
  }

  /** The stored choice, else the device's, else the default. */
  static getAppLocale(): string {
    const stored = storedLocale.getValue();
    if (typeof stored === 'string' && stored && LocaleService.isLocaleSupported(stored))
      return stored;
    const device = LocaleService.getDeviceLocale();
    if (device && LocaleService.isLocaleSupported(device)) return device;
    return DEFAULT_LOCALE;
  }

  static isLocaleSupported(code: string): boolean {
    return locales.some((locale) => locale.localeShortCode === code);
  }
}
