import {
  confirmEmails,
  getAuthUser,
  patchAuthUser,
  putAuthUser,
  type AuthUserWrite,
} from '#/core/api/authApi';
import { joinUser } from '#/core/api/communitiesApi';
import { Logger } from '#/core/logger/Logger';
import { createAppAsyncThunk } from '#/core/store/hooks';
import { isDeepEqual } from '#/core/store/isDeepEqual';
import { setLoggedInUser, setUpdateUser, setUserUpdating } from '#/core/store/slices/authSlice';
import { hasUserJoinedCommunity } from '#/core/store/userChecks';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { User } from '#/core/types/User';

type OnComplete = () => unknown;
type OnError = (error: unknown) => unknown;

export type GetUserArgs = { onComplete?: OnComplete };

export type UpdateUserArgs = {
  data: AuthUserWrite;
  onComplete?: OnComplete;
  onError?: OnError;
  /** Drop empty members from the body before it is sent (on unless false). */
  clean?: boolean;
};

export type ConfirmEmailArgs = { code: string; onComplete?: OnComplete; onError?: OnError };

export type JoinCommunityArgs = {
  communityId: CommunityRecord['id'] | null | undefined;
  onComplete?: OnComplete;
  onError?: OnError;
};

type UserRequest = (data: AuthUserWrite, clean: boolean) => Promise<User>;

/**
 * Runs a caller's completion step after a write that succeeded. Its own failure is logged as
 * what it is and never handed to `onError`, which would tell the caller the write had failed.
 */
async function runCompletion(onComplete: OnComplete | undefined, operation: string) {
  try {
    await onComplete?.();
  } catch (e) {
    // Its own source: under the write's, a dashboard would count it as a failed write.
    const source = `${operation} onComplete`;
    Logger.error(e, source, { message: 'Error after the write succeeded', action: source });
  }
}

// A body that is not a user record would otherwise be merged into the stored user as if it were one.
function assertUserRecord(answer: unknown): asserts answer is User {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('The server answered without a user record');
  }
}

/** Loads the signed-in user; the store changes only when the server's record differs from it. */
export const getUser = createAppAsyncThunk(
  'auth/getUser',
  async (args: GetUserArgs | void, { dispatch, getState }) => {
    const stored = getState().auth.user;
    let user: User;
    try {
      user = await getAuthUser();
      assertUserRecord(user);
    } catch {
      // The stored user stays; the next session sync tries again.
      return;
    }
    if (!isDeepEqual(user, stored)) dispatch(setLoggedInUser(user));
    await args?.onComplete?.();
  },
);

export const updateUserWithApi = (request: UserRequest) =>
  createAppAsyncThunk(
    'user/updateUserPartial',
    async ({ data, onComplete, onError, clean = true }: UpdateUserArgs, { dispatch }) => {
      dispatch(setUserUpdating(true));
      try {
        try {
          const user = await request(data, clean);
          assertUserRecord(user);
          dispatch(setUpdateUser(user));
        } catch (e) {
          Logger.error(e, 'updateUserPartial', {
            message: 'Error while updating user',
            action: 'updateUserPartial',
          });
          onError?.(e);
          return;
        }
        // The write has succeeded and is merged: a caller's own failure after it is no failed write.
        await runCompletion(onComplete, 'updateUserPartial');
      } finally {
        dispatch(setUserUpdating(false));
      }
    },
  );

export const updateUserWithPatch = updateUserWithApi(patchAuthUser);
export const updateUserWithPut = updateUserWithApi(putAuthUser);

export const confirmEmail = createAppAsyncThunk(
  'auth/confirmEmail',
  async ({ code, onComplete, onError }: ConfirmEmailArgs, { dispatch }) => {
    dispatch(setUserUpdating(true));
    try {
      try {
        const user = await confirmEmails(code);
        assertUserRecord(user);
        dispatch(setUpdateUser(user));
      } catch (e) {
        onError?.(e);
        return;
      }
      await runCompletion(onComplete, 'confirmEmail');
    } finally {
      dispatch(setUserUpdating(false));
    }
  },
);

/**
 * The user's communities after the server answered a join request with `community`: the same
 * request joins a community the user is not in and leaves one the user is in. When it concerned a
 * sub-community, that sub-community comes first in the answer's `communities`.
 */
export function communitiesAfterJoin(
  user: User,
  community: CommunityRecord,
): CommunityRecord[] | undefined {
  const current = user.communities;
  if (!current) return undefined;
  const subCommunities = community.communities ?? [];
  const concerned = subCommunities[0] ?? community;
  const isLeave = hasUserJoinedCommunity(user, concerned.id);
  const hasSubCommunities = subCommunities.length > 0;

  if (isLeave) {
    if (!hasSubCommunities) return current.filter((entry) => entry.id !== community.id);
    return current.map((entry) =>
      entry.id === community.id && entry.communities
        ? { ...entry, communities: entry.communities.filter((sub) => sub.id !== concerned.id) }
        : entry,
    );
  }
  if (hasSubCommunities && current.some((entry) => entry.id === community.id)) {
    return current.map((entry) =>
      entry.id === community.id
        ? { ...entry, communities: [...(entry.communities ?? []), ...subCommunities] }
        : entry,
    );
  }
  return [...current, community];
}

export const joinCommunity = createAppAsyncThunk(
  'user/joinCommunity',
  async ({ communityId, onComplete, onError }: JoinCommunityArgs, { dispatch, getState }) => {
    if (communityId === undefined || communityId === null || communityId === '') {
      Logger.warn(new Error('Community not found'), 'joinCommunity', {
        message: 'Community not found',
        action: 'joinCommunity',
      });
      return;
    }
    const user = getState().auth.user;
    if (!user) {
      Logger.warn(new Error('User not found'), 'joinCommunity', {
        message: 'User not found',
        action: 'joinCommunity',
      });
      return;
    }
    dispatch(setUserUpdating(true));
    try {
      try {
        const community = await joinUser(communityId);
        if (typeof community !== 'object' || community === null || community.id === undefined) {
          throw new Error('The server answered without a community');
        }
        const communities = communitiesAfterJoin(user, community);
        dispatch(setUpdateUser(communities ? { communities } : {}));
      } catch (e) {
        onError?.(e);
        return;
      }
      await runCompletion(onComplete, 'joinCommunity');
    } finally {
      dispatch(setUserUpdating(false));
    }
  },
);
