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
      state.previousIdentities.unshift(action.payload);
    },
  },
});

export const { addPreviousIdentity } = createPostSlice.actions;

export const createPostReducer = { createPost: createPostSlice.reducer };
