/*
 * Answers questions about a user record with pure functions that also accept null or undefined:
 * the yes-or-no checks then give false and the token lookup a pair of undefined values.
 */
import { ROLES } from '#/core/constants/userConstants';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { User } from '#/core/types/User';

type MaybeUser = User | null | undefined;

/**
 * A missing user or role list makes the chain undefined, which `Boolean` turns into false.
 */
const hasRole = (user: MaybeUser, role: string): boolean => Boolean(user?.roles?.includes(role));

export const isSuperAdmin = (user: MaybeUser): boolean => hasRole(user, ROLES.SUPER_ADMIN);

export const isAdmin = (user: MaybeUser): boolean =>
  hasRole(user, ROLES.ADMIN) || isSuperAdmin(user);

export const getIsOnboarded = (user: MaybeUser): boolean => {
  if (!user) return false;
  const profile = user.candidateProfile;
  // Empty text counts as missing, and a `major` can stand in for the job family.
  return Boolean(
    user.anonymousUsername &&
    profile &&
    profile.currentLocation &&
    user.workStatus &&
    (profile.jobFamily || user.major) &&
    profile.gender,
  );
};

/** The e-mail still waiting for confirmation under the given token type, and the token's id. */
export const getNotApprovedEmail = (
  user: MaybeUser,
  tokenType: string,
): [email: string | undefined, tokenId: number | string | undefined] => {
  const token = user?.tokens?.find((entry) => entry.type === tokenType);
  // A token without `meta` still yields its id, with the e-mail undefined.
  return token ? [token.meta?.email, token.id] : [undefined, undefined];
};

/**
 * Looks one level down only; communities nested deeper are not searched.
 */
const holdsCommunity = (community: CommunityRecord, id: CommunityRecord['id']): boolean =>
  community.id === id || Boolean(community.communities?.some((sub) => sub.id === id));

export const hasUserJoinedCommunity = (user: MaybeUser, id: CommunityRecord['id']): boolean =>
  Boolean(user?.communities?.some((community) => holdsCommunity(community, id)));
