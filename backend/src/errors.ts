/** The error body both APIs answer with: `{statusCode, error, message}`, plus `errors` by field. */
export class HttpError extends Error {
  /**
   * `errors` maps a field's name to what is wrong with it, as `decodeCursor` does for `cursor`.
   */
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: Record<string, string>,
  ) {
    super(message);
  }
}

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
};

/**
 * A status missing from `REASONS` gets the plain word: 418 gives `error: 'Error'`. Without field
 * errors the `errors` key is left out altogether.
 */
export function errorBody(statusCode: number, message: string, errors?: Record<string, string>) {
  return {
    statusCode,
    error: REASONS[statusCode] ?? 'Error',
    message,
    ...(errors ? { errors } : {}),
  };
}

/**
 * These helpers build the error but do not throw it; the caller writes `throw badRequest(...)`.
 */
export const badRequest = (message: string, errors?: Record<string, string>) =>
  new HttpError(400, message, errors);
export const notFound = (message: string) => new HttpError(404, message);
export const unauthorized = () => new HttpError(401, 'Unauthorized');
export const forbidden = (message = 'Forbidden') => new HttpError(403, message);
export const tooManyRequests = (message: string) => new HttpError(429, message);
