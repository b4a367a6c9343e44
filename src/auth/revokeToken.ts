import { isAxiosError } from 'axios';

import { AuthClientService } from '#/auth/AuthClientService';
import { AUTH_CLIENT_CONFIG } from '#/auth/authClientConfig';
import { userPoolEndpointFor, userPoolHttpClient } from '#/auth/tokenLayer/initiateAuth';
import { Logger } from '#/core/logger/Logger';

const SOURCE = 'revokeRefreshTokens';

function regionOf(userPoolId: string): string {
  return userPoolId.split('_')[0] ?? '';
}

/** Only the service's error name and status leave here: the request body holds the token. */
function describeFailure(error: unknown): Error {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    const type: unknown = error.response?.headers?.['x-amzn-errortype'];
    return new Error(
      `RevokeToken failed${status ? ` with status ${status}` : ' (network)'}${
        typeof type === 'string' ? `: ${type.split(':')[0]}` : ''
      }`,
    );
  }
  return new Error('RevokeToken failed');
}

async function revoke(token: string): Promise<void> {
  const { userPoolId, userPoolClientId, userPoolEndpoint } = AUTH_CLIENT_CONFIG.Auth.Cognito ?? {};
  if (!userPoolId || !userPoolClientId) return;
  await userPoolHttpClient.post(
    userPoolEndpointFor(regionOf(userPoolId), userPoolEndpoint),
    { Token: token, ClientId: userPoolClientId },
    {
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': 'AWSCognitoIdentityProviderService.RevokeToken',
        'Cache-Control': 'no-store',
      },
    },
  );
}

/**
 * Ends this device's session at the user pool by revoking every refresh token the auth client
 * holds, so a copy of the device's entries is worthless after a logout. Best effort: it never
 * rejects; a failure is logged without the token, and the local sign-out goes on.
 */
export async function revokeRefreshTokens(): Promise<void> {
  let tokens: string[];
  try {
    const entries = await AuthClientService.getStoredTokenValues();
    tokens = [
      ...new Set(
        entries
          .filter(({ key, value }) => key.includes('refreshToken') && Boolean(value))
          .map(({ value }) => value as string),
      ),
    ];
  } catch {
    return;
  }
  await Promise.all(
    tokens.map((token) =>
      revoke(token).catch((e: unknown) => Logger.warn(describeFailure(e), SOURCE)),
    ),
  );
}
