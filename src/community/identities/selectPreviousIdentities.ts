import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '#/core/store/store';
import type { PostingIdentity } from '#/core/types/PostingIdentity';

const NONE: PostingIdentity[] = [];

/** Administrators' custom identities, newest first; a restored state may lack the slice. */
export const selectPreviousIdentities = createSelector(
  (state: RootState) => (state as Partial<RootState>).createPost?.previousIdentities,
  (identities) => identities ?? NONE,
);
