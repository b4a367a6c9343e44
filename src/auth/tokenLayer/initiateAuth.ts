import { create, isAxiosError } from 'axios';

import { serviceError, TokenLayerErrorName } from '#/auth/tokenLayer/errors';

export type InitiateAuthInput = {
  ClientId: string;
  AuthFlow: 'REFRESH_TOKEN_AUTH';
  AuthParameters: Record<string, string>;
};

export type InitiateAuthOutput = {
  AuthenticationResult?: {
    AccessToken?: string;
    IdToken?: string;
    RefreshToken?: string;
    ExpiresIn?: number;
    TokenType?: string;
  };
};

/*
 * A client of its own: nothing the app adds to its API clients (an id token header, for
 * instance) may reach the user pool. A refresh that hangs would hold every caller waiting on
 * it, so it gives up after a while, as a network failure.
 */
export const userPoolHttpClient = create({ timeout: 30_000 });

function parseJson(data: unknown): unknown {
  if (typeof data !== 'string' || !data) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The user pool's regional endpoint, or the configured one (a local user pool, for instance). */
export function userPoolEndpointFor(region: string, userPoolEndpoint?: string): string {
  return userPoolEndpoint || `https://cognito-idp.${region}.amazonaws.com/`;
}

/** The service's own error name: the last part of "__type" or of the error-type header. */
function serviceErrorName(raw: unknown): string | undefined {
  if (typeof raw !== 'string' || !raw) return undefined;
  const name = raw.split(':')[0];
  return name.slice(name.lastIndexOf('#') + 1) || undefined;
}

/*
 * Failures are turned into errors that carry only the service's name and message: the axios
 * error holds the request body, and with it the refresh token.
 */
function toServiceError(error: unknown): Error {
  if (isAxiosError(error)) {
    if (!error.response)
      return serviceError(TokenLayerErrorName.Network, 'A network error has occurred.');
    const data: unknown = error.response.data;
    const body = (typeof data === 'object' && data !== null ? data : {}) as {
      __type?: unknown;
      message?: unknown;
      Message?: unknown;
    };
    const name =
      serviceErrorName(error.response.headers?.['x-amzn-errortype']) ??
      serviceErrorName(body.__type) ??
      'UnknownError';
    const message =
      typeof body.message === 'string'
        ? body.message
        : typeof body.Message === 'string'
          ? body.Message
          : 'Unknown error';
    return serviceError(name, message);
  }
  return error instanceof Error ? error : new Error(String(error));
}

export async function initiateAuth(
  { region, userPoolEndpoint }: { region: string; userPoolEndpoint?: string },
  input: InitiateAuthInput,
): Promise<InitiateAuthOutput> {
  try {
    const response = await userPoolHttpClient.post<InitiateAuthOutput>(
      userPoolEndpointFor(region, userPoolEndpoint),
      input,
      {
        headers: {
          'Content-Type': 'application/x-amz-json-1.1',
          'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
          'Cache-Control': 'no-store',
        },
        // The answer is JSON under a content type axios does not parse by itself; an error page
        // that is not JSON stays text and still becomes an error of the service.
        transformResponse: [parseJson],
      },
    );
    return response.data ?? {};
  } catch (error) {
    throw toServiceError(error);
  }
}
