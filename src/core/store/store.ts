import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { Logger } from '#/core/logger/Logger';
import { SentryService } from '#/core/logger/SentryService';
import { createPersistStorage } from '#/core/store/persistStorage';
import { appSettingReducer } from '#/core/store/slices/appSettingsSlice';
import { authListener, authReducer } from '#/core/store/slices/authSlice';
import { createPostReducer } from '#/core/store/slices/createPostSlice';
import { currencyReducer } from '#/core/store/slices/currencySlice';
import { feedReducer } from '#/core/store/slices/feedSlice';
import { localeReducer } from '#/core/store/slices/localeSlice';
import { networkReducer } from '#/core/store/slices/networkSlice';
import { notificationCenterReducer } from '#/core/store/slices/notificationCenterSlice';
import { pollReducer } from '#/core/store/slices/pollSlice';
import { salaryReducer } from '#/core/store/slices/salarySlice';
import { threadReducer } from '#/core/store/slices/threadSlice';
import { ThreadTransform } from '#/core/store/ThreadTransform';
import { TransientTransform } from '#/core/store/TransientTransform';

export { ThreadTransform };

export const rootReducer = combineReducers({
  ...authReducer,
  ...pollReducer,
  ...networkReducer,
  ...localeReducer,
  ...currencyReducer,
  ...appSettingReducer,
  ...feedReducer,
  ...createPostReducer,
  ...salaryReducer,
  notificationCenter: notificationCenterReducer,
  thread: threadReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const PERSISTED_SLICES: (keyof RootState)[] = [
  'auth',
  'currency',
  'thread',
  'feed',
  'createPost',
  'salary',
];

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: createPersistStorage(),
  whitelist: PERSISTED_SLICES,
  transforms: [ThreadTransform, TransientTransform],
  // Only the kept slices come back, even from an entry an older build wrote with more in it, so the
  // others always start from their initial states. Each restored slice replaces its initial state.
  stateReconciler: (inbound, original, reduced, config) =>
    autoMergeLevel1(
      Object.fromEntries(
        Object.entries(inbound ?? {}).filter(([name]) =>
          PERSISTED_SLICES.includes(name as keyof RootState),
        ),
      ) as RootState,
      original,
      reduced,
      config,
    ),
  // No time limit on restoring: the layer's own limit rehydrates empty slices when a slow device
  // misses it and then writes them over the saved entry, which would sign the user out.
  timeout: 0,
  writeFailHandler: (e) => {
    Logger.error(e, 'Persisted State', { message: 'The state could not be saved' });
  },
};

export const persistedReducer = persistReducer(persistConfig, rootReducer);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).prepend(authListener.middleware),
});

export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

SentryService.setUserReader(() => store.getState().auth.user);
