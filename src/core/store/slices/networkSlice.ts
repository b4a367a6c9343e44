import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NetworkState = {
  /** Absent until the first report and whenever the system reports the state as unknown. */
  isConnected?: boolean;
};

const initialState: NetworkState = {};

export const networkSlice = createSlice({
  name: 'network',
  initialState,
  reducers: {
    setIsNetworkConnected(state, action: PayloadAction<boolean | null | undefined>) {
      if (typeof action.payload === 'boolean') state.isConnected = action.payload;
      else delete state.isConnected;
    },
  },
});

export const { setIsNetworkConnected } = networkSlice.actions;

export const networkReducer = { network: networkSlice.reducer };
