import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ThreadRecord } from '#/core/types/ThreadRecord';

export type CachedThread = {
  data: ThreadRecord;
  /** When the copy was saved, in ms since the epoch. */
  createdOn: number;
};

export type ThreadState = {
  threadByHashAlias: Record<string, CachedThread>;
};

export const initialThreadState: ThreadState = { threadByHashAlias: {} };

export const getThreadSaveKey = ({ hash, alias }: { hash: string; alias: string }): string =>
  `${hash}-${alias}`;

export const threadSlice = createSlice({
  name: 'thread',
  initialState: initialThreadState,
  reducers: {
    saveThread: {
      reducer(state, action: PayloadAction<CachedThread>) {
        state.threadByHashAlias[getThreadSaveKey(action.payload.data)] = action.payload;
      },
      // The time stamp is taken when the action is made so the reducer stays pure.
      prepare: (thread: ThreadRecord) => ({ payload: { data: thread, createdOn: Date.now() } }),
    },
  },
});

export const { saveThread } = threadSlice.actions;

export const threadReducer = threadSlice.reducer;
