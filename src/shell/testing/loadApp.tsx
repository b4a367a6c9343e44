/* eslint-disable @typescript-eslint/no-require-imports -- a cold start loads the root module only after the spies are in place */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import type { Logger as LoggerClass } from '#/core/logger/Logger';

/**
 * One service method to record. `name` is both the entry pushed to `calls` and the key looked up
 * in `results`; `object` is the live export that the root module also sees, so replacing `method`
 * on it reaches the app's own calls.
 */
type Spied = { name: string; object: Record<string, unknown>; method: string };

export const addEventListener = NetInfo.addEventListener as jest.Mock;

/**
 * Plays a system network report into the listener registered last. Something must have subscribed
 * before this is called: with no registration the listener is undefined and the call throws. `act`
 * flushes the store update and the renders it causes before returning.
 */
export function reportNetwork(isConnected: boolean) {
  const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: {
    isConnected: boolean;
  }) => void;
  act(() => listener({ isConnected }));
}

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void };
/**
 * Hands out a promise together with its settlers. A promise runs its executor synchronously, so
 * both no-op placeholders are already replaced when the object is returned.
 */
function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Loads the root module (once per test file, as a cold start would) with every start-up service recorded, as a cold start would; the
 * two services the root waits for resolve when the test says so.
 */
export function loadApp() {
  const calls: string[] = [];
  const translation = deferred();
  const restore = deferred();
  let App: () => React.JSX.Element | null = () => null;
  const modules: Record<string, Record<string, unknown>> = {};
  {
    // Requires a module and keeps its export under the export's name, so later steps and the
    // returned `modules` share the one object that is spied on.
    const load = (path: string, exportName: string) => {
      modules[exportName] = (require(path) as Record<string, Record<string, unknown>>)[exportName];
      return modules[exportName];
    };
    // Entries are evaluated from top to bottom: the second one reads
    // `modules.SplashScreenService`, which exists only because the first has loaded it. Otherwise
    // the order here means nothing, since `calls` follows the order in which the app makes its
    // calls.
    const spies: Spied[] = [
      {
        name: 'SplashScreenService.preventAutoHideAsync',
        object: load('#/shell/services/SplashScreenService', 'SplashScreenService'),
        method: 'preventAutoHideAsync',
      },
      {
        name: 'SplashScreenService.setIsReadyToHide',
        object: modules.SplashScreenService,
        method: 'setIsReadyToHide',
      },
      {
        name: 'EnvironmentService.init',
        object: load('#/core/config/EnvironmentService', 'EnvironmentService'),
        method: 'init',
      },
      {
        name: 'LogBoxService.init',
        object: load('#/shell/LogBoxService', 'LogBoxService'),
        method: 'init',
      },
      {
        name: 'AuthService.init',
        object: load('#/auth/AuthService', 'AuthService'),
        method: 'init',
      },
      {
        name: 'NotificationService.init',
        object: load('#/core/push/NotificationService', 'NotificationService'),
        method: 'init',
      },
      {
        name: 'SentryService.init',
        object: load('#/core/logger/SentryService', 'SentryService'),
        method: 'init',
      },
      {
        name: 'QuickActionService.init',
        object: load('#/shell/QuickActionService', 'QuickActionService'),
        method: 'init',
      },
      {
        name: 'CurrencyService.init',
        object: load('#/core/currency/CurrencyService', 'CurrencyService'),
        method: 'init',
      },
      {
        name: 'LocaleService.init',
        object: load('#/core/locale/LocaleService', 'LocaleService'),
        method: 'init',
      },
      {
        name: 'MixpanelService.init',
        object: load('#/core/analytics/MixpanelService', 'MixpanelService'),
        method: 'init',
      },
      {
        name: 'OTAUpdatesService.init',
        object: load('#/core/updates/OTAUpdatesService', 'OTAUpdatesService'),
        method: 'init',
      },
      {
        name: 'TranslationService.init',
        object: load('#/core/i18n/TranslationService', 'TranslationService'),
        method: 'init',
      },
      {
        name: 'StorageService.init',
        object: load('#/core/storage/StorageService', 'StorageService'),
        method: 'init',
      },
    ];
    // Answers that differ from the default resolved promise. Translation stays pending until the
    // test settles it; the other three return undefined, as a synchronous init would.
    const results: Record<string, () => unknown> = {
      'TranslationService.init': () => translation.promise,
      'AuthService.init': () => undefined,
      'EnvironmentService.init': () => undefined,
      'StorageService.init': () => undefined,
    };
    for (const { name, object, method } of spies) {
      // The name is pushed before the answer is made, so `calls` shows when a service was started,
      // even one whose promise is still pending.
      jest.spyOn(object as Record<string, () => unknown>, method).mockImplementation(() => {
        calls.push(name);
        return name in results ? results[name]() : Promise.resolve();
      });
    }
    const AuthService = modules.AuthService as Record<string, () => unknown>;
    // Not recorded in `calls`. The session gate stays closed until the test settles `restore`; a
    // rejection opens it as well, because the gate catches it.
    jest.spyOn(AuthService, 'restoreSession').mockImplementation(() => restore.promise);
    const { Logger } = require('#/core/logger/Logger') as { Logger: typeof LoggerClass };
    jest.spyOn(Logger, 'error').mockResolvedValue();
    jest.spyOn(Logger, 'warn').mockResolvedValue();
    jest
      .spyOn(
        require('#/shell/navigation/useLogAppOpenEvent') as { useLogAppOpenEvent: () => void },
        'useLogAppOpenEvent',
      )
      .mockImplementation(() => undefined);
    // Whatever the root calls at module scope lands in `calls` during this require, before the
    // first render.
    App = (require('#/shell/App') as { default: typeof App }).default;
  }
  return { App, calls, translation, restore, modules };
}
