import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppState } from '#/components/hooks/useAppState';
import { NotificationService } from '#/core/push/NotificationService';

/**
 * Whether the device withholds the permission to show notifications; false until the first
 * answer. Asked again on focus and on every return of the app to the foreground, so coming back
 * from the device's settings page updates the screen.
 */
export function usePushPermissionMissing(): boolean {
  const [isMissing, setIsMissing] = useState(false);
  const { appStateStatus } = useAppState();
  const latestCheck = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (appStateStatus !== 'active') return undefined;
      const check = ++latestCheck.current;
      let isCurrent = true;
      void NotificationService.getHasPushNotificationPermission().then((hasPermission) => {
        if (isCurrent && check === latestCheck.current) setIsMissing(!hasPermission);
      });
      return () => {
        isCurrent = false;
      };
    }, [appStateStatus]),
  );

  return isMissing;
}
