/** One stored entry of the auth client, mirrored into the `auth` slice. */
export type StoredTokenEntry = {
  key: string;
  value: string;
};
