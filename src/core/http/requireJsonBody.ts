import type { AxiosResponseTransformer } from 'axios';

import { loadedHttpLibrary } from '#/core/http/httpClient';

/**
 * The clients' body parsing. A successful answer must be JSON (or empty): a captive portal or a
 * proxy answers 200 with a page of its own, and that page must fail the call, never reach a caller
 * as data to be stored. An error answer whose body does not parse keeps its text, so the caller
 * still sees the status and what the server said.
 */
export const requireJsonBody: AxiosResponseTransformer = function (data, _headers, status) {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch (e) {
    const isSuccess = status !== undefined && status >= 200 && status < 300;
    if (!isSuccess) return data;
    const { AxiosError } = loadedHttpLibrary();
    throw AxiosError.from(e, AxiosError.ERR_BAD_RESPONSE, this);
  }
};
