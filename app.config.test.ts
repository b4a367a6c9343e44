/*
 * Checks the Expo configuration that app.config builds from environment variables: the update
 * settings, the empty production set and the crash-report plugin. The tests go through
 * buildConfig, which swaps the process environment, evaluates the module afresh and puts the
 * environment back, so one case does not colour the next.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Cleared before a build and restored after it. A variable that the configuration reads but this
 * list omits keeps the value of the machine running the tests.
 */
const ENV_NAMES = [
  'APP_DEFAULT_ENV',
  'QUORBIT_UPDATE_SERVER_URL',
  'QUORBIT_DEV_UPDATE_SERVER_URL',
  'QUORBIT_SENTRY_URL',
  'QUORBIT_SENTRY_PROJECT',
  'QUORBIT_SENTRY_ORG',
];

function buildConfig(env: Record<string, string>): ExpoConfig {
  const saved = Object.fromEntries(ENV_NAMES.map((name) => [name, process.env[name]]));
  for (const name of ENV_NAMES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The configuration reads process.env while its module loads, so the require has to follow the
    // assignment and use a fresh registry; a cached module would keep an earlier case's values.
    jest.isolateModules(() => {
      const make = require('./app.config').default as (c: ConfigContext) => ExpoConfig;
      config = make({ config: {} } as ConfigContext);
    });
    return config as ExpoConfig;
  } finally {
    for (const name of ENV_NAMES) {
      // Assigning undefined to a process.env entry stores the text "undefined", so a variable that
      // was absent has to be deleted.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

describe('app manifest', () => {
  it.each([
    ['a release build with no update server', {}, { enabled: false }],
    [
      'a release build with its update server',
      { QUORBIT_UPDATE_SERVER_URL: 'https://updates.quorbit.example' },
      { enabled: true, url: 'https://updates.quorbit.example/api/manifest' },
    ],
    [
      'a development build',
      { APP_DEFAULT_ENV: 'development' },
      { enabled: true, url: 'http://127.0.0.1:8787/updates/api/manifest' },
    ],
  ])('gives %s the matching update settings', (_name, env, expected) => {
    const { updates } = buildConfig(env);
    expect(updates).toMatchObject({
      ...expected,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 30000,
    });
    // toMatchObject ignores extra members, so a leftover url needs its own check.
    if (!expected.enabled) expect(updates).not.toHaveProperty('url');
  });

  it('never gives the production set a default', () => {
    const production = buildConfig({}).extra?.environments.production as Record<string, string>;
    expect(Object.values(production).every((value) => value === '')).toBe(true);
  });

  it('carries the crash-report build plugin with its settings, empty by default', () => {
    expect(buildConfig({}).plugins).toContainEqual([
      '@sentry/react-native/expo',
      { url: '', project: '', organization: '' },
    ]);
    expect(
      buildConfig({
        QUORBIT_SENTRY_URL: 'https://crash.example',
        QUORBIT_SENTRY_PROJECT: 'mobile',
        QUORBIT_SENTRY_ORG: 'quorbit',
      }).plugins,
    ).toContainEqual([
      '@sentry/react-native/expo',
      { url: 'https://crash.example', project: 'mobile', organization: 'quorbit' },
    ]);
  });
});
