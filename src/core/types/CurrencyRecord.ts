/** One currency of the main API's list; `rate` is units of this currency per US dollar. */
export type CurrencyRecord = {
  code: string;
  name: string;
  symbol: string;
  rate: number;
  countrySlugs: string[];
  [member: string]: unknown;
};
