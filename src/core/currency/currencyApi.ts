/*
 * Fetches the currency list over HTTP and returns the body as received, without checking its
 * shape.
 */
import { monoRepoClient } from '#/core/http/monoRepoClient';
import type { CurrencyRecord } from '#/core/types/CurrencyRecord';

export const currencyApi = {
  async getAllCurrencies(): Promise<CurrencyRecord[]> {
    const response = await monoRepoClient.get<CurrencyRecord[]>('/v1/currency');
    return response.data;
  },
};
