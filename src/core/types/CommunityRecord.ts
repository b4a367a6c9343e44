/** A community as the community API returns it; `communities` holds its sub-communities. */
export type CommunityRecord = {
  id: number | string;
  name?: string;
  hash?: string;
  alias?: string;
  communities?: CommunityRecord[];
  [member: string]: unknown;
};
