/*
 * Parks one push notification until it is handled. Setting a new one replaces the last, and an
 * empty payload removes it, so the selector then gives undefined.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationRecord } from '#/core/types/NotificationRecord';

export type NotificationCenterState = {
  /** The push notification that opened the app from the quit state, until navigation opens it. */
  pushNotification?: NotificationRecord;
};

const initialState: NotificationCenterState = {};

export const notificationCenterSlice = createSlice({
  name: 'notificationCenter',
  initialState,
  reducers: {
    setPushNotification(state, action: PayloadAction<NotificationRecord | null | undefined>) {
      if (action.payload) state.pushNotification = action.payload;
      else delete state.pushNotification;
    },
  },
});

export const { setPushNotification } = notificationCenterSlice.actions;

export const getPushNotification = (state: { notificationCenter: NotificationCenterState }) =>
  state.notificationCenter.pushNotification;

/**
 * Exported bare, not in a record under its slice name; `getPushNotification` works only if it is
 * mounted as `notificationCenter`.
 */
export const notificationCenterReducer = notificationCenterSlice.reducer;
