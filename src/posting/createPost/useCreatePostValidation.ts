/*
 * Runs the post form's four schema checks on the current values and turns them into one result: a
 * post ready to send, or false. Each value has its own validation state, from which the hook
 * gathers the failures to show and the functions that clear them.
 */
import { useCallback, useMemo } from 'react';

import { useValidation } from '#/components/form/useValidation';
import type { CommunityRecord } from '#/core/types/CommunityRecord';
import type { PostingIdentity } from '#/core/types/PostingIdentity';

import { type PollValue, validationSchema } from '#/posting/createPost/validationSchema';

export type CreatePostValues = {
  title: string;
  community: CommunityRecord | null | undefined;
  identity: PostingIdentity | null | undefined;
  poll: PollValue | undefined;
};

/**
 * Null is gone from community and identity here, so code that holds this type can send them
 * without further checks.
 */
export type ValidatedPost = {
  title: string;
  community: CommunityRecord;
  identity: PostingIdentity;
  poll: PollValue | undefined;
};

/** The post form's checks, each with its own stored failure and clearer. */
export function useCreatePostValidation(values: CreatePostValues, isPollMode: boolean) {
  const title = useValidation(values.title, validationSchema.title);
  const community = useValidation(values.community, validationSchema.community);
  const identity = useValidation(values.identity, validationSchema.identity);
  const poll = useValidation(values.poll, validationSchema.poll);

  // Every check runs on every press, so one press can mark several fields at once.
  const validate = useCallback(async (): Promise<ValidatedPost | false> => {
    const validTitle = await title.validate();
    const validCommunity = await community.validate();
    const validIdentity = await identity.validate();
    const validPoll = await poll.validate();
    // Undefined stands for a failed check. The test comes after all four awaits, so an early
    // failure does not keep later fields from being marked.
    if (validTitle === undefined || validCommunity === undefined || validIdentity === undefined)
      return false;
    // An absent poll is valid and also yields undefined, so undefined counts as a failure in poll
    // mode alone.
    if (isPollMode && validPoll === undefined) return false;
    return {
      title: validTitle,
      community: validCommunity,
      identity: validIdentity,
      poll: validPoll as PollValue | undefined,
    };
  }, [title, community, identity, poll, isPollMode]);

  const error = {
    title: title.error,
    community: community.error,
    identity: identity.error,
    poll: poll.error,
  };
  // Keeps the same object while the four clearers stay the same, so callers can list it as a
  // dependency.
  const clearError = useMemo(
    () => ({
      title: title.clearError,
      community: community.clearError,
      identity: identity.clearError,
      poll: poll.clearError,
    }),
    [title.clearError, community.clearError, identity.clearError, poll.clearError],
  );

  return { validate, error, clearError };
}
