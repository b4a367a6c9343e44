/*
 * Checks how build settings become user-pool records and which record a run of the app uses. Each
 * case calls `load`, which prepares the build extra and the stored environment choice, then
 * requires the config module afresh. The cases then compare the exported records with the settings
 * that went in, or check which record and sign-in flow were selected.
 */
import type * as AuthClientConfigModule from '#/auth/authClientConfig';

// Jest hoists this call above the imports and lets its factory refer to an outer variable only
// when the name starts with `mock`. `getBuildExtra` reads `mockExtra` when called, so each `load`
// can supply different settings while the rest of the module stays real.
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual('#/platform/deviceInfo'),
  getBuildExtra: () => mockExtra,
}));

let mockExtra: { appDefaultEnv?: string; environments: Record<string, Record<string, string>> };

const developmentSet = {
  USER_POOL_ID: 'local_quorbit',
  USER_POOL_CLIENT_ID: 'quorbitlocalclient',
  USER_POOL_DOMAIN: '127.0.0.1:9229',
  USER_POOL_ENDPOINT: 'http://127.0.0.1:9229',
};
const productionSet = {
  USER_POOL_ID: 'eu-west-1_Ab3De6Gh9',
  USER_POOL_CLIENT_ID: 'a1b2c3d4e5f6g7h8i9j0k1l2m3',
  USER_POOL_DOMAIN: 'sign-in.pool.test',
};

/** A fresh run of the app: what the device stores as its environment choice, then the module. */
function load(
  production: Record<string, string>,
  { appDefaultEnv = '', storedChoice }: { appDefaultEnv?: string; storedChoice?: string } = {},
) {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so the variable is
  // assigned before it is returned.
  let loaded!: typeof AuthClientConfigModule;
  jest.isolateModules(() => {
    // Extra and stored choice must both be in place before the config module is required, since it
    // picks its environment once, while loading. Storage is cleared first so that a case without
    // `storedChoice` really starts with none.
    mockExtra = { appDefaultEnv, environments: { production, development: developmentSet } };
    const { StorageService, StorageKeys } = require('#/core/storage/StorageService');
    const choice = new StorageService(StorageKeys.Environment);
    choice.clear();
    if (storedChoice) choice.setValue(storedChoice);
    loaded = require('#/auth/authClientConfig');
  });
  return loaded;
}

const fixedFields = {
  signUpVerificationMethod: 'code',
  loginWith: {
    oauth: expect.objectContaining({
      scopes: ['email', 'profile', 'openid'],
      redirectSignIn: ['quorbit://'],
      redirectSignOut: ['quorbit://'],
      responseType: 'code',
      providers: ['Apple', 'Google'],
    }),
  },
};

describe('the two user-pool records', () => {
  it('build each environment from its own settings', () => {
    const { PRODUCTION_AUTH_CLIENT_CONFIG, DEVELOPMENT_AUTH_CLIENT_CONFIG } = load(productionSet);
    const production = PRODUCTION_AUTH_CLIENT_CONFIG.Auth.Cognito;
    const development = DEVELOPMENT_AUTH_CLIENT_CONFIG.Auth.Cognito;

    expect(production).toMatchObject({
      userPoolId: productionSet.USER_POOL_ID,
      userPoolClientId: productionSet.USER_POOL_CLIENT_ID,
      ...fixedFields,
    });
    expect(production?.loginWith?.oauth?.domain).toBe(productionSet.USER_POOL_DOMAIN);
    // Only a set that names a local pool endpoint sends its calls elsewhere.
    expect(production).not.toHaveProperty('userPoolEndpoint');

    expect(development).toMatchObject({
      userPoolId: developmentSet.USER_POOL_ID,
      userPoolClientId: developmentSet.USER_POOL_CLIENT_ID,
      userPoolEndpoint: developmentSet.USER_POOL_ENDPOINT,
      ...fixedFields,
    });
    expect(development?.loginWith?.oauth?.domain).toBe(developmentSet.USER_POOL_DOMAIN);
  });

  it('leave the production pool empty when its build supplies no settings', () => {
    const { PRODUCTION_AUTH_CLIENT_CONFIG } = load({});
    const production = PRODUCTION_AUTH_CLIENT_CONFIG.Auth.Cognito;
    expect(production).toMatchObject({ userPoolId: '', userPoolClientId: '', ...fixedFields });
    expect(production?.loginWith?.oauth?.domain).toBe('');
    expect(production).not.toHaveProperty('userPoolEndpoint');
  });

  it.each([
    ['production by default', {}, 'PRODUCTION_AUTH_CLIENT_CONFIG', 'USER_SRP_AUTH'],
    ['a development build', { appDefaultEnv: 'development' }, 'DEVELOPMENT_AUTH_CLIENT_CONFIG', 'USER_PASSWORD_AUTH'],
    ['a stored development choice', { storedChoice: 'development' }, 'DEVELOPMENT_AUTH_CLIENT_CONFIG', 'USER_PASSWORD_AUTH'],
    [
      'a stored production choice on a development build',
      { appDefaultEnv: 'development', storedChoice: 'production' },
      'PRODUCTION_AUTH_CLIENT_CONFIG',
      'USER_SRP_AUTH',
    ],
  ] as const)('use one of them for the run: %s', (_case, options, chosen, flow) => {
    const loaded = load(productionSet, options);
    // `toBe` compares identity, so the record must come from the same `loaded` object; another
    // `load` would build equal but distinct records.
    expect(loaded.AUTH_CLIENT_CONFIG).toBe(loaded[chosen]);
    expect(loaded.AUTH_SIGN_IN_FLOW).toBe(flow);
  });
});
