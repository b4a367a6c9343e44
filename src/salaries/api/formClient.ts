import { createHttpClient } from '#/core/http/httpClient';

/**
 * Posts to web forms outside the main API: no token, key or envelope, and no JSON content type,
 * so a multipart body goes out with its own boundary.
 */
export const formClient = createHttpClient();
