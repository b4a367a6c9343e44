import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { loginUser, logoutUser } from '#/core/store/actions';

export type PollState = {
  selectedOptions: string[];
  hasUserVoted: boolean;
  participants: number;
  optionVotes: Record<string, number>;
  showResults: boolean;
};

/** Poll states by poll id (as text). */
export type PollSliceState = Record<string, PollState>;

type PollId = number | string;

const initialState: PollSliceState = {};

// A card can outlive its entry (pull-to-refresh empties the slice while polls are on screen), so
// every action on an id without an entry leaves the slice alone rather than inventing a partial state.
export const pollSlice = createSlice({
  name: 'poll',
  initialState,
  reducers: {
    setPoll(state, action: PayloadAction<{ id: PollId; poll: PollState }>) {
      const key = String(action.payload.id);
      if (!state[key]) state[key] = action.payload.poll;
    },
    setOptions(state, action: PayloadAction<{ id: PollId; options: PollId[] }>) {
      const entry = state[String(action.payload.id)];
      if (entry) entry.selectedOptions = action.payload.options.map(String);
    },
    setHasUserVoted(state, action: PayloadAction<{ id: PollId }>) {
      const entry = state[String(action.payload.id)];
      if (!entry) return;
      entry.participants += 1;
      for (const option of entry.selectedOptions) {
        entry.optionVotes[option] = (entry.optionVotes[option] ?? 0) + 1;
      }
      entry.hasUserVoted = true;
      entry.showResults = true;
    },
    toggleShowResults(state, action: PayloadAction<{ id: PollId }>) {
      const entry = state[String(action.payload.id)];
      if (entry) entry.showResults = !entry.showResults;
    },
    resetPollState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(loginUser, () => initialState).addCase(logoutUser, () => initialState);
  },
});

export const { setPoll, setOptions, setHasUserVoted, toggleShowResults, resetPollState } =
  pollSlice.actions;

export const pollReducer = { poll: pollSlice.reducer };
