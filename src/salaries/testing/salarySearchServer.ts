import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { monoRepoClient } from '#/core/http/monoRepoClient';
import type { SalaryRecord } from '#/salaries/SalaryRecord';

export type SalarySearchServer = {
  total: number;
  /** A 500 answer for the page at this offset. */
  failAtOffset?: number;
  /** The server holds this many rows fewer than it announces. */
  shortBy?: number;
  delayMs?: number;
};

/**
 * Test helper: the main client's adapter replaced by a stand-in for the salary search, answering
 * pages of up to `limit` rows out of `total` as raw JSON text, as the network would.
 */
export function installSalarySearchServer(
  server: SalarySearchServer,
  row: (index: number) => Partial<SalaryRecord> = () => ({}),
) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    if (server.delayMs) await new Promise((resolve) => setTimeout(resolve, server.delayMs));
    const { offset, limit } = config.params as { offset: number; limit: number };
    if (offset === server.failAtOffset) {
      throw new AxiosError(
        'Request failed with status code 500',
        AxiosError.ERR_BAD_RESPONSE,
        config,
      );
    }
    const count = Math.max(0, Math.min(limit, server.total - (server.shortBy ?? 0) - offset));
    const rows = Array.from({ length: count }, (_, index) => ({
      uuid: `r${offset + index}`,
      ...row(offset + index),
    }));
    return {
      data: JSON.stringify({ rows, total: server.total }),
      status: 200,
      statusText: '200',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
  };
  monoRepoClient.defaults.adapter = adapter;
  return { requests, offsets: () => requests.map((request) => request.params.offset) };
}
