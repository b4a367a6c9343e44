import type { CommunityRecord } from '#/core/types/CommunityRecord';

/** Whether the list holds the community, at the top or among an entry's joined sub-communities. */
export function checkIsJoined(
  id: CommunityRecord['id'] | null | undefined,
  communities: readonly CommunityRecord[] | null | undefined,
): boolean {
  if (id === undefined || id === null || !communities) return false;
  return communities.some(
    (entry) => entry.id === id || Boolean(entry.communities?.some((sub) => sub.id === id)),
  );
}
