import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PostingIdentity } from '#/core/types/PostingIdentity';

export type CreatePostState = {
  /** Administrators' custom identities, newest first; neither capped nor de-duplicated. */
  previousIdentities: PostingIdentity[];
};

const initialState: CreatePostState = { previousIdentities: [] };

export const createPostSlice = createSlice({
  name: 'createPost',
  initialState,
  reducers: {
    addPreviousIdentity(state, action: PayloadAction<PostingIdentity>) {
      // A store restored from before the list existed has none: start it here.
      state.previousIdentities = [action.payload, ...(state.previousIdentities ?? [])];
    },
  },
});

export const { addPreviousIdentity } = createPostSlice.actions;

export const createPostReducer = { createPost: createPostSlice.reducer };
