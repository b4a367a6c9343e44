import { useEffect, useImperativeHandle, useRef } from 'react';

import type { CaptchaWidgetProps } from '#/platform/captcha/types';

type Listeners = Pick<CaptchaWidgetProps, 'onVerify' | 'onExpire' | 'onError'>;

let mounted: Listeners | null = null;
let openCount = 0;

/**
 * Drives the mounted fake widget as the real one's events would: a test (or a browser test
 * through the page) verifies, expires or fails the challenge.
 */
export const captchaDriver = {
  get openCount() {
    return openCount;
  },
  verify(token: string) {
    mounted?.onVerify(token);
  },
  expire() {
    mounted?.onExpire();
  },
  fail(message: string) {
    mounted?.onError(message);
  },
  reset() {
    openCount = 0;
  },
};

/** A widget with the real one's surface and no challenge of its own. */
export function CaptchaWidget({ ref, onVerify, onExpire, onError }: CaptchaWidgetProps) {
  const listeners = useRef<Listeners>({ onVerify, onExpire, onError });
  useEffect(() => {
    listeners.current = { onVerify, onExpire, onError };
  });

  useImperativeHandle(ref, () => ({
    open() {
      openCount += 1;
    },
  }));

  useEffect(() => {
    const current: Listeners = {
      onVerify: (token) => listeners.current.onVerify(token),
      onExpire: () => listeners.current.onExpire(),
      onError: (message) => listeners.current.onError(message),
    };
    mounted = current;
    return () => {
      if (mounted === current) mounted = null;
    };
  }, []);

  return null;
}
