import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setIsNetworkConnected } from '#/core/store/slices/networkSlice';
import { netInfo } from '#/platform/netinfo';

/** The store's `network` slice: `isConnected` is absent while the state is not known. */
export function useNetworkState() {
  return useAppSelector((state) => state.network);
}

/** Mirrors the system's network state into the store; the session gate is its one caller. */
export function useNetworkStateSubscription(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => netInfo.subscribe((isConnected) => dispatch(setIsNetworkConnected(isConnected))),
    [dispatch],
  );
}
