import type { ResourcesConfig } from 'aws-amplify';

import { EnvironmentService, type EnvironmentName } from '#/core/config/EnvironmentService';
import { getSettingsOf, type Settings } from '#/core/config/settings';

/** The app's own scheme: the hosted sign-in page sends the user back through it. */
const APP_REDIRECT = 'quorbit://';

export type AuthClientConfig = ResourcesConfig & { Auth: NonNullable<ResourcesConfig['Auth']> };

/**
 * The user pool of an environment. Ids and the hosted page's domain are settings; a set that
 * names a `USER_POOL_ENDPOINT` (the local user pool of the development set) sends every call there.
 */
export function createAuthClientConfig(settings: Settings): AuthClientConfig {
  return {
    Auth: {
      Cognito: {
        userPoolId: settings.USER_POOL_ID,
        userPoolClientId: settings.USER_POOL_CLIENT_ID,
        signUpVerificationMethod: 'code',
        ...(settings.USER_POOL_ENDPOINT ? { userPoolEndpoint: settings.USER_POOL_ENDPOINT } : {}),
        loginWith: {
          oauth: {
            domain: settings.USER_POOL_DOMAIN,
            scopes: ['email', 'profile', 'openid'],
            redirectSignIn: [APP_REDIRECT],
            redirectSignOut: [APP_REDIRECT],
            responseType: 'code',
            providers: ['Apple', 'Google'],
          },
        },
      },
    },
  };
}

export type SignInAuthFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

/**
 * The development set's local user pool answers password sign-in but not the SRP exchange, so
 * that set signs in with the password flow; production keeps the library's SRP default.
 */
export function signInAuthFlowFor(environment: EnvironmentName): SignInAuthFlow {
  return environment === 'production' ? 'USER_SRP_AUTH' : 'USER_PASSWORD_AUTH';
}

/** Each environment's user pool, from that environment's build settings (empty where none is set). */
export const PRODUCTION_AUTH_CLIENT_CONFIG: AuthClientConfig = createAuthClientConfig(
  getSettingsOf('production'),
);
export const DEVELOPMENT_AUTH_CLIENT_CONFIG: AuthClientConfig = createAuthClientConfig(
  getSettingsOf('development'),
);

// Chosen once, at first load: a change of environment logs out and reloads the app.
const environment = EnvironmentService.getEnvironment();

export const AUTH_CLIENT_CONFIG: AuthClientConfig =
  environment === 'production' ? PRODUCTION_AUTH_CLIENT_CONFIG : DEVELOPMENT_AUTH_CLIENT_CONFIG;
export const AUTH_SIGN_IN_FLOW: SignInAuthFlow = signInAuthFlowFor(environment);
