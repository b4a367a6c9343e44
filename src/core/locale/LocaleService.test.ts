/*
 * Runs LocaleService against a faked device language list, a store holding just the locale slice,
 * and the storage service. The service keeps its once-flag and the device's answer in static
 * fields, so each case calls startRun, which loads the modules in isolation and returns handles to
 * the instances of that run. The service and storage are imported here as types only, so these
 * lines load neither module outside a run.
 */
import type { LocaleService as LocaleServiceType } from '#/core/locale/LocaleService';
import type { StorageService as StorageServiceType } from '#/core/storage/StorageService';

// The factory is hoisted above the imports, so it fetches what it needs by requireActual. It runs
// again for each isolated run, which therefore starts with a new store in its initial state.
jest.mock('#/core/store/store', () => {
  const { combineReducers, configureStore } = jest.requireActual('@reduxjs/toolkit');
  const { localeReducer } = jest.requireActual('#/core/store/slices/localeSlice');
  return { store: configureStore({ reducer: combineReducers({ ...localeReducer }) }) };
});

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * Handles into one run: appLocale and signIn close over that run's store, and `stored` uses the
 * same storage key as the service, so a test can read or change the choice behind its back.
 */
type Loaded = {
  LocaleService: typeof LocaleServiceType;
  stored: StorageServiceType<string>;
  appLocale: () => string;
  signIn: () => void;
  getLocales: jest.Mock;
};

/** A fresh run of the app: module state (once-flag, device locale, store, storage) starts over. */
function startRun(deviceTags: string[], storedValue?: string): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Required inside the isolated registry, because the service will get this copy of the mock
    // and not one required outside.
    const { getLocales } = require('expo-localization') as { getLocales: jest.Mock };
    getLocales.mockReturnValue(deviceTags.map((languageTag) => ({ languageTag })));
    const { StorageService, StorageKeys } = require('#/core/storage/StorageService');
    const stored = new StorageService(StorageKeys.Locale) as StorageServiceType<string>;
    stored.clear();
    // Clearing first and then writing leaves just the given value; an empty text is still written,
    // while undefined means nothing is stored.
    if (storedValue !== undefined) stored.setValue(storedValue);
    const { store } = require('#/core/store/store');
    const { loginUser } = require('#/core/store/actions');
    loaded = {
      signIn: () => store.dispatch(loginUser()),
      LocaleService: require('#/core/locale/LocaleService').LocaleService,
      stored,
      appLocale: () => store.getState().locale.appLocale,
      getLocales,
    };
  });
  return loaded;
}

describe('LocaleService.getAppLocale: the choice order', () => {
  // Columns are label, device tags, stored value and expected locale. Matching is exact and
  // follows the device's order: de-AT is not in the list, so fr-FR behind it wins, while en_IN
  // becomes en-IN before it is compared.
  it.each<[string, string[], string | undefined, string]>([
    ['a stored choice over the device', ['de-DE'], 'ko-KR', 'ko-KR'],
    ['the device when nothing is stored', ['de-DE', 'fr-FR'], undefined, 'de-DE'],
    ['the first supported device locale, exactly', ['de-AT', 'fr-FR'], undefined, 'fr-FR'],
    ['no language-only match', ['de', 'fr', 'en'], undefined, 'en-US'],
    ['no letter-case match', ['en-in'], undefined, 'en-US'],
    ['a device tag written with "_"', ['en_IN'], undefined, 'en-IN'],
    ['the device over an unsupported stored code', ['ru-RU'], 'pt-BR', 'ru-RU'],
    ['the device over an empty stored code', ['zh-CN'], '', 'zh-CN'],
    ['the default with nothing supported anywhere', ['pt-BR', 'ja-JP'], 'xx', 'en-US'],
    ['the default with no device list', [], undefined, 'en-US'],
  ])('takes %s', (_label, deviceTags, storedValue, expected) => {
    const { LocaleService } = startRun(deviceTags, storedValue);
    expect(LocaleService.getAppLocale()).toBe(expected);
  });
});

describe('LocaleService.getDeviceLocale', () => {
  it('asks the device once per run, empty answer included', () => {
    const { LocaleService, getLocales } = startRun(['pt-BR']);
    // pt-BR is unsupported, so the answer is the empty text. The cache tests for undefined only,
    // so this counts as an answer and the later de-DE is not looked at.
    expect(LocaleService.getDeviceLocale()).toBe('');
    getLocales.mockReturnValue([{ languageTag: 'de-DE' }]);
    expect(LocaleService.getDeviceLocale()).toBe('');
    expect(getLocales).toHaveBeenCalledTimes(1);
  });
});

describe('LocaleService.init', () => {
  it('applies and stores the resolved locale once, so it becomes the stored choice', async () => {
    const { LocaleService, stored, appLocale } = startRun(['fr-FR']);
    await LocaleService.init();
    expect(appLocale()).toBe('fr-FR');
    expect(stored.getValue()).toBe('fr-FR');

    // Changes storage without the service; the second init returns at its flag, so the slice stays
    // at fr-FR.
    stored.setValue('ar-SA');
    await LocaleService.init();
    expect(appLocale()).toBe('fr-FR');

    // A later start on a device whose languages changed keeps the stored choice.
    const next = startRun(['de-DE'], 'fr-FR');
    // The new run has a fresh flag, so init resolves again, and storage is read before the
    // device's de-DE.
    await next.LocaleService.init();
    expect(next.appLocale()).toBe('fr-FR');
  });

  it('stores the resolved code over an unsupported stored one', async () => {
    const { LocaleService, stored } = startRun([], 'klingon');
    await LocaleService.init();
    // With "klingon" rejected and no device tags, the default is chosen, and init writes it over
    // the bad code.
    expect(stored.getValue()).toBe('en-US');
  });
});

describe('LocaleService.setAppLocale and clear', () => {
  it('sets the slice and the stored choice at once', () => {
    const { LocaleService, stored, appLocale } = startRun([]);
    LocaleService.setAppLocale('ko-KR');
    expect(appLocale()).toBe('ko-KR');
    expect(stored.getValue()).toBe('ko-KR');
  });

  it.each([null, undefined, ''])(
    'deletes the stored choice for %p and puts the slice back to the default',
    (code) => {
      const { LocaleService, stored, appLocale } = startRun([], 'de-DE');
      // Moves the slice off the default first, so that en-US below proves a real reset.
      LocaleService.setAppLocale('de-DE');
      LocaleService.setAppLocale(code);
      expect(stored.getValue()).toBeUndefined();
      expect(appLocale()).toBe('en-US');
    },
  );

  it('clear deletes the stored choice only', () => {
    const { LocaleService, stored, appLocale } = startRun([]);
    LocaleService.setAppLocale('ru-RU');
    LocaleService.clear();
    expect(stored.getValue()).toBeUndefined();
    // clear dispatches nothing, so the screens keep the current locale for the rest of the run.
    expect(appLocale()).toBe('ru-RU');
  });

  it('keeps the stored pick after a sign-in resets the slice, and init does not reapply it', async () => {
    const { LocaleService, stored, appLocale, signIn } = startRun([]);
    await LocaleService.init();
    LocaleService.setAppLocale('zh-CN');
    signIn();
    // Sign-in resets the slice but leaves storage alone, so the two differ from here on. The flag
    // stops init from reading zh-CN again; only a new run would pick it up.
    expect(appLocale()).toBe('en-US');
    expect(stored.getValue()).toBe('zh-CN');
    await LocaleService.init();
    expect(appLocale()).toBe('en-US');
  });
});

describe('LocaleService.getSupportedLocales', () => {
  it('lists the eight locales in order', () => {
    const { LocaleService } = startRun([]);
    expect(LocaleService.getSupportedLocales().map((l) => l.localeShortCode)).toEqual([
      'en-US',
      'en-IN',
      'de-DE',
      'fr-FR',
      'ru-RU',
      'zh-CN',
      'ko-KR',
      'ar-SA',
    ]);
    // Codes are compared strictly, letter case included.
    expect(LocaleService.isLocaleSupported('EN-US')).toBe(false);
  });
});
