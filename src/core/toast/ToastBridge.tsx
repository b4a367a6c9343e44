import { useToast } from '@gluestack-ui/themed/build/components/Toast';
import { useEffect } from 'react';

import { registerToastService } from '#/core/toast/toastService';

/** Mounted inside the kit's provider: hands its toast service to the toast functions. */
export function ToastBridge() {
  const toast = useToast();
  useEffect(() => {
    registerToastService(toast);
    return () => registerToastService(null);
  }, [toast]);
  return null;
}
