import type { RootState } from '#/core/store/store';
import type { PostingIdentity } from '#/core/types/PostingIdentity';

const NONE: PostingIdentity[] = [];

/**
 * Administrators' custom identities, newest first; a restored state may lack the slice. The
 * stored list, or one shared empty list, is already a stable answer: nothing to memoize.
 */
export const selectPreviousIdentities = (state: RootState): PostingIdentity[] =>
  (state as Partial<RootState>).createPost?.previousIdentities ?? NONE;
