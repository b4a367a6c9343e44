/*
 * Runs the environment choice end to end: a stored entry, the service that applies it on load, and
 * the configuration and settings that read the result. The choice, the cached settings and the
 * registered logout handler live in module variables, so each simulated app run loads its own
 * copies of the modules through the start helper. The build's settings are replaced by a small
 * production and development pair whose values carry a "prod" or "dev" tag, which makes the set in
 * force visible in any value read. The later tests follow a switch through storing, logout and
 * reload, including a reload that fails.
 */
import type { AppConfigRecord } from '#/core/config/AppConfig';
import type { EnvironmentService as EnvironmentServiceType } from '#/core/config/EnvironmentService';
import type { Settings } from '#/core/config/settings';
import type { KVStore } from '#/platform/kvStore';
import type { StorageService as StorageServiceType } from '#/core/storage/StorageService';

// The factory is hoisted above the variable it uses, which Jest accepts because the name starts
// with "mock". The variable is read when getBuildExtra is called, not when the mock is built, so
// every start can supply a different build.
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual('#/platform/deviceInfo'),
  getBuildExtra: () => mockExtra,
}));
jest.mock('#/core/updates/OTAUpdatesService', () => ({ OTAUpdatesService: { reload: jest.fn() } }));
jest.mock('#/core/logger/Logger', () => ({ Logger: { error: jest.fn(), warn: jest.fn() } }));

/**
 * Fills in five settings and leaves out the rest, INTERNAL_API_KEY among them, so a test can see
 * how a missing one reads.
 */
const set = (tag: string, analytics: string) => ({
  API_HOST: `https://api.${tag}.example`,
  WEB_HOST: `https://www.${tag}.example`,
  analyticsEnabled: analytics,
  apiHeader: `header-${tag}`,
  USER_POOL_ID: `pool-${tag}`,
});
let mockExtra: { appDefaultEnv?: string; environments: Record<string, Record<string, string>> };

interface Loaded {
  EnvironmentService: typeof EnvironmentServiceType;
  AppConfig: Readonly<AppConfigRecord>;
  getSettings: () => Settings;
  choice: StorageServiceType<unknown>;
  reload: jest.Mock;
  warn: jest.Mock;
  raw: KVStore;
}

/** A fresh run of the app: stores what the device holds, then loads the service and the configuration. */
function start(stored?: string | null, appDefaultEnv = ''): Loaded {
  let loaded!: Loaded;
  // Everything required in here comes from one private module registry, so the service, AppConfig
  // and getSettings share the same choice and cache, and nothing carries over from an earlier
  // start.
  jest.isolateModules(() => {
    // Has to be set before the first require below, because appDefaultEnv reads the build's
    // default while it is being imported.
    mockExtra = {
      appDefaultEnv,
      environments: { production: set('prod', 'true'), development: set('dev', 'false') },
    };
    const { StorageService, StorageKeys } = require('#/core/storage/StorageService');
    const choice = new StorageService(StorageKeys.Environment);
    // Removes an entry left by an earlier start, so a run given nothing really begins without a
    // choice.
    choice.clear();
    const raw: KVStore = require('#/platform/kvStore').openKVStore('app-storage-service');
    // Written as raw text, past the storage service, so that broken entries can be stored too. It
    // must come before the service is required, since loading that module already applies the
    // stored choice.
    if (stored !== undefined && stored !== null) raw.set('@environemnt', stored);
    const { EnvironmentService } = require('#/core/config/EnvironmentService');
    loaded = {
      EnvironmentService,
      AppConfig: require('#/core/config/AppConfig').AppConfig,
      getSettings: require('#/core/config/settings').getSettings,
      choice,
      reload: require('#/core/updates/OTAUpdatesService').OTAUpdatesService.reload,
      warn: require('#/core/logger/Logger').Logger.warn,
      raw,
    };
  });
  return loaded;
}

describe('the environment in force', () => {
  it('is production with nothing stored', () => {
    const { EnvironmentService, AppConfig, getSettings } = start();
    expect(EnvironmentService.getEnvironment()).toBe('production');
    expect(AppConfig.API_HOST).toBe('https://api.prod.example');
    expect(AppConfig.analyticsEnabled).toBe(true);
    expect(getSettings().USER_POOL_ID).toBe('pool-prod');
  });

  // Init is not called in these cases, as loading the module is enough. "staging" becomes
  // development because a readable name other than "production" counts as development, whereas an
  // entry that yields no name takes the build's default, production here.
  it.each([
    ['"development"', '{"data":"development"}', 'development'],
    ['"production"', '{"data":"production"}', 'production'],
    ['a name that is neither', '{"data":"staging"}', 'development'],
    ['an unreadable entry', '{broken', 'production'],
    ['an entry without data', 'null', 'production'],
  ])('with %s stored is %s from the first read', (_label, stored, expected) => {
    const { EnvironmentService, AppConfig, getSettings } = start(stored);
    expect(EnvironmentService.getEnvironment()).toBe(expected);
    const tag = expected === 'development' ? 'dev' : 'prod';
    expect(AppConfig.WEB_HOST).toBe(`https://www.${tag}.example`);
    expect(AppConfig.analyticsEnabled).toBe(expected === 'production');
    expect(getSettings().USER_POOL_ID).toBe(`pool-${tag}`);
  });

  it("falls back to the build's default when nothing is stored", () => {
    expect(start(undefined, 'development').EnvironmentService.getEnvironment()).toBe('development');
    expect(start('{"data":"production"}', 'development').EnvironmentService.getEnvironment()).toBe(
      'production',
    );
  });

  // Object.keys sees the keys because each getter is defined as enumerable. USER_POOL_ID is a
  // setting but not a configuration key, so it stays out of this list.
  it('reads a missing setting as the empty text and keeps the ten configuration keys', () => {
    const { AppConfig } = start();
    expect(AppConfig.INTERNAL_API_KEY).toBe('');
    expect(Object.keys(AppConfig).sort()).toEqual([
      'API_HOST',
      'AWS_CDN_URL',
      'INTERNAL_API_KEY',
      'MIXPANEL_PROJECT_TOKEN',
      'MONOREPO_API_URL',
      'WEB_HOST',
      'WEB_URL',
      'analyticsEnabled',
      'apiHeader',
      'googleRecaptchaSiteKey',
    ]);
  });

  it('init applies the choice once and marks the service initialised', () => {
    const { EnvironmentService, choice } = start('{"data":"development"}');
    EnvironmentService.init();
    expect(EnvironmentService.initialized).toBe(true);
    // The second init returns early on the flag, so this newly stored choice does not reach the
    // running environment.
    choice.setValue('production');
    EnvironmentService.init();
    expect(EnvironmentService.getEnvironment()).toBe('development');
  });
});

describe('EnvironmentService.setEnvironment', () => {
  it('stores the choice, logs out voluntarily, then reloads', async () => {
    const { EnvironmentService, choice, reload } = start();
    const order: string[] = [];
    const logout = jest.fn(async () => {
      order.push('logout');
    });
    reload.mockImplementation(async () => {
      order.push('reload');
    });
    EnvironmentService.setLogoutHandler(logout);
    await EnvironmentService.setEnvironment('development');
    expect(choice.getValue()).toBe('development');
    expect(logout).toHaveBeenCalledWith({ type: 'voluntary', source: 'Env switcher' });
    expect(order).toEqual(['logout', 'reload']);
  });

  // The switch only writes the stored entry and never touches the choice in memory, so a failed
  // reload leaves production running. The error is caught and logged, and the call still resolves.
  it('keeps the running environment after a failed reload and reports a warning; the next run uses the choice', async () => {
    const first = start();
    first.reload.mockRejectedValue(new Error('reload failed'));
    await expect(first.EnvironmentService.setEnvironment('development')).resolves.toBeUndefined();
    expect(first.EnvironmentService.getEnvironment()).toBe('production');
    expect(first.AppConfig.API_HOST).toBe('https://api.prod.example');
    expect(first.warn).toHaveBeenCalledWith(expect.any(Error), 'Switch env', {
      message: 'reload failed',
      action: 'Switch env',
    });
    expect(first.choice.getValue()).toBe('development');
    // Read before the next start, which clears the store, and handed over as the raw text the
    // device would still hold.
    const text = first.raw.getString('@environemnt');
    const next = start(text);
    expect(next.EnvironmentService.getEnvironment()).toBe('development');
    expect(next.AppConfig.API_HOST).toBe('https://api.dev.example');
  });

  // A rejection with 7 has no message to pass on, so the fixed text stands in for both the error
  // and its message.
  it('reports a thrown non-error as the text "Switch env"', async () => {
    const { EnvironmentService, reload, warn } = start();
    reload.mockRejectedValue(7);
    await EnvironmentService.setEnvironment('development');
    expect(warn).toHaveBeenCalledWith('Switch env', 'Switch env', {
      message: 'Switch env',
      action: 'Switch env',
    });
  });

  // With the entry gone, a later run would fall back to the build's default.
  it('deletes the entry for a null choice', async () => {
    const { EnvironmentService, choice } = start('{"data":"development"}');
    await EnvironmentService.setEnvironment(null);
    expect(choice.getValue()).toBeUndefined();
  });
});
